/** @jest-environment node */
/* eslint-env node, jest */
'use strict';

const http = require('http');
const zlib = require('zlib');
const {createPortalApi} = require('./portalApi');
const shippedScenarios = require('../scenarios.json');

/**
 * The api argument overrides single settings, so each scenario below names just what it is about.
 * Of these fields, createPortalApi checks id, screen and api.
 */
const scenario = (id, api = {}) => ({
  id,
  title: id,
  screen: 'SkillsTest',
  session: {signedIn: true, portalId: 37, candidateId: 'c-1', authToken: 't'},
  api: {quiz: 'new', statistics: 'many', faults: [], ...api},
});

/**
 * The pattern has no leading slash because faults are matched against the path without it. The
 * method keeps GET requests for the same address free of the fault.
 */
const PUT_VISIBILITY = {
  method: 'PUT',
  path: '^v1/quiz/.*/visibility/',
};

/**
 * Used twice: each fault becomes a scenario called fault-<kind> in testScenarios, and the test
 * under 'faults' rebuilds that id from the kind. A new row therefore needs no other change, but
 * its kind has to be unique.
 */
const faultCases = [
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
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toMatch(/^text\/html/);
      // The status is 200, so the client finds out only when it tries to parse the body.
      await expect(r.json()).rejects.toThrow();
    },
  ],
  [
    'slow',
    {...PUT_VISIBILITY, kind: 'slow', delayMs: 50},
    async (r, elapsed) => {
      // One millisecond less than the delay, because the timer and performance.now() do not round
      // alike.
      expect(elapsed).toBeGreaterThanOrEqual(49);
      expect(r.status).toBe(200);
      // A visibility of 0 shows that the ordinary route ran after the wait and carried out the
      // change.
      expect(await r.json()).toEqual({visibility: 0});
    },
  ],
];

/**
 * Requests without a scenario run as 'plain'. The noReply fault is listed on its own and not in
 * faultCases, since there is no reply for a check function to look at.
 */
const testScenarios = {
  default: 'plain',
  scenarios: [
    scenario('plain'),
    scenario('other'),
    scenario('expired', {quiz: 'expired'}),
    scenario('done', {quiz: 'done'}),
    scenario('empty-report', {statistics: 'empty'}),
    ...faultCases.map(([kind, fault]) =>
      scenario(`fault-${kind}`, {faults: [fault]}),
    ),
    scenario('fault-noReply', {faults: [{...PUT_VISIBILITY, kind: 'noReply'}]}),
    scenario('fault-times', {
      faults: [{...PUT_VISIBILITY, kind: 'status', status: 503, times: 2}],
    }),
  ],
};

/**
 * One API and one server for the whole file. Tests share the candidate id c-1, so they depend on
 * the reset before each test to start from the fixtures.
 */
let api;
let server;
let base;

beforeAll(async () => {
  api = createPortalApi({scenarios: testScenarios});
  server = http.createServer(async (req, res) => {
    if (!(await api.handle(req, res))) {
      // Stands in for the page server when handle resolves to false. None of the API's own answers
      // tested here uses 299, so that status shows the request was passed on.
      res.writeHead(299, {'Content-Type': 'text/plain'});
      res.end('page');
    }
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

beforeEach(() => api.reset());

function call(path, {scenario: id, method = 'GET', headers = {}, body} = {}) {
  // Without a scenario no cookie is sent at all, which is how the default gets tested. An absolute
  // address is fetched as it stands, so links taken from replies can be followed.
  const cookie = id
    ? {cookie: `preview_scenario=${encodeURIComponent(id)}`}
    : {};
  return fetch(path.startsWith('http') ? path : base + path, {
    method,
    headers: {...cookie, ...headers},
    body,
  });
}

/**
 * A string is sent unchanged, which lets a test post something that is not JSON. Headers in
 * options are replaced, not merged, so pass only the scenario there.
 */
const postJson = (path, value, options = {}) =>
  call(path, {
    ...options,
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: typeof value === 'string' ? value : JSON.stringify(value),
  });

async function loadQuiz(candidate, options) {
  // More than a read: this GET marks the quiz as handed out to the candidate, and a submission is
  // refused without it. Call it before posting.
  const reply = await call(
    `/v1/quiz?ca=${encodeURIComponent(candidate)}`,
    options,
  );
  return reply.json();
}

// The body the screen should send: for each question, the option at `pick`
// of its display order.
function submissionFor(quiz, candidate, pick = () => 0) {
  // Questions are taken block by block in the order they were served, which is also the order the
  // answers have to be in.
  const questions = quiz.blocks.flatMap(b => b.questions);
  // The order of the keys matters here: moving listQuizAnswerQuestions to the end is one of the
  // refused bodies below.
  return {
    listQuizAnswerQuestions: questions.map(q => {
      const option = q.answers[pick(q)];
      // The score is the option's order value, not its position in the list; the two can differ,
      // as the options are not served in order of worth.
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
 * Finds the display position of the option worth 4, the top value, and worst does the same for 1.
 * If a question had no such option, the -1 would make submissionFor throw instead of sending a
 * wrong body.
 */
const best = q => q.answers.findIndex(o => o.order === 4);
const worst = q => q.answers.findIndex(o => o.order === 1);

describe('record', () => {
  // Paths and bodies are expected exactly as sent, with "%2B" and "%20" still encoded. Header
  // names are expected in lower case because Node lowercases them on arrival.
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
  ])('keeps a %s as received', async (_, request, entry, headers) => {
    // Sent as 'other' rather than the default, so the scenario in the entry proves that the cookie
    // was read.
    await call(request.path, {scenario: 'other', ...request.options});
    const [got] = api.requests();
    expect(got).toMatchObject({...entry, scenario: 'other'});
    // A partial match, because fetch adds headers of its own.
    expect(got.headers).toMatchObject(headers);
  });

  test.each([
    ['no cookie', undefined],
    ['an unknown scenario', 'nope'],
  ])('with %s names the default scenario', async (_, id) => {
    await call('/v1/statistics/viewed?cid=c-1', {scenario: id});
    expect(api.requests().map(r => r.scenario)).toEqual(['plain']);
  });

  test('leaves the page and the control routes out', async () => {
    const page = await call('/index.html');
    expect(page.status).toBe(299);
    // Asking for the record over HTTP must not add an entry to it.
    await call('/__api/requests');
    expect(api.requests()).toEqual([]);
  });
});

describe('control routes', () => {
  test('GET lists the record and DELETE clears it', async () => {
    await call('/v1/statistics/viewed?cid=c-1');
    const listed = await (await call('/__api/requests')).json();
    expect(listed.map(r => r.path)).toEqual(['/v1/statistics/viewed?cid=c-1']);
    expect((await call('/__api/requests', {method: 'DELETE'})).status).toBe(
      204,
    );
    expect(await (await call('/__api/requests')).json()).toEqual([]);
  });

  // Leaves something behind in each kind of state: a record, two used-up fault turns and a hidden
  // profile. The reset has to clear them all.
  test('reset forgets the record, candidates and used-up faults', async () => {
    const put = () =>
      call('/v1/quiz/c-1/visibility/false', {
        scenario: 'fault-times',
        method: 'PUT',
      });
    await put();
    await put();
    // The fault has times: 2, so the third PUT gets through.
    expect((await put()).status).toBe(200);
    // Sent without a scenario, so it hides c-1 under 'plain', where the visibility is read back
    // after the reset.
    await call('/v1/quiz/c-1/visibility/false', {method: 'PUT'});

    expect((await call('/__api/reset', {method: 'POST'})).status).toBe(204);

    // Checked before the calls below, which go into the record themselves.
    expect(api.requests()).toEqual([]);
    const visibility = await call('/v1/quiz/c-1/visibility/');
    expect(await visibility.json()).toEqual({visibility: 1});
    expect((await put()).status).toBe(503);
  });
});

describe('faults', () => {
  test.each(faultCases)('%s', async (kind, _, check) => {
    // Started before the call so that the elapsed time covers the server's delay; the slow case is
    // the one that looks at it.
    const started = performance.now();
    const reply = await call('/v1/quiz/c-1/visibility/false', {
      scenario: `fault-${kind}`,
      method: 'PUT',
    });
    await check(reply, performance.now() - started);
  });

  test('noReply drops the connection', async () => {
    await expect(
      call('/v1/quiz/c-1/visibility/false', {
        scenario: 'fault-noReply',
        method: 'PUT',
      }),
    ).rejects.toThrow();
    // The request arrived even though the client got nothing, and a browser test can still check
    // what was sent.
    expect(api.requests()).toHaveLength(1);
  });

  test('times applies to the first matching requests only', async () => {
    const statuses = [];
    // The GET sits between the two PUTs that fail. Had it used up a turn, the third request would
    // already succeed.
    for (const method of ['PUT', 'GET', 'PUT', 'PUT']) {
      const path = `/v1/quiz/c-1/visibility/${method === 'PUT' ? 'false' : ''}`;
      statuses.push(
        (await call(path, {scenario: 'fault-times', method})).status,
      );
    }
    // The GET does not match the fault's method and uses none of its times.
    expect(statuses).toEqual([503, 200, 503, 200]);
  });
});

describe('quiz', () => {
  // The last column is the quizStatusId each fixture starts with: 1 and 3 can be answered, 2
  // cannot.
  test.each([
    ['new', 'plain', 1],
    ['done', 'done', 2],
    ['expired', 'expired', 3],
  ])('the scenario picks the %s fixture', async (_, id, status) => {
    const quiz = await loadQuiz('c-1', {scenario: id});
    expect(quiz.quizStatusId).toBe(status);
  });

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

      // Loaded again because the reply to the POST carries no results. One result is expected for
      // each block, in the order of the blocks.
      const after = await loadQuiz('c-1');
      expect(after.quizStatusId).toBe(2);
      expect(after.quizResults).toEqual(
        quiz.blocks.map(b =>
          expect.objectContaining({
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
    // One score for each of the three blocks in the expired fixture; taking the best option
    // everywhere gives 100 in each.
    expect(after.quizResults.map(r => r.score)).toEqual([100, 100, 100]);
  });

  test('a quiz that is already Done refuses another submission', async () => {
    // The body is well formed and the quiz has been loaded, so its status is the one thing left to
    // refuse, giving 409 and not 400.
    const quiz = await loadQuiz('c-1', {scenario: 'done'});
    const reply = await postJson('/v1/quiz/', submissionFor(quiz, 'c-1'), {
      scenario: 'done',
    });
    expect(reply.status).toBe(409);
  });

  const swapFirstTwo = list => [list[1], list[0], ...list.slice(2)];
  // Each change takes a good body and returns a new one with one thing wrong, so the field named
  // in the reply can be tied to it. The field is also a path: entry indexes count from 0.
  const badBodies = [
    // [what is wrong, change to a good body, field named]
    ['a missing field', ({idObject, ...rest}) => rest, 'idObject'],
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
        // The first entry is put in front again, so the repeat is at index 1 and that is the entry
        // named.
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
        const [first, second, ...rest] = b.listQuizAnswerQuestions;
        // Just the option id is swapped; the question and score still belong to the first entry,
        // so the error has to name idQuestionOption.
        const wrong = {...first, idQuestionOption: second.idQuestionOption};
        return {...b, listQuizAnswerQuestions: [wrong, second, ...rest]};
      },
      'listQuizAnswerQuestions[0].idQuestionOption',
    ],
    [
      'answer fields renamed',
      b => {
        // The destructuring takes idQuestionOption out of the entry, so the renamed one lacks the
        // old field as well as having a new one. The missing name is what gets reported.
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
    // Loading first makes c-1 a candidate who may submit. The case with c-9 relies on nobody
    // having loaded the quiz under that id.
    const quiz = await loadQuiz('c-1');
    const reply = await postJson(
      '/v1/quiz/',
      change(submissionFor(quiz, 'c-1')),
    );
    expect(reply.status).toBe(400);
    const error = await reply.json();
    expect(error.field).toBe(field);
    expect(error.error).toContain(field);
    // A refused body must leave the quiz open, so the candidate can correct it and send it again.
    expect((await loadQuiz('c-1')).quizStatusId).toBe(1);
  });

  test('a submission that is not sent as JSON gets 415', async () => {
    const quiz = await loadQuiz('c-1');
    // The body itself is good, so the content type alone causes the refusal.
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
    const read = async (candidate, id) =>
      (
        await (
          await call(`/v1/quiz/${candidate}/visibility/`, {scenario: id})
        ).json()
      ).visibility;
    expect(await read('c-1')).toBe(1);

    const off = await call('/v1/quiz/c-1/visibility/false', {method: 'PUT'});
    expect(off.status).toBe(200);
    // Only c-1 under the default scenario has changed. State is kept per scenario and candidate,
    // so c-2 and the c-1 of 'other' still have the starting value.
    expect([
      await read('c-1'),
      await read('c-2'),
      await read('c-1', 'other'),
    ]).toEqual([0, 1, 1]);

    await call('/v1/quiz/c-1/visibility/true', {method: 'PUT'});
    expect(await read('c-1')).toBe(1);
  });

  test('a value other than true or false is refused', async () => {
    // Replies give visibility as 1 or 0, but the address takes the words true and false, so "1" is
    // refused and nothing changes.
    const reply = await call('/v1/quiz/c-1/visibility/1', {method: 'PUT'});
    expect(reply.status).toBe(400);
    const read = await call('/v1/quiz/c-1/visibility/');
    expect(await read.json()).toEqual({visibility: 1});
  });
});

describe('statistics', () => {
  test('every tab pages by absolute addresses to a last page without next', async () => {
    // The id contains an encoded slash. The API decodes it and has to encode it again in the
    // addresses it returns, or "c/1" would appear in them.
    const report = await (await call('/v1/statistics?id=c%2F1')).json();
    expect(report.tabs.some(t => t.typeId <= 0)).toBe(true);
    // The address starts with this server's own random port because the origin comes from the
    // request's Host header.
    expect(report.chartUrl).toBe(`${base}/v1/statistics/chart?id=c%2F1`);

    let companies = 0;
    for (const tab of report.tabs) {
      const keys = Object.keys(tab.companies.data);
      let next = tab.companies.next;
      // The last page has an empty next, which ends the loop; a tab that fits on one page never
      // enters it.
      while (next) {
        expect(
          next.startsWith(`${base}/v1/statistics/companies?id=c%2F1&`),
        ).toBe(true);
        const reply = await fetch(next);
        expect(reply.status).toBe(200);
        const page = await reply.json();
        keys.push(...Object.keys(page.data));
        next = page.next;
        expect(keys.length).toBeLessThan(1000); // a next that never ends
      }
      // Keys are compared within one tab: a repeat would mean that two pages overlap.
      expect(new Set(keys).size).toBe(keys.length);
      companies += keys.length;
    }
    expect(report.tabs).toHaveLength(3);
    expect(companies).toBeGreaterThanOrEqual(60);
  });

  test('a page past the last one is 404', async () => {
    // Depends on tab 2 of the fixture fitting on a single page. Adding entries beyond the page
    // size would make page 2 valid.
    const reply = await call('/v1/statistics/companies?id=c-1&tab=2&page=2');
    expect(reply.status).toBe(404);
  });

  test('the chart and the logos it names are images; some companies have none', async () => {
    const report = await (await call('/v1/statistics?id=c-1')).json();
    const entries = Object.values(report.tabs[0].companies.data);
    // Drops companies whose imageUrl is empty or absent. The two checks that follow need the first
    // page to have companies of both sorts.
    const logos = entries.map(e => e.imageUrl).filter(Boolean);
    expect(logos.length).toBeGreaterThan(0);
    expect(logos.length).toBeLessThan(entries.length);
    // chartUrl already has a query, so a further field is added with "&". The server ignores ts.
    for (const address of [report.chartUrl + '&ts=1', logos[0]]) {
      const reply = await fetch(address);
      expect(reply.headers.get('content-type')).toBe('image/svg+xml');
      // The s flag lets the dot match line breaks, so the SVG may span several lines.
      expect(await reply.text()).toMatch(/^<svg[^>]*>.*<\/svg>$/s);
    }
  });

  test('the empty report has no tabs and no visits', async () => {
    const reply = await call('/v1/statistics?id=c-1', {
      scenario: 'empty-report',
    });
    const report = await reply.json();
    expect(report.tabs).toEqual([]);
    expect(report.header.total).toBe(0);
  });
});

describe('suggestions', () => {
  const positions = text =>
    call('/v1/dictionary/71/portal/37/dependentdictionary/-1/suggest', {
      method: 'POST',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
      body: new URLSearchParams({suggest: text}).toString(),
    });
  const locations = text =>
    call(`/v1/location?p=37&q=${encodeURIComponent(text)}`);

  // Each row brings its own label function because positions use Value and locations use value. An
  // empty expected list means that the reply has to be empty too.
  test.each([
    [
      'positions, any case',
      positions,
      'COCINA',
      r => r.Value,
      ['Ayudante de cocina'],
    ],
    [
      'locations, without accents',
      locations,
      'malaga',
      r => r.value,
      ['Málaga, Málaga'],
    ],
    [
      'locations with a blank',
      locations,
      'de compos',
      r => r.value,
      ['Santiago de Compostela, A Coruña'],
    ],
    ['locations matching nothing', locations, 'Zzz & co', r => r.value, []],
  ])('%s: filtered by the text', async (_, ask, text, label, included) => {
    const reply = await ask(text);
    expect(reply.status).toBe(200);
    const list = await reply.json();
    const labels = list.map(label);
    // Other matches are allowed here; the loop below checks that each one contains the text.
    expect(labels).toEqual(expect.arrayContaining(included));
    expect(labels.length === 0).toBe(included.length === 0);
    // Folds accents and case separately from the server's code, so a mistake there is not repeated
    // in the check.
    const folded = s =>
      s
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    for (const value of labels) {
      expect(folded(value)).toContain(folded(text));
    }
  });

  test('replies keep the capitalised position keys and the location records', async () => {
    const [position] = await (await positions('barista')).json();
    // toEqual refuses additional fields, so this pins the whole record: Key is a string of digits
    // here, while the location keys below are numbers.
    expect(position).toEqual({
      Key: expect.stringMatching(/^\d+$/),
      Value: 'Barista',
    });
    const [location] = await (await locations('Bilbao')).json();
    expect(location).toEqual({
      city: {key: expect.any(Number), value: 'Bizkaia'},
      location: {key: expect.any(Number), value: 'Bilbao'},
      value: 'Bilbao, Bizkaia',
    });
  });

  // The JSON body does contain a suggest field, yet the type is checked first and gives 415. The
  // second row has the right type and fails on the field.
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
    // Written as latin1 so that \x89 becomes a single byte; UTF-8 would turn it into two.
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    );
    // The 8-byte signature is followed by the first chunk's length and type, 4 bytes each, so the
    // width is at byte 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([600, 300]);
    const idatAt = png.indexOf('IDAT');
    // A chunk stores its length in the 4 bytes before its type and its data after the type, hence
    // the -4 and the +4.
    const idat = png.subarray(
      idatAt + 4,
      idatAt + 4 + png.readUInt32BE(idatAt - 4),
    );
    // Each row has one filter byte and three bytes per pixel: 600 * 3 + 1 = 1801, times 300 rows
    // is 540300 bytes.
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
  // Covers success, each kind of refusal and a control route, since the header has to be there
  // whichever path the answer takes.
  test.each([
    ['/v1/quiz?ca=c-1', 'GET', 200],
    ['/v1/gauge/50', 'GET', 200],
    ['/images/quiz-intro.png', 'GET', 200],
    ['/v1/statistics/viewed?cid=c-1', 'GET', 200],
    ['/v1/quiz?ca=', 'GET', 400],
    ['/v1/nothing/here', 'GET', 404],
    ['/images/logos/unknown.svg', 'GET', 404],
    ['/v1/statistics?id=c-1', 'DELETE', 405],
    ['/__api/requests', 'GET', 200],
  ])('%s (%s) is %i and never cached', async (path, method, status) => {
    const reply = await call(path, {method});
    expect(reply.status).toBe(status);
    expect(reply.headers.get('cache-control')).toBe('no-store');
    if (status >= 400) {
      // Errors are expected as JSON with an error field even at addresses that serve images.
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await reply.json()).toHaveProperty('error');
    }
  });
});

describe('scenario file', () => {
  test('the shipped scenarios load', () => {
    // Runs the real scenarios.json against the real fixtures, so a scenario that names a removed
    // or renamed fixture fails here.
    expect(() => createPortalApi({scenarios: shippedScenarios})).not.toThrow();
  });

  test.each([
    ['an unknown quiz fixture', {quiz: 'nope'}, /quiz fixture nope/],
    [
      'an unknown fault kind',
      {faults: [{path: '^v1/', kind: 'boom'}]},
      /fault kind boom/,
    ],
    [
      'a bad fault path',
      {faults: [{path: '(', kind: 'noReply'}]},
      /fault path/,
    ],
  ])('a scenario with %s is refused at start', (_, apiChange, message) => {
    // The id, screen and default are all valid, so the change to api is the only thing that can be
    // refused. No server is needed: the error is thrown while the API is being created.
    const file = {default: 'x', scenarios: [scenario('x', apiChange)]};
    expect(() => createPortalApi({scenarios: file})).toThrow(message);
  });
});
