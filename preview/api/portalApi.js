/* eslint-env node */
'use strict';

// The portal API as the preview sees it: answers from fixtures, per-candidate
// state, faults chosen by the scenario, and a record of what arrived so
// browser tests can check paths and headers.

const fs = require('fs');
const path = require('path');
const {checkSubmission, resultsFor} = require('./quizSubmission');
const {gaugeSvg, chartSvg, logoSvg, quizIntroPng} = require('./images');

/**
 * Both the quiz and statistics choices and the shared lists are read from here, once for each
 * createPortalApi call, so an edited fixture shows up after a restart.
 */
const FIXTURES = path.join(__dirname, 'fixtures');
const SCREENS = [
  'WhoSeesMyProfile',
  'SkillsTest',
  'OnBoarding',
  'PremiumAutopromo',
];
const FAULT_KINDS = ['status', 'notJson', 'slow', 'noReply'];
/**
 * Spread beneath scenario.api, so a scenario needs to list just what differs. An api of {quiz:
 * 'done'} still gets the 'many' statistics and no faults. A scenario's own faults list replaces
 * this one rather than adding to it.
 */
const DEFAULT_API = {quiz: 'new', statistics: 'many', faults: []};
const SCENARIO_COOKIE = 'preview_scenario';
/**
 * The quizStatusId values that still accept a submission. An accepted one sets the status to 2,
 * which is not in this list, so sending it again gets 409.
 */
const OPEN_STATUSES = [1, 3];

const readJson = file =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, file), 'utf8'));

function loadFixtures() {
  // Keys each file by the part of its name between the prefix and ".json": quiz-new.json becomes
  // quizzes.new. These keys are what a scenario's api.quiz and api.statistics refer to, so
  // renaming a fixture file means changing the scenarios that use it.
  const named = prefix =>
    Object.fromEntries(
      fs
        .readdirSync(FIXTURES)
        .filter(f => f.startsWith(prefix) && f.endsWith('.json'))
        .map(f => [f.slice(prefix.length, -'.json'.length), readJson(f)]),
    );
  return {
    quizzes: named('quiz-'),
    statistics: named('statistics-'),
    logos: readJson('logos.json'),
    positions: readJson('positions.json'),
    locations: readJson('locations.json'),
  };
}

// A typo in scenarios.json should stop the server, not show up later as a
// puzzling answer in the browser.
function checkScenarios(file, fixtures) {
  if (!file || !Array.isArray(file.scenarios) || !file.scenarios.length) {
    throw new Error('scenarios: expected {default, scenarios: [...]}');
  }
  const ids = new Set();
  for (const scenario of file.scenarios) {
    // Built before the null check on the next line, hence the guard: a null entry is still
    // reported as "scenario null" instead of failing on the property read.
    const where = `scenario ${JSON.stringify(scenario && scenario.id)}`;
    if (!scenario || typeof scenario.id !== 'string' || ids.has(scenario.id)) {
      throw new Error(`${where}: missing or repeated id`);
    }
    ids.add(scenario.id);
    if (!SCREENS.includes(scenario.screen)) {
      throw new Error(`${where}: unknown screen ${scenario.screen}`);
    }
    // The same merge that apiOf does for requests, so the checks see the values the server will
    // use, defaults included.
    const api = {...DEFAULT_API, ...scenario.api};
    if (!fixtures.quizzes[api.quiz]) {
      throw new Error(`${where}: no quiz fixture ${api.quiz}`);
    }
    if (!fixtures.statistics[api.statistics]) {
      throw new Error(`${where}: no statistics fixture ${api.statistics}`);
    }
    for (const fault of api.faults) {
      if (!FAULT_KINDS.includes(fault.kind)) {
        throw new Error(`${where}: unknown fault kind ${fault.kind}`);
      }
      try {
        // Compiled just to bring a syntax error out at start. faultFor compiles the pattern again
        // for each request it tests.
        RegExp(fault.path);
      } catch (e) {
        throw new Error(`${where}: bad fault path: ${e.message}`);
      }
      if (fault.kind === 'status' && !Number.isInteger(fault.status)) {
        throw new Error(`${where}: a status fault needs a status`);
      }
      // Written as a negated comparison so that a missing delayMs is refused too: undefined >= 0
      // is false, while undefined < 0 would also be false and let it through.
      if (fault.kind === 'slow' && !(fault.delayMs >= 0)) {
        throw new Error(`${where}: a slow fault needs delayMs`);
      }
    }
  }
  // The default may be left out, in which case createPortalApi falls back to the first scenario.
  // If given, it has to be one of the ids collected above.
  if (file.default !== undefined && !ids.has(file.default)) {
    throw new Error(`scenarios: default ${file.default} is not a scenario`);
  }
}

/**
 * The headers in extra are spread last, so they win over the two set here. With no-store the
 * browser asks again each time, which keeps changed candidate state visible and lets repeated
 * requests reach the record.
 */
function send(res, status, type, body, extra = {}) {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(body);
}

const sendJson = (res, status, value, extra) =>
  send(
    res,
    status,
    'application/json; charset=utf-8',
    JSON.stringify(value),
    extra,
  );

const sendSvg = (res, svg) => send(res, 200, 'image/svg+xml', svg);

/**
 * Chunks are joined before decoding, because a multi-byte character can be split between two of
 * them. An error resolves with what has arrived instead of rejecting; handle awaits this outside
 * its try block.
 */
function readBody(req) {
  return new Promise(resolve => {
    const chunks = [];
    req.on('data', c => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function cookie(req, name) {
  // Splits at the first "=", so a value may contain more of them, and skips parts with no name.
  // The first cookie of that name wins. A value with broken percent-encoding is returned as it
  // came.
  for (const part of (req.headers.cookie || '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) {
      try {
        return decodeURIComponent(part.slice(at + 1).trim());
      } catch {
        return part.slice(at + 1).trim();
      }
    }
  }
  return undefined;
}

const clone = value => JSON.parse(JSON.stringify(value));

// Fixtures carry "{origin}" and "{candidateId}" where the portal would put
// absolute addresses; the origin comes from the Host the browser used.
function materialise(value, vars) {
  if (typeof value === 'string') {
    // The replacement is a function so that a "$" in a value is inserted literally; in a
    // replacement string, sequences such as "$&" have a special meaning. Other text in braces is
    // left alone.
    return value.replace(/\{(origin|candidateId)\}/g, (_, name) => vars[name]);
  }
  if (Array.isArray(value)) {
    return value.map(v => materialise(v, vars));
  }
  // Builds new objects and arrays all the way down, so callers may change the result without
  // touching the shared fixture. Keys are copied unchanged; placeholders are filled in values
  // alone.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, materialise(v, vars)]),
    );
  }
  return value;
}

/**
 * Accepts parameters after the type, such as "; charset=utf-8". A request without the header is
 * compared as an empty string and fails.
 */
const isJsonType = req =>
  /^application\/json\b/i.test(req.headers['content-type'] || '');
const isFormType = req =>
  /^application\/x-www-form-urlencoded\b/i.test(
    req.headers['content-type'] || '',
  );

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: "Málaga" becomes "malaga". Both sides of a comparison have to go through this.
 */
const fold = text =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

const MAX_SUGGESTIONS = 10;
const suggest = (list, text, labelOf) => {
  // Blank text gives an empty list. Without that check the whole list would match, since every
  // string includes the empty string. The limit is applied after filtering, so it counts matches.
  const wanted = fold(text);
  return wanted
    ? list
        .filter(item => fold(labelOf(item)).includes(wanted))
        .slice(0, MAX_SUGGESTIONS)
    : [];
};

/**
 * Reads the fixtures and checks the scenarios synchronously, so a bad file throws here before any
 * request is served. The state below belongs to the one instance this call returns.
 */
function createPortalApi({scenarios}) {
  const fixtures = loadFixtures();
  checkScenarios(scenarios, fixtures);
  const byId = new Map(scenarios.scenarios.map(s => [s.id, s]));
  const fallback = byId.get(scenarios.default) || scenarios.scenarios[0];

  let record = [];
  let candidates = new Map();
  let faultUses = new Map();
  let submissions = 0;

  // A missing cookie and an id that is not in the file both lead to the fallback scenario; neither
  // is an error.
  const scenarioOf = req => byId.get(cookie(req, SCENARIO_COOKIE)) || fallback;
  const apiOf = scenario => ({...DEFAULT_API, ...scenario.api});

  // Keyed by scenario too, so two scenarios may share a candidate id and
  // still start from their own fixture.
  function candidate(scenario, id) {
    const key = `${scenario.id}\n${id}`;
    if (!candidates.has(key)) {
      // The quiz is cloned so that a candidate's state does not share objects with the fixture.
      // Visibility requests can create this state as well, so handedOut starts false and is set by
      // the GET of the quiz.
      candidates.set(key, {
        quiz: clone(fixtures.quizzes[apiOf(scenario).quiz]),
        visible: true,
        handedOut: false,
      });
    }
    return candidates.get(key);
  }

  function faultFor(scenario, method, target) {
    // Faults are tried in list order and the first usable one is returned. With times: 2, the
    // counter reads 0 and 1 for the first two matches; the third sees 2 and moves on to later
    // faults, or to the normal answer. Reordering the list moves the counters, as they are keyed
    // by position.
    const faults = apiOf(scenario).faults;
    for (let i = 0; i < faults.length; i++) {
      const fault = faults[i];
      if (fault.method && fault.method.toUpperCase() !== method) {
        continue;
      }
      if (!new RegExp(fault.path).test(target)) {
        continue;
      }
      const key = `${scenario.id}\n${i}`;
      const used = faultUses.get(key) || 0;
      if (fault.times !== undefined && used >= fault.times) {
        continue;
      }
      // Counted for the whole scenario, not per candidate, and only when the fault is returned;
      // requests that fail the method or path test use nothing up.
      faultUses.set(key, used + 1);
      return fault;
    }
    return undefined;
  }

  function statisticsPage(ctx, report, tabKey, page) {
    const entries = report.companies[tabKey] || [];
    const size = report.pageSize || 20;
    // With 45 entries and a size of 20, last is 3 and page 3 holds the entries from index 40 to
    // 44. An empty tab still has one page, so asking for page 1 of it works.
    const last = Math.max(1, Math.ceil(entries.length / size));
    const data = {};
    for (const entry of entries.slice((page - 1) * size, page * size)) {
      // The data is an object keyed by entry.key, so a repeated key would overwrite the earlier
      // entry. Keys that are whole numbers are enumerated in ascending order, whatever the order
      // in the fixture.
      data[String(entry.key)] = materialise(entry, ctx.vars);
    }
    const next =
      page < last
        ? `${ctx.origin}/v1/statistics/companies?id=${encodeURIComponent(
            ctx.candidateId,
          )}&tab=${encodeURIComponent(tabKey)}&page=${page + 1}`
        : '';
    return {data, next, last};
  }

  // The values of the named query fields, or undefined once a 400 naming the
  // first missing one has gone out.
  function needQuery(ctx, ...names) {
    // A field that is present but empty counts as missing, so "?ca=" is refused like no field at
    // all.
    const values = names.map(name => ctx.query.get(name) || '');
    const missing = names.find((_, i) => values[i] === '');
    if (missing) {
      sendJson(ctx.res, 400, {
        error: `missing query field ${missing}`,
        field: missing,
      });
      return undefined;
    }
    return values;
  }

  // Tried from the top, and the first pattern that matches the path decides. Each capture group is
  // passed to the handler as an argument after ctx, so adding a group changes the handler's
  // signature.
  const routes = [
    [
      /^\/v1\/quiz\/?$/,
      {
        GET(ctx) {
          // needQuery returns undefined once it has replied, and the empty list turns that into an
          // undefined id, which means there is nothing left to send.
          const [id] = needQuery(ctx, 'ca') || [];
          if (id !== undefined) {
            const state = candidate(ctx.scenario, id);
            state.handedOut = true;
            sendJson(ctx.res, 200, state.quiz);
          }
        },
        // The checks run from the outside in: content type, JSON syntax, the submission against
        // the quiz, then the quiz status. State changes after all of them have passed, so a
        // refused submission leaves the quiz as it was.
        POST(ctx) {
          if (!isJsonType(ctx.req)) {
            sendJson(ctx.res, 415, {
              error: 'expected a JSON body',
              field: 'Content-Type',
            });
            return;
          }
          let body;
          try {
            body = JSON.parse(ctx.body);
          } catch {
            sendJson(ctx.res, 400, {error: 'body: not JSON', field: 'body'});
            return;
          }
          // Only a quiz the candidate has loaded can be answered.
          const quizFor = id => {
            // Looks in the map directly, with the same key that candidate() builds, because
            // candidate() would create a state for an unknown id.
            const state = candidates.get(`${ctx.scenario.id}\n${id}`);
            return state && state.handedOut ? state.quiz : undefined;
          };
          const fault = checkSubmission(body, quizFor);
          if (fault) {
            sendJson(ctx.res, 400, fault);
            return;
          }
          const state = candidate(ctx.scenario, body.encryptedIdResponser);
          if (!OPEN_STATUSES.includes(state.quiz.quizStatusId)) {
            sendJson(ctx.res, 409, {
              error: `quiz is not open (quizStatusId ${state.quiz.quizStatusId})`,
              field: 'idStatus',
            });
            return;
          }
          // resultsFor reads the old quiz before the assignment takes place. The spread keeps the
          // blocks and ids, so a later GET returns the same quiz with the new status and results.
          state.quiz = {
            ...state.quiz,
            quizStatusId: 2,
            quizResults: resultsFor(state.quiz, body.listQuizAnswerQuestions),
          };
          // One counter for all scenarios, so the first accepted submission after a reset gets id
          // 1.
          submissions += 1;
          sendJson(ctx.res, 200, {
            id: submissions,
            idQuizRelation: state.quiz.idQuizRelation,
            idStatus: 2,
          });
        },
      },
    ],
    [
      /^\/v1\/quiz\/([^/]+)\/visibility\/?$/,
      {
        GET(ctx, id) {
          const state = candidate(ctx.scenario, id);
          sendJson(ctx.res, 200, {visibility: state.visible ? 1 : 0});
        },
      },
    ],
    [
      /^\/v1\/quiz\/([^/]+)\/visibility\/([^/]+)$/,
      {
        PUT(ctx, id, value) {
          if (value !== 'true' && value !== 'false') {
            sendJson(ctx.res, 400, {
              error: `visibility must be true or false, got ${value}`,
            });
            return;
          }
          const state = candidate(ctx.scenario, id);
          state.visible = value === 'true';
          sendJson(ctx.res, 200, {visibility: state.visible ? 1 : 0});
        },
      },
    ],
    [
      /^\/v1\/gauge\/([^/]+)$/,
      {
        GET(ctx, raw) {
          const score = Number(raw);
          // Number(' ') is 0, so a path ending in "%20" would pass as a score of zero without the
          // blank check.
          if (raw.trim() === '' || !Number.isFinite(score)) {
            sendJson(ctx.res, 400, {
              error: `score must be a number, got ${raw}`,
            });
            return;
          }
          // Numbers outside the range are clamped rather than refused: 140 draws as 100 and -5 as
          // 0.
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
          const report = ctx.statistics;
          const body = materialise(report.report, ctx.vars);
          // Each tab carries its first page here; the client fetches the others by following next.
          body.tabs = body.tabs.map(tab => {
            const {data, next} = statisticsPage(
              ctx,
              report,
              String(tab.key),
              1,
            );
            return {...tab, companies: {data, next}};
          });
          sendJson(ctx.res, 200, body);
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
          // Worked out before the checks because they need last. An unknown tab or a page that is
          // not a number gives empty data here, not an exception, and is then answered with 404.
          const {data, next, last} = statisticsPage(ctx, report, tab, page);
          if (
            !report.companies[tab] ||
            !Number.isInteger(page) ||
            page < 1 ||
            page > last
          ) {
            sendJson(ctx.res, 404, {
              error: `no page ${ctx.query.get('page')} of tab ${tab}`,
            });
            return;
          }
          sendJson(ctx.res, 200, {data, next});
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
            sendJson(ctx.res, 200, {viewed: true});
          }
        },
      },
    ],
    [
      /^\/v1\/dictionary\/71\/portal\/(\d+)\/dependentdictionary\/-1\/suggest$/,
      {
        POST(ctx) {
          if (!isFormType(ctx.req)) {
            sendJson(ctx.res, 415, {
              error: 'expected a form-encoded body',
              field: 'Content-Type',
            });
            return;
          }
          const form = new URLSearchParams(ctx.body);
          // Tests for presence, not content: an empty suggest field is valid and gets an empty
          // list.
          if (!form.has('suggest')) {
            sendJson(ctx.res, 400, {
              error: 'missing form field suggest',
              field: 'suggest',
            });
            return;
          }
          sendJson(
            ctx.res,
            200,
            suggest(fixtures.positions, form.get('suggest'), p => p.Value),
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
          // Unlike p, q may be left out, which gives an empty list.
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
          const logo = fixtures.logos[slug];
          if (logo) {
            sendSvg(ctx.res, logoSvg(logo));
          } else {
            sendJson(ctx.res, 404, {error: `no logo ${slug}`});
          }
        },
      },
    ],
  ];

  function answer(ctx) {
    for (const [pattern, methods] of routes) {
      const match = pattern.exec(ctx.pathname);
      if (!match) {
        continue;
      }
      // The first matching pattern settles the request: a method it lacks is answered with 405 and
      // the ones it has, without trying later patterns.
      const run = methods[ctx.method];
      if (!run) {
        sendJson(
          ctx.res,
          405,
          {error: `${ctx.method} not allowed on ${ctx.pathname}`},
          {Allow: Object.keys(methods).join(', ')},
        );
        return;
      }
      // Decoded after matching, so an encoded slash stays inside its segment: "c%2F1" is one id
      // and reaches the handler as "c/1". Broken encoding is passed on as it came.
      const params = match.slice(1).map(p => {
        try {
          return decodeURIComponent(p);
        } catch {
          return p;
        }
      });
      run(ctx, ...params);
      return;
    }
    sendJson(ctx.res, 404, {error: `no such endpoint ${ctx.pathname}`});
  }

  async function applyFault(fault, ctx) {
    switch (fault.kind) {
      case 'status':
        sendJson(
          ctx.res,
          fault.status,
          fault.body === undefined ? {} : fault.body,
        );
        return;
      case 'notJson':
        send(
          ctx.res,
          200,
          'text/html; charset=utf-8',
          '<!doctype html><html><body><h1>Servicio no disponible</h1></body></html>',
        );
        return;
      case 'slow':
        // Only the reply waits here: the request is already in the record, and any state change
        // happens when answer runs after the delay.
        await new Promise(resolve => setTimeout(resolve, fault.delayMs));
        answer(ctx);
        return;
      case 'noReply':
        ctx.req.socket.destroy();
        return;
    }
  }

  // These routes bypass the record and the faults, so a test can read or clear state without
  // altering what it is checking.
  function control(req, res, pathname) {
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
      sendJson(res, 404, {error: `no control route ${method} ${pathname}`});
    }
  }

  function reset() {
    record = [];
    candidates = new Map();
    faultUses = new Map();
    submissions = 0;
  }

  const isApiPath = pathname =>
    pathname.startsWith('/v1/') ||
    pathname === '/images/quiz-intro.png' ||
    pathname.startsWith('/images/logos/');

  // Resolves to false for a path that is not the API's, with the response untouched, so the caller
  // can serve it. True means the request has been dealt with here, which includes a connection
  // dropped by a noReply fault.
  async function handle(req, res) {
    // req.url holds just the path and query, and URL needs a base to parse that. The base is not
    // used afterwards.
    const url = new URL(req.url, 'http://local');
    const {pathname} = url;
    if (pathname.startsWith('/__api/')) {
      control(req, res, pathname);
      return true;
    }
    if (!isApiPath(pathname)) {
      return false;
    }
    const target = url.pathname + url.search;
    const body = await readBody(req);
    const scenario = scenarioOf(req);
    // Recorded before any fault is applied, so a request that gets an error or no reply is still
    // listed. Entries follow the order in which bodies finished arriving.
    record.push({
      method: req.method,
      path: target,
      headers: {...req.headers},
      body,
      scenario: scenario.id,
    });
    const origin = `http://${req.headers.host || '127.0.0.1'}`;
    const candidateId =
      url.searchParams.get('id') || url.searchParams.get('cid') || '';
    const ctx = {
      req,
      res,
      method: req.method,
      pathname,
      query: url.searchParams,
      body,
      scenario,
      statistics: fixtures.statistics[apiOf(scenario).statistics],
      origin,
      candidateId,
      vars: {origin, candidateId: encodeURIComponent(candidateId)},
    };
    // Fault patterns are tested without the leading slash, so they start like "^v1/quiz", and they
    // see the query string too.
    const fault = faultFor(scenario, req.method, target.slice(1));
    try {
      if (fault) {
        await applyFault(fault, ctx);
      } else {
        answer(ctx);
      }
    } catch (e) {
      // A bug here must not leave the browser waiting on an open request.
      if (!res.headersSent) {
        sendJson(res, 500, {error: `local API failure: ${e.message}`});
      }
    }
    return true;
  }

  return {
    handle,
    // The list is a copy, so one taken earlier does not grow with later requests; the entries
    // themselves are shared.
    requests: () => record.slice(),
    reset,
  };
}

module.exports = {createPortalApi};
