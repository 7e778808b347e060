/*
 * Drives the local API over real HTTP and checks what a client receives: statuses, headers, bodies
 * and dropped connections. One server is started for the whole run on a port the system picks, and
 * its API state is reset before each test, so tests may reuse candidate c-1. A request names its
 * scenario in a cookie, and the scenario decides which fixtures and faults apply. Most tests go
 * through the small fetch helpers; submission tests first load a quiz and build the answer body
 * from it, because the API refuses a candidate who has not loaded one. The last groups check the
 * scenario rules at start-up, the fixture table against its folder, and redirects.
 */
import fs from 'fs';
import http from 'http';
import type {Server} from 'http';
import type {AddressInfo} from 'net';
import path from 'path';
import zlib from 'zlib';
import type {
  QuizAnswerSubmission,
  VisibilityReply,
} from '../../app/skills-test';
import shippedScenarios from '../scenarios.json';
import type {
  Scenario,
  ScenarioApi,
  ScenarioFault,
  ScenarioFile,
} from '../shared/scenarios';
import type {
  ApiError,
  CompanyPage,
  LocationSuggestion,
  PositionSuggestion,
  StatisticsReport,
} from '../shared/wire';
import {fixtures} from './fixtureTable';
import type {QuizFixture} from './fixtureTable';
import {createPortalApi} from './portalApi';
import type {PortalApi} from './portalApi';

/**
 * Builds a complete scenario from the few settings a test cares about. The overrides are spread
 * last, so they replace the defaults, as {quiz: 'done'} still leaves statistics at 'many' and
 * faults empty. The cast lets the start-up tests pass screens and faults the types would reject.
 */
const scenario = (
  id: string,
  api: ScenarioApi = {},
  screen: unknown = 'SkillsTest',
): Scenario =>
  ({
    id,
    title: id,
    screen,
    session: {
      signedIn: true,
      portalId: 37,
      candidateId: 'c-1',
      authToken: 't',
      userId: 'u-1',
      buildVersion: 1,
    },
    api: {quiz: 'new', statistics: 'many', faults: [], ...api},
  } as Scenario);

/**
 * The part of a fault that picks its requests. The pattern starts at "v1" although the addresses
 * called start with "/v1", so fault paths are matched without the leading slash. A GET of the
 * visibility does not match because of the method.
 */
const PUT_VISIBILITY = {
  method: 'PUT',
  path: '^v1/quiz/.*/visibility/',
};

/**
 * The first entry also forms the scenario id, "fault-" plus the kind, so it must be unique in the
 * table. The check gets the elapsed time in milliseconds, which only the slow case reads.
 */
type FaultCase = [
  string,
  ScenarioFault,
  (reply: Response, elapsed: number) => Promise<void>,
];

/**
 * Used twice: each row becomes a scenario in testScenarios and a test under "faults". A new row
 * therefore needs no further wiring.
 */
const faultCases: FaultCase[] = [
  // [kind, fault, what the client sees]
  [
    'status',
    {...PUT_VISIBILITY, kind: 'status', status: 500, body: {error: 'caído'}},
    async r => {
      expect(r.status).toBe(500);
      expect(r.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await r.json()).toEqual({error: 'caído'});
    },
  ],
  [
    'notJson',
    {...PUT_VISIBILITY, kind: 'notJson'},
    async r => {
      // With no status in the fault, the HTML page goes out as a 200, so a client that looks only
      // at the status would go on to parse it.
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toMatch(/^text\/html/);
      await expect(r.json()).rejects.toThrow();
    },
  ],
  [
    'notJson-500',
    {...PUT_VISIBILITY, kind: 'notJson', status: 500},
    async r => {
      expect(r.status).toBe(500);
      expect(r.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await r.text()).toMatch(/^<!doctype html>/);
    },
  ],
  [
    'status-text',
    {...PUT_VISIBILITY, kind: 'status', status: 200, text: '{"visibility":'},
    async r => {
      // The text is sent exactly as written under a JSON content type, which gives a reply that
      // claims to be JSON but stops halfway.
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await r.text()).toBe('{"visibility":');
    },
  ],
  [
    'slow',
    {...PUT_VISIBILITY, kind: 'slow', delayMs: 50},
    async (r, elapsed) => {
      // One millisecond below the delay of 50, because a timer and performance.now can disagree by
      // a fraction of a millisecond.
      expect(elapsed).toBeGreaterThanOrEqual(49);
      expect(r.status).toBe(200);
      // A slow fault only delays the request: the change to false is still carried out and
      // answered with 0.
      expect(await r.json()).toEqual({visibility: 0});
    },
  ],
];

/**
 * "plain" is the default, so it answers calls without a cookie. "other" has the same settings
 * under another id, which lets tests show that state is kept per scenario and not per fixture.
 */
const testScenarios: ScenarioFile = {
  default: 'plain',
  scenarios: [
    scenario('plain'),
    scenario('other'),
    scenario('expired', {quiz: 'expired'}),
    scenario('done', {quiz: 'done'}),
    scenario('empty-report', {statistics: 'empty'}),
    scenario('later-answers', {
      statistics: 'four-tabs',
      statisticsLater: ['many', 'empty'],
    }),
    ...faultCases.map(([kind, fault]) =>
      scenario(`fault-${kind}`, {faults: [fault]}),
    ),
    scenario('fault-noReply', {faults: [{...PUT_VISIBILITY, kind: 'noReply'}]}),
    scenario('fault-times', {
      faults: [{...PUT_VISIBILITY, kind: 'status', status: 503, times: 2}],
    }),
    scenario('fault-redirect', {
      faults: [{path: '^v1/quiz\\?', kind: 'redirect'}],
    }),
  ],
};

/**
 * Assigned in beforeAll, so they are usable inside tests but still undefined while the test.each
 * tables are being built.
 */
let api: PortalApi;
let server: Server;
let base: string;

// handle resolves to a false value for an address the API does not own. The server then answers
// 299, a status that cannot be mistaken for one of the API's own answers checked here.
beforeAll(async () => {
  api = createPortalApi({scenarios: testScenarios});
  server = http.createServer(async (req, res) => {
    if (!(await api.handle(req, res))) {
      res.writeHead(299, {'Content-Type': 'text/plain'});
      res.end('page');
    }
  });
  // Port 0 makes the system choose a free port, which is known only once the server listens. That
  // is why base is built after this wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

// Without this, records, finished quizzes, changed visibility and spent fault counts would leak
// from one test into the next.
beforeEach(() => api.reset());

/**
 * Leaving scenario out sends no cookie, and the API then falls back to the default scenario.
 */
interface CallOptions {
  scenario?: string;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Takes either a path on the test server or a full address, since the API hands out absolute ones.
 * Headers given by the caller are spread after the cookie and would replace it if they named the
 * same key.
 */
function call(
  address: string,
  {scenario: id, method = 'GET', headers = {}, body}: CallOptions = {},
) {
  const cookie: Record<string, string> = id
    ? {cookie: `preview_scenario=${encodeURIComponent(id)}`}
    : {};
  return fetch(address.startsWith('http') ? address : base + address, {
    method,
    headers: {...cookie, ...headers},
    body,
  });
}

/**
 * Accepts a reply or the promise of one, so calls can be nested without an extra await. The type
 * is only asserted, never checked, and the body can be read just once.
 */
const json = async <T>(reply: Promise<Response> | Response) =>
  (await (await reply).json()) as T;

/**
 * A string goes out untouched, which is how a test sends a body that is not JSON; other values are
 * serialised. Method and headers are set after the options are spread, so those two options have
 * no effect here.
 */
const postJson = (address: string, value: unknown, options: CallOptions = {}) =>
  call(address, {
    ...options,
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: typeof value === 'string' ? value : JSON.stringify(value),
  });

/**
 * More than a read: it makes the candidate known to the API within that scenario. Submission tests
 * must call it first, or the API answers 400 for encryptedIdResponser.
 */
const loadQuiz = (candidate: string, options?: CallOptions) =>
  json<QuizFixture>(
    call(`/v1/quiz?ca=${encodeURIComponent(candidate)}`, options),
  );

type Question = QuizFixture['blocks'][number]['questions'][number];

// The body the screen should send: for each question, the option at `pick`
// of its display order.
function submissionFor(
  quiz: QuizFixture,
  candidate: string,
  pick: (q: Question) => number = () => 0,
): QuizAnswerSubmission {
  // Questions are taken block by block in display order. The API expects the answers in this same
  // order.
  const questions = quiz.blocks.flatMap(b => b.questions);
  // The order of these keys matters: the API refuses a body whose fields come in another order.
  // Keep it when adding or moving a field.
  return {
    listQuizAnswerQuestions: questions.map(q => {
      // pick returns a position in the displayed list, while the score sent is the option's own
      // order value. The two can differ: the option at position 0 of the first question is worth
      // 2.
      const option = q.answers[pick(q)];
      return {
        idQuestion: q.id,
        idQuestionOption: option.optionId,
        score: option.order,
      };
    }),
    idQuizRelation: quiz.idQuizRelation,
    encryptedIdResponser: candidate,
    idStatus: 2,
    idObjectType: quiz.idObjectType,
    idObject: quiz.idObject,
    id: 0,
  };
}

/**
 * Finds the position of the option worth 4, wherever it is displayed. A question without one would
 * give -1, and submissionFor would then fail on an undefined option.
 */
const best = (q: Question) => q.answers.findIndex(o => o.order === 4);
const worst = (q: Question) => q.answers.findIndex(o => o.order === 1);

describe('record', () => {
  test.each([
    [
      'GET with query and headers',
      {
        path: '/v1/quiz?ca=c%2B1',
        options: {headers: {'Auth-Token': 'tok-1', ID_PORTAL: '37'}},
      },
      {method: 'GET', path: '/v1/quiz?ca=c%2B1', body: ''},
      {'auth-token': 'tok-1', id_portal: '37'},
    ],
    [
      'PUT without body',
      {path: '/v1/quiz/c-1/visibility/false', options: {method: 'PUT'}},
      {method: 'PUT', path: '/v1/quiz/c-1/visibility/false', body: ''},
      {},
    ],
    [
      'form-encoded POST',
      {
        path: '/v1/dictionary/71/portal/37/dependentdictionary/-1/suggest',
        options: {
          method: 'POST',
          headers: {'Content-Type': 'application/x-www-form-urlencoded'},
          body: 'suggest=cocina%20y%20sala',
        },
      },
      {
        method: 'POST',
        path: '/v1/dictionary/71/portal/37/dependentdictionary/-1/suggest',
        body: 'suggest=cocina%20y%20sala',
      },
      {'content-type': 'application/x-www-form-urlencoded'},
    ],
  ] as Array<[string, {path: string; options: CallOptions}, object, object]>)(
    'keeps a %s as received',
    async (_, request, entry, headers) => {
      // The request's own options are spread last, so a row could choose another scenario than
      // "other"; the assertion below relies on none doing so.
      await call(request.path, {scenario: 'other', ...request.options});
      const [got] = api.requests();
      // The path is compared still percent-encoded: "c%2B1" must not have become "c+1" in the
      // record.
      expect(got).toMatchObject({...entry, scenario: 'other'});
      // Node lower-cases incoming header names, so ID_PORTAL is looked up as id_portal.
      expect(got.headers).toMatchObject(headers);
    },
  );

  test.each([
    ['no cookie', undefined],
    ['an unknown scenario', 'nope'],
  ])('with %s names the default scenario', async (_, id) => {
    // An undefined id sends no cookie and "nope" sends one that matches nothing. Both must end at
    // "plain", and the record holds the scenario used, not the one asked for.
    await call('/v1/statistics/viewed?cid=c-1', {scenario: id});
    expect(api.requests().map(r => r.scenario)).toEqual(['plain']);
  });

  test('leaves the page and the control routes out', async () => {
    const page = await call('/index.html');
    expect(page.status).toBe(299);
    // Reading the record must not add to it, or each look would change what the next one shows.
    await call('/__api/requests');
    expect(api.requests()).toEqual([]);
  });
});

describe('control routes', () => {
  test('GET lists the record and DELETE clears it', async () => {
    await call('/v1/statistics/viewed?cid=c-1');
    const listed = await json<Array<{path: string}>>(call('/__api/requests'));
    expect(listed.map(r => r.path)).toEqual(['/v1/statistics/viewed?cid=c-1']);
    expect((await call('/__api/requests', {method: 'DELETE'})).status).toBe(
      204,
    );
    expect(await json(call('/__api/requests'))).toEqual([]);
  });

  test('reset forgets the record, candidates and used-up faults', async () => {
    // Its scenario fails the first two PUTs with 503, so the calls give 503, 503, 200, and the
    // count is used up before the reset.
    const put = () =>
      call('/v1/quiz/c-1/visibility/false', {
        scenario: 'fault-times',
        method: 'PUT',
      });
    await put();
    await put();
    expect((await put()).status).toBe(200);
    // Changes the visibility in the default scenario as well, giving the reset some candidate
    // state to forget: 0 before it, 1 again after it.
    await call('/v1/quiz/c-1/visibility/false', {method: 'PUT'});

    expect((await call('/__api/reset', {method: 'POST'})).status).toBe(204);

    expect(api.requests()).toEqual([]);
    const visibility = await call('/v1/quiz/c-1/visibility/');
    expect(await visibility.json()).toEqual({visibility: 1});
    // A 503 here proves the fault's count started afresh; a count left over from before would give
    // 200.
    expect((await put()).status).toBe(503);
  });
});

describe('faults', () => {
  test.each(faultCases)('%s', async (kind, _, check) => {
    const started = performance.now();
    const reply = await call('/v1/quiz/c-1/visibility/false', {
      scenario: `fault-${kind}`,
      method: 'PUT',
    });
    // fetch resolves once the reply's headers arrive, so the measured time includes a delay made
    // before the reply but not the reading of its body.
    await check(reply, performance.now() - started);
  });

  test('noReply drops the connection', async () => {
    await expect(
      call('/v1/quiz/c-1/visibility/false', {
        scenario: 'fault-noReply',
        method: 'PUT',
      }),
    ).rejects.toThrow();
    // The request is recorded even though it never gets an answer, so a test can still see what
    // the client sent.
    expect(api.requests()).toHaveLength(1);
  });

  test('times applies to the first matching requests only', async () => {
    // The requests are awaited one after another because the fault counts them in order of
    // arrival; sent together, the position of the 503s would be uncertain.
    const statuses = [];
    for (const method of ['PUT', 'GET', 'PUT', 'PUT']) {
      const address = `/v1/quiz/c-1/visibility/${
        method === 'PUT' ? 'false' : ''
      }`;
      statuses.push(
        (await call(address, {scenario: 'fault-times', method})).status,
      );
    }
    // The GET does not match the fault's method and uses none of its times.
    expect(statuses).toEqual([503, 200, 503, 200]);
  });
});

describe('quiz', () => {
  // The columns are the fixture, the scenario that picks it and the quizStatusId expected: 1 for a
  // quiz still to take, 2 for done, 3 for expired.
  test.each([
    ['new', 'plain', 1],
    ['done', 'done', 2],
    ['expired', 'expired', 3],
  ])('the scenario picks the %s fixture', async (_, id, status) => {
    const quiz = await loadQuiz('c-1', {scenario: id});
    expect(quiz.quizStatusId).toBe(status);
  });

  // Picking the option of order 4 throughout gives every block 100, and order 1 throughout gives
  // every block 0.
  test.each([
    ['all best answers', best, 100],
    ['all worst answers', worst, 0],
  ])(
    'a good submission with %s turns the quiz to Done',
    async (_, pick, score) => {
      const quiz = await loadQuiz('c-1');
      const reply = await postJson(
        '/v1/quiz/',
        submissionFor(quiz, 'c-1', pick),
      );
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);

      const after = await loadQuiz('c-1');
      expect(after.quizStatusId).toBe(2);
      // Results must come one per block, in block order, each carrying its block's id and name.
      // The phrase is checked only for being a string.
      expect(after.quizResults).toEqual(
        quiz.blocks.map(b =>
          expect.objectContaining({
            id: b.id,
            name: b.name,
            score,
            resultPhrase: expect.any(String),
          }),
        ),
      );
      // Another candidate of the same scenario still has the quiz to take.
      expect((await loadQuiz('c-2')).quizStatusId).toBe(1);
    },
  );

  test('an expired quiz taken again is Done with the new results', async () => {
    const quiz = await loadQuiz('c-1', {scenario: 'expired'});
    const body = submissionFor(quiz, 'c-1', best);
    expect(
      (await postJson('/v1/quiz/', body, {scenario: 'expired'})).status,
    ).toBe(200);
    const after = await loadQuiz('c-1', {scenario: 'expired'});
    expect(after.quizStatusId).toBe(2);
    // The fixture has three blocks, hence three scores. They must come from this submission and
    // not from results the expired quiz held before.
    expect(after.quizResults?.map(r => r.score)).toEqual([100, 100, 100]);
  });

  test('a quiz that is already Done refuses another submission', async () => {
    // Loading makes the candidate known, so the refusal comes from the quiz's state, 409, and not
    // from an unknown candidate, 400.
    const quiz = await loadQuiz('c-1', {scenario: 'done'});
    const reply = await postJson('/v1/quiz/', submissionFor(quiz, 'c-1'), {
      scenario: 'done',
    });
    expect(reply.status).toBe(409);
  });

  type Answers = QuizAnswerSubmission['listQuizAnswerQuestions'];
  // Returns a new list and leaves its argument alone. With questions 1, 2, 3 it gives 2, 1, 3, so
  // the first two entries are both out of place.
  const swapFirstTwo = (list: Answers) => [list[1], list[0], ...list.slice(2)];
  // Each row starts from a body the API would accept and breaks one thing, so the field named in
  // the error can only come from that change. Nested fields are named with their index, as in
  // listQuizAnswerQuestions[1].idQuestion.
  const badBodies: Array<
    [string, (body: QuizAnswerSubmission) => unknown, string]
  > = [
    // [what is wrong, change to a good body, field named]
    ['a missing field', ({idObject: _left, ...rest}) => rest, 'idObject'],
    ['an extra field', b => ({...b, quizStatusId: 2}), 'quizStatusId'],
    [
      'fields out of order',
      ({listQuizAnswerQuestions, ...rest}) => ({
        ...rest,
        listQuizAnswerQuestions,
      }),
      'listQuizAnswerQuestions',
    ],
    [
      'an echoed id of another type',
      b => ({...b, idQuizRelation: String(b.idQuizRelation)}),
      'idQuizRelation',
    ],
    ["the quiz's status instead of 2", b => ({...b, idStatus: 1}), 'idStatus'],
    ['an id other than 0', b => ({...b, id: 1}), 'id'],
    [
      'a candidate who never loaded the quiz',
      b => ({...b, encryptedIdResponser: 'c-9'}),
      'encryptedIdResponser',
    ],
    [
      'a question left out',
      b => ({
        ...b,
        listQuizAnswerQuestions: b.listQuizAnswerQuestions.slice(1),
      }),
      'listQuizAnswerQuestions',
    ],
    [
      'a question answered twice',
      b => {
        // Turns questions 1, 2, 3 into 1, 1, 2, 3. Index 0 is still right and index 1 is the first
        // that differs, so the error names that entry. A list with a question missing is instead
        // reported as a whole.
        const list = b.listQuizAnswerQuestions;
        return {...b, listQuizAnswerQuestions: [list[0], ...list]};
      },
      'listQuizAnswerQuestions[1].idQuestion',
    ],
    [
      'entries out of question order',
      b => ({
        ...b,
        listQuizAnswerQuestions: swapFirstTwo(b.listQuizAnswerQuestions),
      }),
      'listQuizAnswerQuestions[1].idQuestion',
    ],
    [
      // The first question's first option is worth 2, not its position 1.
      'the option position as score',
      b => {
        const [first, ...rest] = b.listQuizAnswerQuestions;
        return {...b, listQuizAnswerQuestions: [{...first, score: 1}, ...rest]};
      },
      'listQuizAnswerQuestions[0].score',
    ],
    [
      'an option of another question',
      b => {
        // Only the option id is borrowed from the second question. The API must name the option as
        // wrong, whatever the score beside it says.
        const [first, second, ...rest] = b.listQuizAnswerQuestions;
        const wrong = {...first, idQuestionOption: second.idQuestionOption};
        return {...b, listQuizAnswerQuestions: [wrong, second, ...rest]};
      },
      'listQuizAnswerQuestions[0].idQuestionOption',
    ],
    [
      'answer fields renamed',
      b => {
        // The entry now both lacks idQuestionOption and has an unexpected idOption. The error must
        // name the missing field.
        const [{idQuestionOption, ...first}, ...rest] =
          b.listQuizAnswerQuestions;
        const renamed = {...first, idOption: idQuestionOption};
        return {...b, listQuizAnswerQuestions: [renamed, ...rest]};
      },
      'listQuizAnswerQuestions[0].idQuestionOption',
    ],
    ['a body that is not JSON', () => 'listQuizAnswerQuestions=', 'body'],
  ];

  test.each(badBodies)('400 for %s', async (_, change, field) => {
    const quiz = await loadQuiz('c-1');
    const reply = await postJson(
      '/v1/quiz/',
      change(submissionFor(quiz, 'c-1')),
    );
    expect(reply.status).toBe(400);
    const error = await json<ApiError>(reply);
    expect(error.field).toBe(field);
    // The message repeats the field name, so someone reading only the text still learns what to
    // correct.
    expect(error.error).toContain(field);
    // A refused submission must leave the quiz as it was, still open at status 1.
    expect((await loadQuiz('c-1')).quizStatusId).toBe(1);
  });

  test('a submission that is not sent as JSON gets 415', async () => {
    const quiz = await loadQuiz('c-1');
    // Uses call directly because postJson would set the JSON content type. The body itself is
    // good, which leaves the header as the only reason for 415.
    const reply = await call('/v1/quiz/', {
      method: 'POST',
      headers: {'Content-Type': 'text/plain'},
      body: JSON.stringify(submissionFor(quiz, 'c-1')),
    });
    expect(reply.status).toBe(415);
  });
});

describe('visibility', () => {
  test('a change is kept for that candidate and scenario only', async () => {
    // Reads through the API instead of looking at its state. Without an id it asks the default
    // scenario.
    const read = async (candidate: string, id?: string) =>
      (
        await json<VisibilityReply>(
          call(`/v1/quiz/${candidate}/visibility/`, {scenario: id}),
        )
      ).visibility;
    expect(await read('c-1')).toBe(1);

    const off = await call('/v1/quiz/c-1/visibility/false', {method: 'PUT'});
    expect(off.status).toBe(200);
    // After c-1 is switched off in "plain", the same candidate in "other" and a second candidate
    // in "plain" must both still read 1.
    expect([
      await read('c-1'),
      await read('c-2'),
      await read('c-1', 'other'),
    ]).toEqual([0, 1, 1]);

    await call('/v1/quiz/c-1/visibility/true', {method: 'PUT'});
    expect(await read('c-1')).toBe(1);
  });

  test('a value other than true or false is refused', async () => {
    // The reply shows visibility as 0 or 1, but the address takes only the words true and false.
    // The second read confirms that the refused value changed nothing.
    const reply = await call('/v1/quiz/c-1/visibility/1', {method: 'PUT'});
    expect(reply.status).toBe(400);
    const read = await call('/v1/quiz/c-1/visibility/');
    expect(await read.json()).toEqual({visibility: 1});
  });
});

describe('statistics', () => {
  test('every tab pages by absolute addresses to a last page without next', async () => {
    const report = await json<StatisticsReport>(
      call('/v1/statistics?id=c%2F1'),
    );
    // Makes sure the walk below covers a tab whose typeId is zero or negative, which a check for a
    // positive or truthy id would drop.
    expect(report.tabs.some(t => t.typeId <= 0)).toBe(true);
    // The id "c/1" must stay encoded as c%2F1 in the addresses handed out; decoded, its slash
    // would alter them.
    expect(report.chartUrl).toBe(`${base}/v1/statistics/chart?id=c%2F1`);

    let companies = 0;
    for (const tab of report.tabs) {
      const keys = Object.keys(tab.companies.data);
      // The first page comes inside the report, so the walk starts with its keys and then follows
      // next until a page has none. Each address is fetched exactly as given, which proves it
      // complete by itself.
      let next = tab.companies.next;
      while (next) {
        expect(
          next.startsWith(`${base}/v1/statistics/companies?id=c%2F1&`),
        ).toBe(true);
        const reply = await fetch(next);
        expect(reply.status).toBe(200);
        const page = await json<CompanyPage>(reply);
        keys.push(...Object.keys(page.data));
        next = page.next;
        expect(keys.length).toBeLessThan(1000); // a next that never ends
      }
      // A company served on two pages would be counted twice in keys but once in the set, so
      // overlapping pages fail here.
      expect(new Set(keys).size).toBe(keys.length);
      companies += keys.length;
    }
    expect(report.tabs).toHaveLength(3);
    expect(companies).toBeGreaterThanOrEqual(60);
  });

  // Tab 2 exists but has a single page, while tab 9 does not exist at all; both get the same 404
  // instead of an empty page.
  test.each([
    ['a page past the last one', 'tab=2&page=2'],
    ['a tab the report lacks', 'tab=9'],
    // Object's own names must not pass for tabs.
    ['a tab named like an object property', 'tab=constructor'],
  ])('%s is 404', async (_, query) => {
    const reply = await call(`/v1/statistics/companies?id=c-1&${query}`);
    expect(reply.status).toBe(404);
  });

  test('the chart and the logos it names are images; some companies have none', async () => {
    const report = await json<StatisticsReport>(call('/v1/statistics?id=c-1'));
    const entries = Object.values(report.tabs[0].companies.data);
    // A company without a logo has an empty imageUrl, which the filter drops. The two checks below
    // then demand a mix: at least one logo and at least one gap.
    const logos = entries.map(e => e.imageUrl).filter(Boolean);
    expect(logos.length).toBeGreaterThan(0);
    expect(logos.length).toBeLessThan(entries.length);
    // "&ts=1" can simply be appended because chartUrl already carries a query. The extra parameter
    // must not disturb the answer.
    for (const address of [report.chartUrl + '&ts=1', logos[0]]) {
      const reply = await fetch(address);
      expect(reply.headers.get('content-type')).toBe('image/svg+xml');
      expect(await reply.text()).toMatch(/^<svg[^>]*>.*<\/svg>$/s);
    }
  });

  test('later answers go through their fixtures, the last repeating, and the pages follow the last answer', async () => {
    // Each call loads the report again and so moves the scenario one answer further; the helper
    // cannot be called just to look.
    const tabs = async () =>
      (
        await json<StatisticsReport>(
          call('/v1/statistics?id=c-1', {scenario: 'later-answers'}),
        )
      ).tabs.length;
    expect(await tabs()).toBe(4);
    // The awaits in the array run left to right, so the answers arrive in order: "many" with 3
    // tabs, "empty" with 0, then "empty" repeated with 0.
    const [second, third, fourth] = [await tabs(), await tabs(), await tabs()];
    expect([second, third, fourth]).toEqual([3, 0, 0]);
    // The empty report has no tab 1 to page.
    const page = await call('/v1/statistics/companies?id=c-1&tab=1&page=2', {
      scenario: 'later-answers',
    });
    expect(page.status).toBe(404);
  });

  test('the empty report has no tabs and no visits', async () => {
    const report = await json<StatisticsReport>(
      call('/v1/statistics?id=c-1', {scenario: 'empty-report'}),
    );
    expect(report.tabs).toEqual([]);
    expect(report.header.total).toBe(0);
  });
});

describe('suggestions', () => {
  // Positions are asked for with a form-encoded POST and locations with a GET query, so each has
  // its own helper and encoding.
  const positions = (text: string) =>
    call('/v1/dictionary/71/portal/37/dependentdictionary/-1/suggest', {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: new URLSearchParams({suggest: text}).toString(),
    });
  const locations = (text: string) =>
    call(`/v1/location?p=37&q=${encodeURIComponent(text)}`);

  // Each ask gives the status and the labels the list would show.
  type Ask = (text: string) => Promise<[number, string[]]>;
  // The label is under Value for positions but under value for locations. These two functions hide
  // that difference so one table can test both.
  const positionLabels: Ask = async text => {
    const reply = await positions(text);
    const list = await json<PositionSuggestion[]>(reply);
    return [reply.status, list.map(r => r.Value)];
  };
  const locationLabels: Ask = async text => {
    const reply = await locations(text);
    const list = await json<LocationSuggestion[]>(reply);
    return [reply.status, list.map(r => r.value)];
  };

  test.each([
    ['positions, any case', positionLabels, 'COCINA', ['Ayudante de cocina']],
    [
      'locations, without accents',
      locationLabels,
      'malaga',
      ['Málaga, Málaga'],
    ],
    [
      'locations with a blank',
      locationLabels,
      'de compos',
      ['Santiago de Compostela, A Coruña'],
    ],
    ['locations matching nothing', locationLabels, 'Zzz & co', []],
  ])('%s: filtered by the text', async (_, ask, text, included) => {
    const [status, labels] = await ask(text);
    expect(status).toBe(200);
    // Other labels may match as well, so only the listed ones are required. An empty list would
    // pass this whatever came back, which is why the next line checks emptiness separately.
    expect(labels).toEqual(expect.arrayContaining(included));
    expect(labels.length === 0).toBe(included.length === 0);
    // NFD splits "á" into "a" and a combining accent, and the replace removes the accent: "Málaga"
    // becomes "malaga", which contains the text asked for.
    const folded = (s: string) =>
      s
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    for (const value of labels) {
      expect(folded(value)).toContain(folded(text));
    }
  });

  test('replies keep the capitalised position keys and the location records', async () => {
    const [position] = await json<PositionSuggestion[]>(positions('barista'));
    // A position's key is a string of digits, whereas the location keys below are numbers.
    expect(position).toEqual({
      Key: expect.stringMatching(/^\d+$/),
      Value: 'Barista',
    });
    const [location] = await json<LocationSuggestion[]>(locations('Bilbao'));
    expect(location).toEqual({
      city: {key: expect.any(Number), value: 'Bizkaia'},
      location: {key: expect.any(Number), value: 'Bilbao'},
      value: 'Bilbao, Bizkaia',
    });
  });

  test.each([
    [
      'a JSON body',
      {'Content-Type': 'application/json'},
      '{"suggest":"cam"}',
      415,
    ],
    [
      'no suggest field',
      {'Content-Type': 'application/x-www-form-urlencoded'},
      'q=cam',
      400,
    ],
  ])(
    'a position request with %s is refused',
    async (_, headers, body, status) => {
      // The wrong content type is refused with 415 even though its body has a suggest value; the
      // right type without that field gives 400.
      const reply = await call(
        '/v1/dictionary/71/portal/37/dependentdictionary/-1/suggest',
        {method: 'POST', headers, body},
      );
      expect(reply.status).toBe(status);
    },
  );
});

describe('images', () => {
  test('the intro illustration is a 600×300 PNG that inflates', async () => {
    const reply = await call('/images/quiz-intro.png');
    expect(reply.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await reply.arrayBuffer());
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    );
    // A PNG has an 8-byte signature, then the header chunk's 4-byte length and 4-byte type. Width
    // therefore starts at byte 16 and height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([600, 300]);
    // Points at the chunk's type. The length stands in the 4 bytes before it and the data starts 4
    // bytes after. Only this first chunk is read, so the image data must fit in a single IDAT.
    const idatAt = png.indexOf('IDAT');
    const idat = png.subarray(
      idatAt + 4,
      idatAt + 4 + png.readUInt32BE(idatAt - 4),
    );
    // Each row has one filter byte and 600 pixels of 3 bytes, 1801 bytes in all; 300 rows make
    // 540300.
    expect(zlib.inflateSync(idat)).toHaveLength((600 * 3 + 1) * 300);
  });

  test.each([
    ['0', 200],
    ['73', 200],
    ['100', 200],
    ['abc', 400],
  ])('the gauge for %s answers %i', async (score, status) => {
    const reply = await call(`/v1/gauge/${score}`);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers.get('content-type')).toBe('image/svg+xml');
      expect(await reply.text()).toMatch(/^<svg[^>]*>.*<\/svg>$/s);
    }
  });
});

describe('every answer', () => {
  test.each([
    ['/v1/quiz?ca=c-1', 'GET', 200],
    ['/v1/gauge/50', 'GET', 200],
    ['/images/quiz-intro.png', 'GET', 200],
    ['/v1/statistics/viewed?cid=c-1', 'GET', 200],
    ['/v1/quiz?ca=', 'GET', 400],
    ['/v1/nothing/here', 'GET', 404],
    ['/images/logos/unknown.svg', 'GET', 404],
    ['/images/logos/constructor.svg', 'GET', 404],
    ['/v1/statistics?id=c-1', 'DELETE', 405],
    ['/__api/requests', 'GET', 200],
  ])('%s (%s) is %i and never cached', async (address, method, status) => {
    const reply = await call(address, {method});
    expect(reply.status).toBe(status);
    expect(reply.headers.get('cache-control')).toBe('no-store');
    // Errors must be JSON with an error field even where a good answer would be an image, as for
    // an unknown logo.
    if (status >= 400) {
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await reply.json()).toHaveProperty('error');
    }
  });
});

describe('scenario file', () => {
  test('the shipped scenarios load', () => {
    expect(() => createPortalApi({scenarios: shippedScenarios})).not.toThrow();
  });

  test.each([
    [
      'an unknown quiz fixture',
      {quiz: 'nope'},
      'SkillsTest',
      /quiz fixture nope/,
    ],
    [
      'a fixture named like an object property',
      {statistics: 'constructor'},
      'SkillsTest',
      /statistics fixture constructor/,
    ],
    [
      'an unknown fault kind',
      {faults: [{path: '^v1/', kind: 'boom'}]},
      'SkillsTest',
      /fault kind boom/,
    ],
    [
      'a bad fault path',
      {faults: [{path: '(', kind: 'noReply'}]},
      'SkillsTest',
      /fault path/,
    ],
    [
      // Without one the fault would fall on every request.
      'a fault without a path',
      {faults: [{kind: 'noReply'}]},
      'SkillsTest',
      /needs a path/,
    ],
    [
      'a slow fault without its delay',
      {faults: [{path: '^v1/', kind: 'slow'}]},
      'SkillsTest',
      /needs delayMs/,
    ],
    [
      'a status fault whose text is not text',
      {faults: [{path: '^v1/', kind: 'status', status: 200, text: {}}]},
      'SkillsTest',
      /text must be a string/,
    ],
    [
      'a later statistics fixture that does not exist',
      {statisticsLater: ['many', 'nope']},
      'SkillsTest',
      /statisticsLater must list statistics fixtures/,
    ],
    ['a screen the app does not register', {}, 'Skillstest', /unknown screen/],
  ])(
    'a scenario with %s is refused at start',
    (_, apiChange, screen, message) => {
      // The cast lets broken settings past the type check. The default names the one scenario
      // present, so the refusal can only come from the changed setting or the screen.
      const file = {
        default: 'x',
        scenarios: [scenario('x', apiChange as ScenarioApi, screen)],
      };
      expect(() => createPortalApi({scenarios: file})).toThrow(message);
    },
  );
});

describe('fixtures', () => {
  const folder = path.join(__dirname, 'fixtures');
  // Keyed by the kind that starts a file name, so "quiz-new.json" is looked up as tables.quiz.new.
  // A new kind of named fixture needs an entry here.
  const tables: Record<string, Record<string, unknown>> = {
    quiz: fixtures.quizzes,
    statistics: fixtures.statistics,
  };
  // Files with no name part, such as "logos.json", which hold one whole list instead of a choice
  // of fixtures.
  const lists: Record<string, unknown> = {
    logos: fixtures.logos,
    positions: fixtures.positions,
    locations: fixtures.locations,
  };

  // A file the table leaves out would type-check and load, and still be
  // something no scenario can pick.
  test.each(fs.readdirSync(folder).sort())(
    '%s is in the table under its name',
    file => {
      const content = JSON.parse(
        fs.readFileSync(path.join(folder, file), 'utf8'),
      );
      // The kind runs to the first hyphen and the rest is the name: "quiz-no-blocks.json" gives
      // "quiz" and "no-blocks". A file name that does not fit leaves all parts undefined, so no
      // entry is found and the test fails.
      const [, kind, name] = /^([a-z]+)(?:-(.+))?\.json$/.exec(file) ?? [];
      const entry = name ? tables[kind]?.[name] : lists[kind];
      expect(entry).toEqual(content);
    },
  );

  test.each(Object.keys(fixtures.statistics))(
    'every logo the %s report names is served',
    async name => {
      const companies = Object.values(fixtures.statistics[name].companies);
      // Fixtures write the server's address as {origin}, since the port differs on each run.
      // Companies without a logo are dropped, and the set below asks for each shared logo once.
      const addresses = companies
        .flat()
        .map(c => c.imageUrl.replace('{origin}', base))
        .filter(Boolean);
      for (const address of new Set(addresses)) {
        // The address is compared along with the status so that a failure shows which logo is
        // missing.
        expect([address, (await fetch(address)).status]).toEqual([
          address,
          200,
        ]);
      }
    },
  );
});

describe('a redirect fault', () => {
  it('sends the request to the other origin, which answers it as the API would', async () => {
    // Calls fetch directly because the call helper has no redirect option, and following the
    // redirect would hide the 307 and its location.
    const reply = await fetch(`${base}/v1/quiz?ca=c-1`, {
      headers: {cookie: 'preview_scenario=fault-redirect'},
      redirect: 'manual',
    });
    expect(reply.status).toBe(307);
    const to = new URL(reply.headers.get('location') ?? '');
    expect(to.origin).toBe(base.replace('127.0.0.1', 'localhost'));
    expect(to.pathname + to.search).toBe(
      '/v1/quiz?ca=c-1&preview_scenario=fault-redirect',
    );
    // There, with no cookie, the scenario comes from the query; the server
    // listens on 127.0.0.1 only, so the test asks it there.
    const there = await fetch(`${base}${to.pathname}${to.search}`, {
      redirect: 'manual',
    });
    // The address still matches the fault's pattern, so a 200 shows that the request is not
    // redirected a second time, which would loop.
    expect(there.status).toBe(200);
    expect((await there.json()).idQuizRelation).toBe(
      fixtures.quizzes.new.idQuizRelation,
    );
  });
});
