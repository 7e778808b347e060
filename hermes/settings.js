// The Node side of the fake host (host.js): its settings, the portal's
// answers it serves, and what each screen must show. Shared by the boot
// check in Node's vm, the Hermes check and the Hermes benches.
'use strict';

const {execFileSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const root = path.resolve(__dirname, '..');
const HOST_SCRIPT = path.join(__dirname, 'host.js');

const API_HOST = 'http://api.portal.test';
const SESSION = {
  authToken: 'boot-token',
  candidateId: 'boot-candidate',
  curriculumId: 'boot-cv',
  email: 'candidata@portal.test',
  name: 'Candidata',
  photo: '',
  portalId: 2,
  userId: 'boot-user',
  desiredPosition: 'Camarera',
  apiHost: API_HOST,
  buildVersion: 500,
  sdkVersion: 34,
};
// The preview's scenario whose answers the fake fetch serves: the report
// with three tabs and further pages, and the new quiz.
const SCENARIO = 'report-many';
// What the host answers when a case does not say, as a scenario's `host`
// (preview/shared/hostAnswers.ts): the welcome slides' fourth, the skills
// test, is there.
const HOST = {isOnBoardingSkillsTestEnabled: true};

// What each screen shows once the session and the first reply are in, in
// the order the host registers them: the session's portal's texts, the
// first company of the report-many scenario, the promotion's own button.
const FIRST = catalogueTexts(
  {
    visits: ['catalogue', 'wsmp_visits'],
    quizIntro: ['catalogue', 'quiz_initial_title'],
    start: ['catalogue', 'start'],
    skillsSlide: ['catalogue', 'title_4'],
  },
  [SESSION.portalId],
)[SESSION.portalId];
const SCREENS = [
  ['WhoSeesMyProfile', [FIRST.visits, 'Restaurantes La Alameda S.L.']],
  ['SkillsTest', [FIRST.quizIntro]],
  // The host answers yes: the fourth slide, the skills test, is there.
  ['OnBoarding', [FIRST.start, FIRST.skillsSlide]],
  ['PremiumAutopromo', ['Adquirir Premium']],
];

// Virtual time each screen gets to settle; the clock only moves when nothing
// else is left to run, so this costs no wall time. More timer runs than a
// 60 fps animation would need in that time means a timer that never stops.
const SETTLE_MS = 5000;
const MAX_TIMER_RUNS = 2000;
// Where the virtual clock starts: a wall-clock time, as on a phone.
const START_MS = Date.UTC(2026, 2, 2, 8, 30);

/** A TypeScript module of the project as plain ES5 CommonJS. */
function transpiled(file) {
  const ts = require('typescript');
  return ts.transpileModule(fs.readFileSync(path.join(root, file), 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES5,
    },
  }).outputText;
}

/** The operation lists of app/common/host/hostOperations.ts, read as is. */
function hostOperations() {
  const module = {exports: {}};
  vm.runInNewContext(transpiled('app/common/host/hostOperations.ts'), {
    module,
    exports: module.exports,
  });
  const {SETTING_SERVICE_OPERATIONS, TOOLBAR_OPERATIONS} = module.exports;
  return {SETTING_SERVICE_OPERATIONS, TOOLBAR_OPERATIONS};
}

/**
 * The script the runners put in front of the bundle: the scenarios' host
 * answers, the preview's own module, as __fakeHostAnswers, then host.js.
 */
function hostScript() {
  return [
    `var __fakeHostAnswers = (function () {
  var module = {exports: {}};
  var exports = module.exports;
${transpiled('preview/shared/hostAnswers.ts')}
  return module.exports;
})();`,
    fs.readFileSync(HOST_SCRIPT, 'utf8'),
  ].join('\n');
}

/** A scenario of the preview's scenarios.json, by its id. */
function previewScenario(id) {
  const file = path.join(root, 'preview', 'scenarios.json');
  const found = JSON.parse(fs.readFileSync(file, 'utf8')).scenarios.find(
    s => s.id === id,
  );
  if (!found) {
    throw new Error(`no scenario ${id} in preview/scenarios.json`);
  }
  return found;
}

/**
 * The preview API's answers for each recording ({id, scenario}), recorded
 * once per run for the fake host's session: {id: replies}.
 */
function recordReplies(recordings) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'portal-replies-'));
  const file = path.join(dir, 'recordings.json');
  try {
    fs.writeFileSync(
      file,
      JSON.stringify({
        origin: API_HOST,
        recordings: recordings.map(r => ({
          candidateId: SESSION.candidateId,
          ...r,
        })),
      }),
    );
    const out = execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'portalReplies.ts'), file],
      {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
        maxBuffer: 256 * 1024 * 1024,
      },
    );
    return JSON.parse(out);
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

/**
 * Texts of app/i18n as the screens read them, for each of `portals` (0: no
 * portal yet): `keys` names each [table, key], the table "catalogue",
 * "own" or "fixed"; returns {portal: {name: text}}.
 */
function catalogueTexts(keys, portals) {
  const out = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'catalogueTexts.ts'),
      JSON.stringify({keys, portals}),
    ],
    {cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit']},
  );
  return JSON.parse(out);
}

const portalReplies = () =>
  recordReplies([{id: SCENARIO, scenario: previewScenario(SCENARIO)}])[
    SCENARIO
  ];

/**
 * The rows each screen must show once settled, as [testID, count]: every
 * card of every tab's first page of the report.
 */
function settledRows(settings) {
  const report = settings.replies.find(r => r.url.includes('/v1/statistics?'));
  const tabs = JSON.parse(report.body).tabs ?? [];
  const cards = tabs.reduce(
    (sum, tab) => sum + Object.keys(tab.companies?.data ?? {}).length,
    0,
  );
  return {WhoSeesMyProfile: ['company-card', cards]};
}

/** The plan of a screen's opening, the `index`th the host registers. */
function openingPlan(screen, index, rows) {
  return {
    screen,
    rootTag: 11 + index * 10,
    steps: [],
    rowTestID: rows[screen]?.[0],
  };
}

/**
 * What the `index`th opening of SCREENS got wrong: the screens registered
 * (read on the first), its rows once settled, the texts it must show.
 */
function openingProblems(index, result, rows) {
  const [screen, texts] = SCREENS[index];
  const problems = [];
  const expected = SCREENS.map(([name]) => name);
  if (index === 0 && result.appKeys.join() !== expected.join()) {
    problems.push(
      `registered ${JSON.stringify(result.appKeys)}, expected ${JSON.stringify(
        expected,
      )}`,
    );
  }
  if (rows[screen] && result.rows.length !== rows[screen][1]) {
    problems.push(
      `${screen}: ${result.rows.length} of ${rows[screen][1]} ${rows[screen][0]} rows once settled`,
    );
  }
  for (const text of texts) {
    if (!result.texts.some(line => line.includes(text))) {
      problems.push(
        `${screen}: no text "${text}" committed; texts: ${JSON.stringify(
          result.texts.slice(0, 20),
        )}`,
      );
    }
  }
  return problems;
}

/**
 * The openings the checks run, in the host's order: each screen with its
 * first texts, its plan, and what a run of it got wrong.
 */
function openings(settings) {
  const rows = settledRows(settings);
  return SCREENS.map(([screen, texts], index) => ({
    screen,
    texts,
    plan: openingPlan(screen, index, rows),
    problems: result => openingProblems(index, result, rows),
  }));
}

/** The serialisable part of host.js's settings. */
function hostSettings() {
  return {
    session: SESSION,
    host: HOST,
    operations: hostOperations(),
    replies: portalReplies(),
    startMs: START_MS,
    settleMs: SETTLE_MS,
    maxTimerRuns: MAX_TIMER_RUNS,
  };
}

/**
 * The plain JS bundle the checks run: the one named on the command line, or
 * the Android build's; exits with a hint when it has not been built.
 */
function bundleToCheck() {
  const file = path.resolve(
    process.argv[2] ?? path.join(root, 'dist/android/index.android.bundle.js'),
  );
  if (!fs.existsSync(file)) {
    console.error(
      `No bundle at ${path.relative(
        root,
        file,
      )}: run npm run bundle:android first.`,
    );
    process.exit(1);
  }
  return file;
}

module.exports = {
  SESSION,
  catalogueTexts,
  previewScenario,
  recordReplies,
  bundleToCheck,
  SCREENS,
  hostSettings,
  openings,
  hostScript,
};
