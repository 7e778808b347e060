// The failure paths the Hermes check runs: each preview scenario of the
// report, the quiz and the welcome slides, every request of those screens
// under each fault the preview's API can put on it, a close while each
// request is out, a close halfway through a welcome slide's hand-over, and a
// host that never hands over the session. A case is
// {name, screen, scenario (a preview scenario, faults and all), steps
// [{press, settleMs, shows, hides, drawn, checked}], closeSettleMs, warnings,
// outAtClose (a request, as a fault names it, that must be out at the close)}:
// after each step the screen must show every text of `shows` and none of
// `hides`, have every text of `drawn` in its tree (on display or on a page
// beside it), and the `checked` switch be in that state; after the close,
// nothing of the screen may be left.
'use strict';

const fs = require('fs');
const path = require('path');
const {SESSION, catalogueTexts} = require('./settings');

const root = path.resolve(__dirname, '..');
const {scenarios} = JSON.parse(
  fs.readFileSync(path.join(root, 'preview', 'scenarios.json'), 'utf8'),
);

// The texts the cases look for, by where the screens read them: [table,
// key] of app/i18n, the portal's catalogue, our own texts or the fixed ones.
const KEYS = {
  reportHeader: ['catalogue', 'wsmp_visits'],
  offlineTitle: ['catalogue', 'connection_error_title'],
  serverTitle: ['catalogue', 'error_loading_data_title'],
  retry: ['catalogue', 'retry'],
  moreCompanies: ['fixed', 'moreCompanies'],
  pageFailed: ['own', 'morePageFailed'],
  savedOfflineToday: ['own', 'savedReportOfflineToday'],
  atTime: ['own', 'atTime'],
  quizIntro: ['catalogue', 'quiz_initial_title'],
  quizError: ['catalogue', 'quiz_error_getting_test'],
  sendFailed: ['own', 'submissionFailed'],
  visibilityError: ['catalogue', 'quiz_visibility_change_error'],
  results: ['catalogue', 'quiz_results_title_extended'],
  start: ['catalogue', 'start'],
  skillsSlide: ['catalogue', 'title_4'],
};
// The portal whose texts a welcome-slides scenario shows: its session's,
// unless the host's getUser spoils the record (no portal yet: 0).
const slidesPortal = scenario =>
  scenario.host?.getUser ? 0 : scenario.session.portalId;
const TEXTS = catalogueTexts(KEYS, [
  ...new Set([
    SESSION.portalId,
    0,
    ...scenarios
      .filter(scenario => scenario.screen === 'OnBoarding')
      .map(slidesPortal),
  ]),
]);
// What the report and the quiz show in the fake host's session.
const TEXT = {
  ...TEXTS[SESSION.portalId],
  firstCompany: 'Restaurantes La Alameda S.L.',
  // The copy was saved earlier in the same run, so today, at a time.
  savedOffline: TEXTS[SESSION.portalId].savedOfflineToday.replace(
    '{0}',
    TEXTS[SESSION.portalId].atTime.replace('{0}', ''),
  ),
};
// The fixed warning the quiz logs for a load that failed; any other
// warning fails a case.
const QUIZ_LOAD_WARNING = 'SkillsTestHooks.tryFetch failed';

// The request time limit (REQUEST_TIMEOUT_MS, 20 s) and the host-call one
// (HOST_CALL_TIMEOUT_MS, 5 s), with room to spare: on the virtual clock a
// wait costs no wall time.
const PAST_REQUEST_LIMIT_MS = 21_000;
const PAST_HOST_LIMIT_MS = 5_500;
const SETTLE_MS = 5000;
// An answer that never comes in time: the time limit ends the request.
const NEVER_MS = 60_000;
// Time for a close's clean-up to run; a request or timer still there after
// it was left behind.
const CLOSE_SETTLE_MS = 1000;
// The quiz-new fixture's questions, each answered with its first option.
const QUIZ_QUESTIONS = 11;

const byId = id => {
  const found = scenarios.find(s => s.id === id);
  if (!found) {
    throw new Error(`no scenario ${id} in preview/scenarios.json`);
  }
  return found;
};
const withFaults = (id, faults) => {
  const base = byId(id);
  return {...base, api: {...base.api, faults}};
};

const step = (over = {}) => ({settleMs: SETTLE_MS, ...over});
const answerAll = () => [
  step(),
  step({press: 'skills-test-start', settleMs: 500}),
  ...Array.from({length: QUIZ_QUESTIONS}, () =>
    step({press: 'rbopt_*', settleMs: 400}),
  ),
];

// The faults of the preview's model, as [name, fault, fails like]: "offline"
// faults read as no connection, the others as the server's.
const FAULTS = [
  ['no connection', {kind: 'offline'}, 'offline'],
  ['a dropped connection', {kind: 'noReply'}, 'offline'],
  ['no reply in time', {kind: 'slow', delayMs: NEVER_MS}, 'offline'],
  [
    'a 500 with JSON',
    {kind: 'status', status: 500, body: {error: 'Error interno'}},
    'server',
  ],
  ['a 500 with HTML', {kind: 'notJson', status: 500}, 'server'],
  [
    'JSON cut short',
    {kind: 'status', status: 200, text: '{"data":{"1":'},
    'server',
  ],
  ['a null body', {kind: 'status', status: 200, body: null}, 'server'],
];
// Long enough for the request's time limit when the answer never comes.
const waitFor = fault =>
  fault.kind === 'slow' ? PAST_REQUEST_LIMIT_MS : SETTLE_MS;

// Each request of the report and the quiz: its path, the scenario it runs
// on, a body of the wrong shape for it, and the steps that send it and then
// check what the candidate sees once it has failed.
const REQUESTS = [
  {
    name: 'the report',
    screen: 'WhoSeesMyProfile',
    scenario: 'report-many',
    fault: {method: 'GET', path: '^v1/statistics\\?'},
    wrongShape: {tabs: {0: {key: 1, title: 'Rota'}}},
    // Failed once: the load error, and "Reintentar" loads the report.
    steps: (failsLike, wait) => [
      step({
        settleMs: wait,
        shows: [
          failsLike === 'offline' ? TEXT.offlineTitle : TEXT.serverTitle,
          TEXT.retry,
        ],
        hides: [TEXT.firstCompany],
      }),
      step({
        press: 'report-retry',
        shows: [TEXT.reportHeader, TEXT.firstCompany],
        hides: [TEXT.retry],
      }),
    ],
    inFlight: [step({settleMs: 100})],
  },
  {
    name: 'a further page',
    screen: 'WhoSeesMyProfile',
    scenario: 'report-many',
    fault: {method: 'GET', path: '^v1/statistics/companies'},
    wrongShape: {data: 'none', next: 7},
    // Failed once: "Ver más empresas" stays with a message; the next press
    // loads the page.
    steps: (_, wait) => [
      step(),
      step({
        press: 'more-companies',
        settleMs: wait,
        shows: [TEXT.pageFailed, TEXT.moreCompanies, TEXT.firstCompany],
      }),
      step({press: 'more-companies', hides: [TEXT.pageFailed]}),
    ],
    inFlight: [step(), step({press: 'more-companies', settleMs: 100})],
  },
  {
    name: 'the viewed notice',
    screen: 'WhoSeesMyProfile',
    scenario: 'report-many',
    fault: {method: 'GET', path: '^v1/statistics/viewed'},
    wrongShape: [],
    // Sent as the screen closes, waited for by nobody: its own time limit
    // ends it.
    steps: () => [step({shows: [TEXT.firstCompany]})],
    closeSettleMs: PAST_REQUEST_LIMIT_MS,
  },
  {
    name: 'the quiz',
    screen: 'SkillsTest',
    scenario: 'skills-new',
    fault: {method: 'GET', path: '^v1/quiz\\?'},
    wrongShape: {quizStatusId: 5},
    warnings: [QUIZ_LOAD_WARNING],
    steps: (_, wait) => [
      step({settleMs: wait, shows: [TEXT.quizError, TEXT.retry]}),
      step({
        press: 'skills-test-load-retry',
        shows: [TEXT.quizIntro],
        hides: [TEXT.quizError],
      }),
    ],
    inFlight: [step({settleMs: 100})],
  },
  {
    name: 'the visibility read',
    screen: 'SkillsTest',
    scenario: 'skills-done',
    fault: {method: 'GET', path: '^v1/quiz/.*/visibility/$'},
    wrongShape: [{visibility: 0}],
    // Nothing changes: the results, the switch as it starts, no message.
    steps: (_, wait) => [
      step({
        settleMs: wait,
        shows: [TEXT.results],
        hides: [TEXT.visibilityError, TEXT.quizError],
        checked: ['skills-test-visibility', true],
      }),
    ],
    inFlight: [step({settleMs: 100})],
  },
  {
    name: 'a visibility change',
    screen: 'SkillsTest',
    scenario: 'skills-done',
    fault: {method: 'PUT', path: '^v1/quiz/.*/visibility/'},
    wrongShape: null,
    // The message for its 3 s, and the switch where it was; the status
    // alone decides, so a 200 whatever its body moves the switch.
    steps: (failsLike, _, fault) =>
      fault.status === 200
        ? [
            step(),
            step({
              press: 'skills-test-visibility',
              hides: [TEXT.visibilityError],
              checked: ['skills-test-visibility', false],
            }),
          ]
        : [
            step(),
            step({
              press: 'skills-test-visibility',
              settleMs:
                fault.kind === 'slow' ? PAST_REQUEST_LIMIT_MS - 500 : 1000,
              shows: [TEXT.visibilityError],
              checked: ['skills-test-visibility', true],
            }),
            step({hides: [TEXT.visibilityError]}),
          ],
    inFlight: [step(), step({press: 'skills-test-visibility', settleMs: 100})],
  },
  {
    name: 'the submission',
    screen: 'SkillsTest',
    scenario: 'skills-new',
    fault: {method: 'POST', path: '^v1/quiz/?$', times: 3},
    // Any JSON a 2xx carries counts as sent.
    wrongShape: undefined,
    // Three tries fail: the message and "Reintentar", which sends again.
    // An answer held back past the limit still reaches the API, which keeps
    // the first send and no later one: no retry to check after it.
    steps: (_, __, fault) => [
      ...answerAll(),
      step({
        settleMs: fault.kind === 'slow' ? 4 * PAST_REQUEST_LIMIT_MS : 20_000,
        shows: [TEXT.sendFailed, TEXT.retry],
      }),
      ...(fault.kind === 'slow'
        ? []
        : [
            step({
              press: 'skills-test-send-retry',
              shows: [TEXT.results],
              hides: [TEXT.sendFailed],
            }),
          ]),
    ],
    inFlight: [
      ...answerAll().slice(0, -1),
      step({press: 'rbopt_*', settleMs: 1000}),
    ],
    // Sent and then reloaded on the first try: a null body is a success.
    skip: ['a null body'],
  },
];

function faultCases() {
  const cases = [];
  for (const request of REQUESTS) {
    const faults = [...FAULTS];
    if (request.wrongShape !== undefined && request.wrongShape !== null) {
      faults.push([
        'a body of the wrong shape',
        {kind: 'status', status: 200, body: request.wrongShape},
        'server',
      ]);
    }
    for (const [faultName, fault, failsLike] of faults) {
      if ((request.skip ?? []).includes(faultName)) {
        continue;
      }
      cases.push({
        name: `${request.name}, after ${faultName}`,
        screen: request.screen,
        scenario: withFaults(request.scenario, [
          {times: 1, ...request.fault, ...fault},
        ]),
        steps: request.steps(failsLike, waitFor(fault), fault),
        closeSettleMs:
          request.closeSettleMs && failsLike === 'offline'
            ? request.closeSettleMs
            : CLOSE_SETTLE_MS,
        warnings: request.warnings ?? [],
      });
    }
    if (request.inFlight) {
      cases.push({
        name: `${request.name}, closed while it is out`,
        screen: request.screen,
        scenario: withFaults(request.scenario, [
          {...request.fault, kind: 'slow', delayMs: NEVER_MS},
        ]),
        steps: request.inFlight,
        // The request the case is about must be out when the screen closes.
        outAtClose: request.fault,
        closeSettleMs: CLOSE_SETTLE_MS,
        warnings: [],
      });
    }
  }
  return cases;
}

// What each preview scenario of the three screens must show, beyond
// running cleanly; `keepStorage` opens it after report-many left its copy.
const SCENARIO_STEPS = {
  // The host never hands over the session: the load fails at its limit.
  'skills-host-silent': [
    step({settleMs: PAST_HOST_LIMIT_MS, shows: [TEXT.retry]}),
  ],
  'skills-session-no-candidate': [step({shows: [TEXT.retry]})],
  'report-session-not-a-record': [step({shows: [TEXT.retry]})],
  'report-session-no-portal': [step({shows: [TEXT.retry]})],
  // Answered from the other origin the redirect led to: refused.
  'report-redirected': [step({shows: [TEXT.retry]})],
  'skills-new': [step({shows: [TEXT.quizIntro]})],
  'skills-done': [step({shows: [TEXT.results]})],
  'skills-submit-error': [
    ...answerAll(),
    step({settleMs: 20_000, shows: [TEXT.sendFailed, TEXT.retry]}),
    step({press: 'skills-test-send-retry', shows: [TEXT.results]}),
  ],
  'skills-visibility-error': [
    step(),
    step({
      press: 'skills-test-visibility',
      settleMs: 1000,
      shows: [TEXT.visibilityError],
      checked: ['skills-test-visibility', true],
    }),
  ],
  'skills-visibility-no-reply': [
    step(),
    step({
      press: 'skills-test-visibility',
      settleMs: 1000,
      shows: [TEXT.visibilityError],
      checked: ['skills-test-visibility', true],
    }),
  ],
  'skills-slow-load': [
    step({settleMs: 1000, hides: [TEXT.quizIntro]}),
    step({shows: [TEXT.quizIntro]}),
  ],
  'skills-load-error': [
    step({shows: [TEXT.quizError]}),
    step({press: 'skills-test-load-retry', shows: [TEXT.quizIntro]}),
  ],
  'skills-load-not-json': [
    step({shows: [TEXT.quizError]}),
    step({press: 'skills-test-load-retry', shows: [TEXT.quizIntro]}),
  ],
  'report-many': [step({shows: [TEXT.reportHeader, TEXT.firstCompany]})],
  'report-next-page-error': [
    step(),
    step({press: 'more-companies', shows: [TEXT.pageFailed]}),
  ],
  'report-next-page-slow': [
    step(),
    step({press: 'more-companies', settleMs: 1000, hides: [TEXT.pageFailed]}),
    step({hides: [TEXT.pageFailed]}),
  ],
  'report-next-page-fails-once': [
    step(),
    step({press: 'more-companies', shows: [TEXT.pageFailed]}),
    step({press: 'more-companies', hides: [TEXT.pageFailed]}),
  ],
  'report-next-page-elsewhere': [
    step(),
    step({press: 'more-companies', hides: [TEXT.pageFailed]}),
  ],
  'report-error': [step({shows: [TEXT.serverTitle, TEXT.retry]})],
  'report-no-reply': [step({shows: [TEXT.offlineTitle, TEXT.retry]})],
  'report-offline-first': [
    step({shows: [TEXT.offlineTitle, TEXT.retry]}),
    step({press: 'report-retry', shows: [TEXT.firstCompany]}),
  ],
  'report-error-after-cache': [
    step({shows: [TEXT.firstCompany], hides: [TEXT.serverTitle]}),
  ],
  'report-offline-after-cache': [
    step({shows: [TEXT.firstCompany, TEXT.savedOffline]}),
  ],
  'report-wrong-shape-after-cache': [
    step({shows: [TEXT.firstCompany], hides: [TEXT.serverTitle]}),
  ],
};
const AFTER_CACHE = /-after-cache$/;
const WARNINGS = {
  'skills-host-silent': [QUIZ_LOAD_WARNING],
  'skills-load-error': [QUIZ_LOAD_WARNING],
  'skills-load-not-json': [QUIZ_LOAD_WARNING],
};

// The welcome slides' session comes from the scenario, as the preview's
// simulated host gives it.
function onBoardingSession(scenario, session) {
  const s = scenario.session;
  return {
    ...session,
    authToken: s.signedIn ? s.authToken : '',
    candidateId: s.signedIn ? s.candidateId : '',
    userId: s.signedIn ? s.userId : '',
    portalId: s.portalId,
  };
}

function scenarioCases(session) {
  const cases = [];
  for (const scenario of scenarios) {
    if (
      !['WhoSeesMyProfile', 'SkillsTest', 'OnBoarding'].includes(
        scenario.screen,
      )
    ) {
      continue;
    }
    if (AFTER_CACHE.test(scenario.id)) {
      // The copy the device keeps from an opening before.
      cases.push({
        name: `${scenario.id}: the opening before`,
        screen: scenario.screen,
        scenario: byId('report-many'),
        steps: [step({shows: [TEXT.firstCompany]})],
        closeSettleMs: CLOSE_SETTLE_MS,
        warnings: [],
      });
    }
    const slide = scenario.host?.isOnBoardingSkillsTestEnabled ?? false;
    const onBoarding = scenario.screen === 'OnBoarding';
    const slides = onBoarding ? TEXTS[slidesPortal(scenario)] : null;
    cases.push({
      name: scenario.id,
      screen: scenario.screen,
      scenario,
      keepStorage: AFTER_CACHE.test(scenario.id),
      session: onBoarding ? onBoardingSession(scenario, session) : session,
      // The host answers as the scenario says, as in the preview.
      host: scenario.host ?? {},
      steps: onBoarding
        ? [
            step({
              settleMs: slide === 'never' ? PAST_HOST_LIMIT_MS : SETTLE_MS,
              shows: [slides.start],
              // The skills-test slide is the last: drawn, not on display.
              drawn: slide === true ? [slides.skillsSlide] : [],
              hides: slide === true ? [] : [slides.skillsSlide],
            }),
          ]
        : SCENARIO_STEPS[scenario.id] ?? [step()],
      closeSettleMs: CLOSE_SETTLE_MS,
      warnings: WARNINGS[scenario.id] ?? [],
    });
  }
  return cases;
}

// A host that never answers getUser: after the host-call limit the quiz and
// the report show a load error with "Reintentar", the welcome slides go on
// in the base catalogue.
const NO_SESSION = [
  ['WhoSeesMyProfile', 'report-many', [TEXT.retry]],
  ['SkillsTest', 'skills-new', [TEXT.retry]],
  ['OnBoarding', 'onboarding-signed-in', [TEXTS[0].start]],
];
// Session records a screen cannot use are failed reads too, at once: the
// host's getUser answers of that name.
const UNUSABLE_SESSIONS = [
  ['a text for a session', 'notARecord'],
  ['a session without its candidate', 'noCandidate'],
  ['a session without its portal', 'noPortal'],
];
function noSessionCases(session) {
  return NO_SESSION.flatMap(([screen, id, shows]) => [
    {
      name: `${screen} with no session from the host`,
      screen,
      scenario: byId(id),
      session,
      host: {getUser: 'never', isOnBoardingSkillsTestEnabled: false},
      steps: [step({settleMs: PAST_HOST_LIMIT_MS, shows})],
      closeSettleMs: CLOSE_SETTLE_MS,
      warnings: [QUIZ_LOAD_WARNING],
    },
    ...UNUSABLE_SESSIONS.map(([what, getUser]) => ({
      name: `${screen} with ${what} from the host`,
      screen,
      scenario: byId(id),
      session,
      host: {getUser, isOnBoardingSkillsTestEnabled: false},
      steps: [step({shows})],
      closeSettleMs: CLOSE_SETTLE_MS,
      warnings: [QUIZ_LOAD_WARNING],
    })),
  ]);
}

// The welcome slides' hand-overs: a press fades the screen out and hands
// over to the host 350 ms later; a close halfway must stop both.
const HAND_OVERS = [
  'onboarding-skip',
  'onboarding-start',
  'onboarding-already-have-account',
];
function handOverCases(session) {
  const scenario = byId('onboarding-signed-out');
  return HAND_OVERS.map(testID => ({
    name: `OnBoarding closed halfway through ${testID}'s hand-over`,
    screen: 'OnBoarding',
    scenario,
    session: onBoardingSession(scenario, session),
    host: {...scenario.host, isOnBoardingSkillsTestEnabled: true},
    steps: [step(), step({press: testID, settleMs: 100})],
    closeSettleMs: CLOSE_SETTLE_MS,
    warnings: [],
  }));
}

// Faults of the screens this check has found, each expected to fail until
// its screen is mended: case name → what goes wrong.
const KNOWN_FAULTS = {};

/** Every case, each with a name of its own. */
function failureCases(session) {
  const cases = [
    ...scenarioCases(session),
    ...faultCases(),
    ...noSessionCases(session),
    ...handOverCases(session),
  ].map(item =>
    KNOWN_FAULTS[item.name]
      ? {...item, knownFault: KNOWN_FAULTS[item.name]}
      : item,
  );
  const names = new Set();
  for (const item of cases) {
    if (names.has(item.name)) {
      throw new Error(`two cases named ${item.name}`);
    }
    names.add(item.name);
  }
  return cases;
}

module.exports = {failureCases};
