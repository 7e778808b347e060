// The portal API as the preview sees it: answers from fixtures, per-candidate
// state, faults chosen by the scenario, and a record of what arrived so
// browser tests can check paths and headers.

import type {IncomingMessage, OutgoingHttpHeaders, ServerResponse} from 'http';
import type {VisibilityReply} from '../../app/skills-test';
import {PREVIEW_PAGES} from '../shared/pages';
import type {
  Scenario,
  ScenarioApi,
  ScenarioFault,
  ScenarioFile,
} from '../shared/scenarios';
import type {
  ApiError,
  CompanyPage,
  QuizSubmissionReply,
  RecordedRequest,
  StatisticsReport,
  ViewedReply,
} from '../shared/wire';
import {fixtures} from './fixtureTable';
import type {QuizFixture, StatisticsFixture} from './fixtureTable';
import {chartSvg, gaugeSvg, logoSvg, quizIntroPng} from './images';
import {checkSubmission, resultsFor} from './quizSubmission';

/**
 * checkFault accepts a kind just when it is listed here. The type refuses a wrong name but not an
 * absent one, so a kind added to ScenarioFault and applyFault must be added here too, or a
 * scenario using it stops the server at startup.
 */
const FAULT_KINDS: ReadonlyArray<ScenarioFault['kind']> = [
  'status',
  'notJson',
  'slow',
  'noReply',
  'offline',
  'redirect',
];
/**
 * Laid under a scenario's own api settings by both checkScenarios and apiOf, so what is validated
 * at startup is what requests later use. Required makes the compiler ask for a default when
 * ScenarioApi gains a field.
 */
const DEFAULT_API: Required<ScenarioApi> = {
  quiz: 'new',
  statistics: 'many',
  companyPagesOrigin: 'api',
  faults: [],
  statisticsLater: [],
};
const SCENARIO_COOKIE = 'preview_scenario';
// The cookie stays with its host; a request to the other origin names it.
const SCENARIO_QUERY = 'preview_scenario';

/** The same loopback server under its other name: another origin. */
function otherOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}
/**
 * Values of quizStatusId in which a submission is accepted. DONE is not among them, so a second
 * submission for the same candidate gets a 409 until reset.
 */
const OPEN_STATUSES: readonly number[] = [1, 3];
/**
 * Stored as quizStatusId after a submission and echoed as idStatus. It equals the DONE that
 * checkSubmission demands in the submitted idStatus; change both together.
 */
const DONE = 2;

type Json = Record<string, unknown>;

/**
 * typeof also gives 'object' for null and for arrays, hence the two extra tests before the value
 * is treated as a field table.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Names come from the address and the scenario file: "constructor" must not
// find Object's.
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * A shallow merge: a scenario's faults or statisticsLater replace the default list as a whole.
 */
const apiOf = (scenario: Scenario): Required<ScenarioApi> => ({
  ...DEFAULT_API,
  ...scenario.api,
});

// A typo in scenarios.json should stop the server, not show up later as a
// puzzling answer in the browser.
function checkScenarios(file: unknown): asserts file is ScenarioFile {
  if (
    !isRecord(file) ||
    !Array.isArray(file.scenarios) ||
    !file.scenarios.length
  ) {
    throw new Error('scenarios: expected {default, scenarios: [...]}');
  }
  // Collects ids while looping, for two purposes: spotting repeats, and checking below that the
  // default names a scenario in the list.
  const ids = new Set<string>();
  for (const scenario of file.scenarios as unknown[]) {
    const where = `scenario ${JSON.stringify(
      isRecord(scenario) ? scenario.id : scenario,
    )}`;
    if (
      !isRecord(scenario) ||
      typeof scenario.id !== 'string' ||
      ids.has(scenario.id)
    ) {
      throw new Error(`${where}: missing or repeated id`);
    }
    ids.add(scenario.id);
    if (!(PREVIEW_PAGES as readonly unknown[]).includes(scenario.screen)) {
      throw new Error(`${where}: unknown screen ${scenario.screen}`);
    }
    // Checks run on the merged settings, so a scenario without an api section passes on the
    // defaults.
    const api = {
      ...DEFAULT_API,
      ...(isRecord(scenario.api) ? scenario.api : {}),
    };
    // Later code indexes fixtures.quizzes with this name directly, without own(), and relies on
    // this check having passed.
    if (typeof api.quiz !== 'string' || !own(fixtures.quizzes, api.quiz)) {
      throw new Error(`${where}: no quiz fixture ${api.quiz}`);
    }
    if (
      typeof api.statistics !== 'string' ||
      !own(fixtures.statistics, api.statistics)
    ) {
      throw new Error(`${where}: no statistics fixture ${api.statistics}`);
    }
    // Each name is looked up now because a later one is not used until the candidate has asked for
    // statistics several times; a typo would otherwise surface deep into a session.
    if (
      !Array.isArray(api.statisticsLater) ||
      !api.statisticsLater.every(
        name => typeof name === 'string' && own(fixtures.statistics, name),
      )
    ) {
      throw new Error(
        `${where}: statisticsLater must list statistics fixtures`,
      );
    }
    if (!['api', 'other'].includes(api.companyPagesOrigin)) {
      throw new Error(
        `${where}: companyPagesOrigin must be "api" or "other", got ${api.companyPagesOrigin}`,
      );
    }
    if (!Array.isArray(api.faults)) {
      throw new Error(`${where}: faults must be a list`);
    }
    for (const fault of api.faults as unknown[]) {
      checkFault(fault, where);
    }
  }
  // The default may be left out, in which case createPortalApi falls back to the first scenario.
  // The test runs after the loop because it needs the full set of ids.
  if (
    file.default !== undefined &&
    !(typeof file.default === 'string' && ids.has(file.default))
  ) {
    throw new Error(`scenarios: default ${file.default} is not a scenario`);
  }
}

function checkFault(fault: unknown, where: string) {
  if (!isRecord(fault)) {
    throw new Error(`${where}: a fault must be an object`);
  }
  if (!(FAULT_KINDS as readonly unknown[]).includes(fault.kind)) {
    throw new Error(`${where}: unknown fault kind ${fault.kind}`);
  }
  if (typeof fault.path !== 'string') {
    throw new Error(`${where}: a fault needs a path`);
  }
  // Compiled just to see whether the pattern parses. faultFor builds the expression again for a
  // request, where a syntax error would break the answer instead of the startup.
  try {
    RegExp(fault.path);
  } catch (e) {
    throw new Error(`${where}: bad fault path: ${(e as Error).message}`);
  }
  if (fault.kind === 'status' && !Number.isInteger(fault.status)) {
    throw new Error(`${where}: a status fault needs a status`);
  }
  if (
    fault.kind === 'status' &&
    !['undefined', 'string'].includes(typeof fault.text)
  ) {
    throw new Error(`${where}: a status fault's text must be a string`);
  }
  // Unlike a status fault, this one may omit its status; applyFault then answers 200.
  if (
    fault.kind === 'notJson' &&
    fault.status !== undefined &&
    !Number.isInteger(fault.status)
  ) {
    throw new Error(`${where}: a notJson fault's status must be a number`);
  }
  if (
    fault.kind === 'slow' &&
    !(typeof fault.delayMs === 'number' && fault.delayMs >= 0)
  ) {
    throw new Error(`${where}: a slow fault needs delayMs`);
  }
}

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: OutgoingHttpHeaders = {},
) {
  // extra is spread last so a caller can override the two standard headers. Headers set earlier
  // with setHeader, such as the cross-origin one from handle, are merged in by writeHead.
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(body);
}

// The type parameter names the wire format a route answers with.
const sendJson = <T>(
  res: ServerResponse,
  status: number,
  value: T,
  extra?: OutgoingHttpHeaders,
) =>
  send(
    res,
    status,
    'application/json; charset=utf-8',
    JSON.stringify(value),
    extra,
  );

const sendError = (
  res: ServerResponse,
  status: number,
  error: ApiError,
  extra?: OutgoingHttpHeaders,
) => sendJson<ApiError>(res, status, error, extra);

const sendSvg = (res: ServerResponse, svg: string) =>
  send(res, 200, 'image/svg+xml', svg);

/**
 * Never rejects: on a stream error it resolves with the bytes received so far. Chunks are joined
 * before decoding, because a multi-byte UTF-8 character may be split between two of them.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function cookie(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie || '').split(';')) {
    const at = part.indexOf('=');
    // at > 0 skips parts with no "=" and parts with an empty name. Splitting at the first "="
    // keeps later ones in the value: "a=b=c" gives "b=c".
    if (at > 0 && part.slice(0, at).trim() === name) {
      try {
        return decodeURIComponent(part.slice(at + 1).trim());
      } catch {
        // A malformed percent sequence makes decodeURIComponent throw; the raw text is returned
        // instead, so a stray cookie cannot fail the request.
        return part.slice(at + 1).trim();
      }
    }
  }
  return undefined;
}

/**
 * A JSON round trip is enough for plain data. It gives each candidate state its own quiz, detached
 * from the shared fixture.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * The field names double as the placeholder names in materialise's pattern; a new field needs
 * adding to that pattern as well.
 */
interface Vars {
  origin: string;
  /**
   * Already percent-encoded by handle, since it is placed inside addresses. Context.candidateId
   * holds the plain form, which is the one to use for looking up state.
   */
  candidateId: string;
}

// Fixtures carry "{origin}" and "{candidateId}" where the portal would put
// absolute addresses; the origin comes from the Host the browser used.
function materialise<T>(value: T, vars: Vars): T {
  if (typeof value === 'string') {
    return value.replace(
      /\{(origin|candidateId)\}/g,
      (_, name: keyof Vars) => vars[name],
    ) as T;
  }
  if (Array.isArray(value)) {
    return value.map(v => materialise(v, vars)) as T;
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, materialise(v, vars)]),
    ) as T;
  }
  return value;
}

const isJsonType = (req: IncomingMessage) =>
  /^application\/json\b/i.test(req.headers['content-type'] || '');
const isFormType = (req: IncomingMessage) =>
  /^application\/x-www-form-urlencoded\b/i.test(
    req.headers['content-type'] || '',
  );

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark. "Málaga " and "MALAGA" both become "malaga", so typing without accents still finds a
 * match.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

const MAX_SUGGESTIONS = 10;
function suggest<T>(list: T[], text: string, labelOf: (item: T) => string) {
  const wanted = fold(text);
  // Blank text has to be caught here: every string includes "", so the filter would otherwise
  // return the first ten entries of the list.
  return wanted
    ? list
        .filter(item => fold(labelOf(item)).includes(wanted))
        .slice(0, MAX_SUGGESTIONS)
    : [];
}

/**
 * What the server remembers about one candidate within one scenario. It is created by candidate()
 * on first use and dropped by reset().
 */
interface CandidateState {
  quiz: QuizFixture;
  visible: boolean;
  /** Only a quiz the candidate has loaded can be answered. */
  handedOut: boolean;
}

/**
 * Built once per request in handle and passed to the route handlers and to applyFault, so a
 * delayed answer sees the same scenario and body as an immediate one.
 */
interface Context {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  pathname: string;
  query: URLSearchParams;
  body: string;
  scenario: Scenario;
  /**
   * The fixture of the last statistics answer sent to this candidate, chosen before the route
   * runs. The statistics route itself picks afresh with statisticsFor.
   */
  statistics: StatisticsFixture;
  origin: string;
  candidateId: string;
  vars: Vars;
}

/** Gets the route's captured path parts, decoded. */
type Handler = (ctx: Context, ...params: string[]) => void;
/**
 * A path pattern with its handlers by HTTP method. The capture groups become the handler's params
 * in order, so changing a group changes the arguments.
 */
type Route = [RegExp, Partial<Record<string, Handler>>];

export interface PortalApi {
  /** Answers an API or control request; false for anything else. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  /**
   * Returns a new array, so later requests do not lengthen a list already taken.
   */
  requests(): RecordedRequest[];
  /** Forgets the record, every candidate's state and used-up faults. */
  reset(): void;
}

export function createPortalApi({
  scenarios,
}: {
  /** The parsed scenario file; checked here. */
  scenarios: unknown;
}): PortalApi {
  // Throws on a bad file before any state exists. Being an assertion, it also gives scenarios its
  // type for the lines below.
  checkScenarios(scenarios);
  const byId = new Map(scenarios.scenarios.map(s => [s.id, s]));
  const fallback =
    (scenarios.default !== undefined && byId.get(scenarios.default)) ||
    scenarios.scenarios[0];

  // The mutable state from here to statisticsAnswers is shared by all requests to this instance. A
  // new variable of this sort must also be cleared in reset().
  let record: RecordedRequest[] = [];
  let candidates = new Map<string, CandidateState>();
  let faultUses = new Map<string, number>();
  let submissions = 0;
  // Per candidate: how many statistics answers went out, and the fixture
  // of the last, which its next pages come from.
  let statisticsAnswers = new Map<string, number>();

  // Picks the statistics fixture by how many answers the candidate has had. With answering true it
  // counts this answer and returns its fixture; with false it returns the one used last, so page
  // links and charts agree with the report on screen.
  function statisticsFor(scenario: Scenario, id: string, answering: boolean) {
    const {statistics, statisticsLater} = apiOf(scenario);
    const key = candidateKey(scenario, id);
    const answered = statisticsAnswers.get(key) ?? 0;
    if (answering) {
      statisticsAnswers.set(key, answered + 1);
    }
    // With statistics "many" and statisticsLater ["a", "b"], answers run many, a, b, b: the fourth
    // has nth 3, and min(3, 2) - 1 gives index 1. Before a first answer, nth is -1 and the
    // starting fixture is used.
    const nth = answering ? answered : answered - 1;
    const name =
      nth <= 0 || statisticsLater.length === 0
        ? statistics
        : statisticsLater[Math.min(nth, statisticsLater.length) - 1];
    return fixtures.statistics[name];
  }

  // The cookie wins over the query. An id that matches no scenario falls through to the next
  // source and finally to the default, so a stale cookie does not cause an error.
  const scenarioOf = (req: IncomingMessage, query: URLSearchParams) =>
    byId.get(cookie(req, SCENARIO_COOKIE) ?? '') ||
    byId.get(query.get(SCENARIO_QUERY) ?? '') ||
    fallback;

  // Keyed by scenario too, so two scenarios may share a candidate id and
  // still start from their own fixture.
  const candidateKey = (scenario: Scenario, id: string) =>
    `${scenario.id}\n${id}`;
  // Creates the state on first sight, so visibility can be read or set before the quiz was loaded.
  // handedOut stays false until the quiz route sends it.
  function candidate(scenario: Scenario, id: string): CandidateState {
    const key = candidateKey(scenario, id);
    let state = candidates.get(key);
    if (!state) {
      state = {
        quiz: clone(fixtures.quizzes[apiOf(scenario).quiz]),
        visible: true,
        handedOut: false,
      };
      candidates.set(key, state);
    }
    return state;
  }

  const visibilityOf = (state: CandidateState): VisibilityReply => ({
    visibility: state.visible ? 1 : 0,
  });

  // Returns the first fault in list order that fits the request, and counts the use. Order in the
  // scenario file matters: a limited fault placed before an unlimited one gives way to it once
  // spent.
  function faultFor(
    scenario: Scenario,
    method: string,
    target: string,
    atOtherOrigin: boolean,
  ) {
    const faults = apiOf(scenario).faults;
    for (let i = 0; i < faults.length; i++) {
      const fault = faults[i];
      if (fault.method && fault.method.toUpperCase() !== method) {
        continue;
      }
      // The request already sits where a redirect would send it; redirecting again would bounce it
      // back and forth. Skipped here, it does not use up one of the fault's times.
      if (fault.kind === 'redirect' && atOtherOrigin) {
        continue;
      }
      // target has no leading slash but includes the query, so "^v1/quiz" matches and "^/v1/quiz"
      // does not. Without "^" the pattern may match anywhere in the address.
      if (!new RegExp(fault.path).test(target)) {
        continue;
      }
      const key = `${scenario.id}\n${i}`;
      const used = faultUses.get(key) || 0;
      // With times 2, the counts seen are 0 and 1, then the third matching request sees 2 and
      // moves on to the next fault. Without times the fault has no limit.
      if (fault.times !== undefined && used >= fault.times) {
        continue;
      }
      faultUses.set(key, used + 1);
      return fault;
    }
    return undefined;
  }

  function statisticsPage(
    ctx: Context,
    report: StatisticsFixture,
    tabKey: string,
    page: number,
  ): CompanyPage & {last: number} {
    const entries = own(report.companies, tabKey) || [];
    const size = report.pageSize || 20;
    // 45 entries at 20 a page give ceil(2.25) = 3 pages, the third holding 5. An empty tab still
    // has one page, so page 1 of it is valid rather than missing.
    const last = Math.max(1, Math.ceil(entries.length / size));
    const data: CompanyPage['data'] = {};
    for (const entry of entries.slice((page - 1) * size, page * size)) {
      // The key within data is entry.key as text, so entries on one page need distinct keys.
      data[String(entry.key)] = materialise(entry, ctx.vars);
    }
    // Serving later pages from the other host exercises the client's cross-origin fetch. The
    // scenario then travels in the query, since the cookie does not cross over.
    const elsewhere = apiOf(ctx.scenario).companyPagesOrigin === 'other';
    const next =
      page < last
        ? `${
            elsewhere ? otherOrigin(ctx.origin) : ctx.origin
          }/v1/statistics/companies?id=${encodeURIComponent(
            ctx.candidateId,
          )}&tab=${encodeURIComponent(tabKey)}&page=${page + 1}${
            elsewhere
              ? `&${SCENARIO_QUERY}=${encodeURIComponent(ctx.scenario.id)}`
              : ''
          }`
        : '';
    return {data, next, last};
  }

  // The values of the named query fields, or undefined once a 400 naming the
  // first missing one has gone out.
  function needQuery(ctx: Context, ...names: string[]): string[] | undefined {
    // An empty value counts as missing: "?ca=" is refused just like no ca at all. When undefined
    // comes back the reply is already sent, so the caller must return without writing.
    const values = names.map(name => ctx.query.get(name) || '');
    const missing = names.find((_, i) => values[i] === '');
    if (missing) {
      sendError(ctx.res, 400, {
        error: `missing query field ${missing}`,
        field: missing,
      });
      return undefined;
    }
    return values;
  }

  const routes: Route[] = [
    [
      /^\/v1\/quiz\/?$/,
      {
        GET(ctx) {
          const [id] = needQuery(ctx, 'ca') || [];
          if (id !== undefined) {
            const state = candidate(ctx.scenario, id);
            // From here on a submission for this candidate can be accepted; the POST handler looks
            // at this flag.
            state.handedOut = true;
            sendJson<QuizFixture>(ctx.res, 200, state.quiz);
          }
        },
        POST(ctx) {
          if (!isJsonType(ctx.req)) {
            sendError(ctx.res, 415, {
              error: 'expected a JSON body',
              field: 'Content-Type',
            });
            return;
          }
          let body: unknown;
          try {
            body = JSON.parse(ctx.body);
          } catch {
            sendError(ctx.res, 400, {error: 'body: not JSON', field: 'body'});
            return;
          }
          // Reads the map directly rather than through candidate(), so asking about an unknown id
          // does not create state for it, and a quiz not yet loaded is reported as not handed out.
          const quizFor = (id: string) => {
            const state = candidates.get(candidateKey(ctx.scenario, id));
            return state && state.handedOut ? state.quiz : undefined;
          };
          const check = checkSubmission(body, quizFor);
          if ('fault' in check) {
            sendError(ctx.res, 400, check.fault);
            return;
          }
          const {submission} = check;
          const state = candidate(
            ctx.scenario,
            submission.encryptedIdResponser,
          );
          // Comes after the shape checks: a malformed submission to a finished quiz gets the 400,
          // and a well-formed one gets this 409.
          if (!OPEN_STATUSES.includes(state.quiz.quizStatusId)) {
            sendError(ctx.res, 409, {
              error: `quiz is not open (quizStatusId ${state.quiz.quizStatusId})`,
              field: 'idStatus',
            });
            return;
          }
          // Replaces the quiz instead of changing it in place. A later GET then returns it as done
          // with its results, as long as the state is not reset.
          state.quiz = {
            ...state.quiz,
            quizStatusId: DONE,
            quizResults: resultsFor(
              state.quiz,
              submission.listQuizAnswerQuestions,
            ),
          };
          // One counter for all scenarios and candidates, starting at 1 after a reset.
          submissions += 1;
          sendJson<QuizSubmissionReply>(ctx.res, 200, {
            id: submissions,
            idQuizRelation: state.quiz.idQuizRelation,
            idStatus: DONE,
          });
        },
      },
    ],
    [
      /^\/v1\/quiz\/([^/]+)\/visibility\/?$/,
      {
        GET(ctx, id) {
          const state = candidate(ctx.scenario, id);
          sendJson(ctx.res, 200, visibilityOf(state));
        },
      },
    ],
    [
      /^\/v1\/quiz\/([^/]+)\/visibility\/([^/]+)$/,
      {
        PUT(ctx, id, value) {
          // Compared as exact text, so "TRUE" or "1" gets a 400 instead of being read as false.
          if (value !== 'true' && value !== 'false') {
            sendError(ctx.res, 400, {
              error: `visibility must be true or false, got ${value}`,
            });
            return;
          }
          const state = candidate(ctx.scenario, id);
          state.visible = value === 'true';
          sendJson(ctx.res, 200, visibilityOf(state));
        },
      },
    ],
    [
      /^\/v1\/gauge\/([^/]+)$/,
      {
        GET(ctx, raw) {
          const score = Number(raw);
          // Number(" ") is 0, so a blank part such as "%20" needs its own test. Infinity is
          // refused here too, while a finite 150 is clamped to 100 below.
          if (raw.trim() === '' || !Number.isFinite(score)) {
            sendError(ctx.res, 400, {
              error: `score must be a number, got ${raw}`,
            });
            return;
          }
          sendSvg(ctx.res, gaugeSvg(Math.max(0, Math.min(100, score))));
        },
      },
    ],
    [
      /^\/v1\/statistics\/?$/,
      {
        GET(ctx) {
          if (!needQuery(ctx, 'id')) {
            return;
          }
          // The one call that counts an answer. It moves the candidate on to the next statistics
          // fixture, which the page and chart routes then follow.
          const report = statisticsFor(ctx.scenario, ctx.candidateId, true);
          const {tabs, ...rest} = materialise(report.report, ctx.vars);
          sendJson<StatisticsReport>(ctx.res, 200, {
            ...rest,
            tabs: tabs.map(tab => {
              // Each tab carries its first page of companies, so the client needs the companies
              // route just from page 2 on, through next. last is left out as it is not part of the
              // wire format.
              const {data, next} = statisticsPage(
                ctx,
                report,
                String(tab.key),
                1,
              );
              return {...tab, companies: {data, next}};
            }),
          });
        },
      },
    ],
    [
      /^\/v1\/statistics\/companies$/,
      {
        GET(ctx) {
          const [, tab] = needQuery(ctx, 'id', 'tab') || [];
          if (tab === undefined) {
            return;
          }
          const report = ctx.statistics;
          const page = Number(ctx.query.get('page') || '1');
          const {data, next, last} = statisticsPage(ctx, report, tab, page);
          // statisticsPage tolerates an unknown tab or an odd page number by returning no data,
          // which is why the checks can wait until last is known. They turn those cases into a 404
          // instead of an empty page.
          if (
            !own(report.companies, tab) ||
            !Number.isInteger(page) ||
            page < 1 ||
            page > last
          ) {
            sendError(ctx.res, 404, {
              error: `no page ${ctx.query.get('page')} of tab ${tab}`,
            });
            return;
          }
          sendJson<CompanyPage>(ctx.res, 200, {data, next});
        },
      },
    ],
    [
      /^\/v1\/statistics\/chart$/,
      {
        GET(ctx) {
          if (needQuery(ctx, 'id')) {
            sendSvg(ctx.res, chartSvg(ctx.statistics.chart || {}));
          }
        },
      },
    ],
    [
      /^\/v1\/statistics\/viewed$/,
      {
        GET(ctx) {
          if (needQuery(ctx, 'cid')) {
            sendJson<ViewedReply>(ctx.res, 200, {viewed: true});
          }
        },
      },
    ],
    [
      /^\/v1\/dictionary\/71\/portal\/(\d+)\/dependentdictionary\/-1\/suggest$/,
      {
        POST(ctx) {
          if (!isFormType(ctx.req)) {
            sendError(ctx.res, 415, {
              error: 'expected a form-encoded body',
              field: 'Content-Type',
            });
            return;
          }
          const form = new URLSearchParams(ctx.body);
          const text = form.get('suggest');
          // An absent field is an error, but an empty one is not: suggest answers it with an empty
          // list.
          if (text === null) {
            sendError(ctx.res, 400, {
              error: 'missing form field suggest',
              field: 'suggest',
            });
            return;
          }
          sendJson(
            ctx.res,
            200,
            suggest(fixtures.positions, text, p => p.Value),
          );
        },
      },
    ],
    [
      /^\/v1\/location$/,
      {
        GET(ctx) {
          if (!needQuery(ctx, 'p')) {
            return;
          }
          sendJson(
            ctx.res,
            200,
            suggest(fixtures.locations, ctx.query.get('q') || '', l => l.value),
          );
        },
      },
    ],
    [
      /^\/images\/quiz-intro\.png$/,
      {
        GET(ctx) {
          send(ctx.res, 200, 'image/png', quizIntroPng());
        },
      },
    ],
    [
      /^\/images\/logos\/([a-z0-9-]+)\.svg$/,
      {
        GET(ctx, slug) {
          // slug comes from the address; own() keeps a name like "constructor" from finding an
          // inherited property.
          const logo = own(fixtures.logos, slug);
          if (logo) {
            sendSvg(ctx.res, logoSvg(logo));
          } else {
            sendError(ctx.res, 404, {error: `no logo ${slug}`});
          }
        },
      },
    ],
  ];

  // The first pattern that matches decides the outcome: a missing method there gives a 405 with an
  // Allow header, without trying later routes. A path matching none gets a 404.
  function answer(ctx: Context) {
    for (const [pattern, methods] of routes) {
      const match = pattern.exec(ctx.pathname);
      if (!match) {
        continue;
      }
      const run = own(methods, ctx.method);
      if (!run) {
        sendError(
          ctx.res,
          405,
          {error: `${ctx.method} not allowed on ${ctx.pathname}`},
          {Allow: Object.keys(methods).join(', ')},
        );
        return;
      }
      const params = match.slice(1).map(p => {
        try {
          // Decoded after matching, so an id holding "%2F" stays one path part. It also makes an
          // id from the path equal to the same id read from the query, and both reach the same
          // candidate state.
          return decodeURIComponent(p);
        } catch {
          return p;
        }
      });
      run(ctx, ...params);
      return;
    }
    sendError(ctx.res, 404, {error: `no such endpoint ${ctx.pathname}`});
  }

  async function applyFault(fault: ScenarioFault, ctx: Context) {
    switch (fault.kind) {
      case 'status':
        // text goes out exactly as written, under a JSON content type, and takes precedence over
        // body.
        if (fault.text !== undefined) {
          // JSON cut short, or any body the JSON of `body` cannot give.
          send(
            ctx.res,
            fault.status,
            'application/json; charset=utf-8',
            fault.text,
          );
        } else {
          sendJson(
            ctx.res,
            fault.status,
            fault.body === undefined ? {} : fault.body,
          );
        }
        return;
      case 'notJson':
        // Without a status the reply is a 200, so a client that looks just at the status meets the
        // problem when it parses the body.
        send(
          ctx.res,
          fault.status ?? 200,
          'text/html; charset=utf-8',
          '<!doctype html><html><body><h1>Servicio no disponible</h1></body></html>',
        );
        return;
      case 'slow':
        // Awaited inside handle's try, so an error in the late answer still ends in a 500. The
        // route's effects on state happen after the delay.
        await new Promise(resolve => setTimeout(resolve, fault.delayMs));
        answer(ctx);
        return;
      // The frame fails "offline" itself; one that got here is dropped too.
      case 'noReply':
      case 'offline':
        // Closes the connection without a response, which the browser sees as a network error
        // rather than an HTTP status.
        ctx.req.socket.destroy();
        return;
      case 'redirect': {
        // The other origin names the scenario in the query, as the cookie
        // stays behind.
        const to = new URL(ctx.req.url ?? '/', otherOrigin(ctx.origin));
        to.searchParams.set(SCENARIO_QUERY, ctx.scenario.id);
        // 307 makes the browser repeat the request with the same method and body, so a redirected
        // POST remains a POST.
        send(ctx.res, 307, 'text/plain; charset=utf-8', '', {
          Location: to.href,
        });
        return;
      }
    }
  }

  // Runs before recording and fault matching in handle, so test housekeeping neither shows up in
  // the record nor uses up a fault.
  function control(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ) {
    const method = req.method;
    if (pathname === '/__api/requests' && method === 'GET') {
      sendJson(res, 200, record);
    } else if (pathname === '/__api/requests' && method === 'DELETE') {
      record = [];
      send(res, 204, 'text/plain', '');
    } else if (pathname === '/__api/reset' && method === 'POST') {
      reset();
      send(res, 204, 'text/plain', '');
    } else {
      sendError(res, 404, {
        error: `no control route ${method} ${pathname}`,
      });
    }
  }

  function reset() {
    record = [];
    candidates = new Map();
    faultUses = new Map();
    submissions = 0;
    statisticsAnswers = new Map();
  }

  const isApiPath = (pathname: string) =>
    pathname.startsWith('/v1/') ||
    pathname === '/images/quiz-intro.png' ||
    pathname.startsWith('/images/logos/');

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://local');
    const {pathname} = url;
    if (pathname.startsWith('/__api/')) {
      control(req, res, pathname);
      return true;
    }
    // Decided before the body is read or a header is set, so the caller can still serve the
    // request itself when it gets false.
    if (!isApiPath(pathname)) {
      return false;
    }
    const method = req.method ?? 'GET';
    const origin = `http://${req.headers.host || '127.0.0.1'}`;
    // A page's fetch from the other origin: let the browser read the answer.
    const from = req.headers.origin;
    if (from && from !== origin) {
      res.setHeader('Access-Control-Allow-Origin', from);
      // The preflight is answered before the record and the faults, so a fault with times 1 is
      // left for the real request that follows.
      if (method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT',
          'Access-Control-Allow-Headers':
            req.headers['access-control-request-headers'] ?? '',
        });
        res.end();
        return true;
      }
    }
    const target = url.pathname + url.search;
    const body = await readBody(req);
    const scenario = scenarioOf(req, url.searchParams);
    // Recorded before a fault is applied, so a request that is dropped or delayed still appears in
    // the list.
    record.push({
      method,
      path: target,
      headers: {...req.headers},
      body,
      scenario: scenario.id,
    });
    // Routes that carry the candidate elsewhere, such as ca on the quiz route, leave this empty
    // and read their own parameter.
    const candidateId =
      url.searchParams.get('id') || url.searchParams.get('cid') || '';
    const ctx: Context = {
      req,
      res,
      method,
      pathname,
      query: url.searchParams,
      body,
      scenario,
      statistics: statisticsFor(scenario, candidateId, false),
      origin,
      candidateId,
      vars: {origin, candidateId: encodeURIComponent(candidateId)},
    };
    // Named in the query with no cookie: a request to the other origin,
    // which a redirect fault does not send on again.
    const atOtherOrigin =
      url.searchParams.has(SCENARIO_QUERY) &&
      cookie(req, SCENARIO_COOKIE) === undefined;
    const fault = faultFor(scenario, method, target.slice(1), atOtherOrigin);
    try {
      if (fault) {
        await applyFault(fault, ctx);
      } else {
        answer(ctx);
      }
    } catch (e) {
      // A bug here must not leave the browser waiting on an open request.
      if (!res.headersSent) {
        sendError(res, 500, {
          error: `local API failure: ${(e as Error).message}`,
        });
      }
    }
    return true;
  }

  return {
    handle,
    requests: () => record.slice(),
    reset,
  };
}
