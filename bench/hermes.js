#!/usr/bin/env node
// The screens' commits in a real Hermes engine (hermes/engine.js, the
// fake host of hermes/), each against a bare app built and run the
// same way in the same run: React Native and one component, a ScrollView of
// 60 rows of View + Image + Text. Per screen, the median over RUNS of every
// commit until it settles: its milliseconds, the host views created, and
// the time as a multiple of the bare list's commit. Then the report's
// further page and tab change. Fails (exit 1) when a budget below is broken.
'use strict';

const path = require('path');
const {benchBundles} = require('./bareList');
const {SCREENS, hostSettings} = require('../hermes/settings');
const {contentCommit} = require('../hermes/commits');
const {compileProgram, runProgram} = require('../hermes/engine');

const root = path.resolve(__dirname, '..');
const workDir = path.join(root, 'dist', 'bench', 'hermes');
const RUNS = Number(process.env.BENCH_RUNS) || 5;
// The budgets, as multiples of the bare list's commit: the report's first
// content commit, and any commit while a screen opens, adds a page or
// changes tab.
const REPORT_CONTENT_TIMES_BARE = 1.2;
const ANY_COMMIT_TIMES_BARE = 3;

// ---- The quiz's animations: commits of the opening sweep and of an answer.
const QUIZ_START = 'skills-test-start';
const QUIZ_ANSWER = 'rbopt_*';
// An answer draws the touch, the fade's start and the next question; the
// sweep and the fades run on the native driver and draw nothing of ours.
const QUIZ_BUDGET = {answer: 3, sweep: 0};

/**
 * The quiz's commits: entering the questions (those in the start press's
 * own task), the opening sweep and focus dot after it (every later commit of
 * that step), and an answer (touch to next question), against the budget.
 */
function printQuizCommits(measured) {
  const quiz = measured.find(m => m.screen === 'SkillsTest');
  const start = quiz?.raw.find(step => step.name === QUIZ_START);
  const answer = quiz?.raw.find(step => step.name === QUIZ_ANSWER);
  if (!start || !answer) {
    throw new Error('the quiz run has no start or answer step');
  }
  const enteredAt = start.commits[0]?.at;
  const entry = start.commits.filter(c => c.at === enteredAt).length;
  const figures = {
    entry,
    sweep: start.commits.length - entry,
    answer: answer.commits.length,
  };
  const verdict = (name, count) =>
    count <= QUIZ_BUDGET[name]
      ? `within ${QUIZ_BUDGET[name]}`
      : `OVER the budget of ${QUIZ_BUDGET[name]}`;
  const at = step =>
    step.commits.map(c => `${c.at - step.commits[0].at}`).join(', ');
  console.log(
    '\nQuiz commits (React commits to the host; native-driver animations' +
      ' draw none):' +
      `\n  entering the questions       ${figures.entry}` +
      `\n  opening sweep and focus dot  ${figures.sweep}  (${verdict(
        'sweep',
        figures.sweep,
      )}; at ms ${at(start)} after the press)` +
      `\n  an answer, touch to next     ${figures.answer}  (${verdict(
        'answer',
        figures.answer,
      )}; at ms ${at(answer)} after the touch)`,
  );
  return (
    figures.sweep > QUIZ_BUDGET.sweep || figures.answer > QUIZ_BUDGET.answer
  );
}

// What each run does after opening the screen, and the testID of its rows.
const PLANS = {
  BareList: {steps: [], rowTestID: 'row', texts: ['Empresa 59']},
  // A further page of tab 1, then the second tab's label.
  // Its content is the slide in view; the check waits for the last slide.
  OnBoarding: {steps: [], texts: ['Empezar', 'Bienvenido a la bolsa']},
  // The start button, then the first option: see printQuizCommits.
  SkillsTest: {steps: [QUIZ_START, QUIZ_ANSWER]},
  WhoSeesMyProfile: {
    steps: ['more-companies', 'tab-label-1'],
    rowTestID: 'company-card',
  },
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const pad = (value, width) => String(value).padStart(width);

/** Each step's commits, the median of every figure across runs. */
function medianSteps(results) {
  return results[0].steps.map((step, s) => ({
    name: step.name,
    created: median(results.map(r => r.steps[s]?.created ?? 0)),
    commits: step.commits.map((commit, c) => ({
      ms: median(results.map(r => r.steps[s]?.commits[c]?.ms ?? 0)),
      gcs: median(results.map(r => r.steps[s]?.commits[c]?.gcs ?? 0)),
      bytes: median(results.map(r => r.steps[s]?.commits[c]?.bytes ?? 0)),
      created: commit.created,
      createdViews: commit.createdViews,
      texts: commit.texts,
    })),
  }));
}

async function main() {
  const {appBundle, bareBundle} = benchBundles(workDir);
  const settings = hostSettings();
  const apps = [
    ['BareList', bareBundle, PLANS.BareList.texts],
    ...SCREENS.map(([screen, texts]) => [
      screen,
      appBundle,
      PLANS[screen]?.texts ?? texts,
    ]),
  ];
  const programs = await Promise.all(
    apps.map(([screen, bundleFile]) =>
      compileProgram({
        bundleFile,
        settings,
        plan: {screen, rootTag: 11, steps: [], ...PLANS[screen]},
        dir: workDir,
        name: screen,
      }),
    ),
  );
  // Round by round, every program once a round: a busy spell of the machine
  // then falls on the bare list and the screens alike, not on one of them.
  const results = apps.map(() => []);
  for (let run = 0; run < RUNS; run++) {
    for (const [index] of apps.entries()) {
      results[index].push(await runProgram(programs[index]));
    }
  }
  const measured = apps.map(([screen, , texts], index) => {
    const runs = results[index];
    const problems = runs.flatMap(r => r.record.problems);
    if (problems.length > 0) {
      throw new Error(`${screen} did not run cleanly:\n${problems[0]}`);
    }
    return {
      screen,
      texts,
      steps: medianSteps(runs),
      // One run's steps as recorded: commit counts and virtual times.
      raw: runs[0].steps,
      rows: runs[0].rows,
      rowFibers: runs[0].rowFibers ?? [],
    };
  });

  const bare = measured[0];
  const bareCommit = contentCommit(bare.steps[0].commits, bare.texts).commit;
  console.log(
    `\nHermes (hermes-engine-cli 0.12.0, bytecode 89), median of ${RUNS} runs.` +
      `\nBare list: ${bareCommit.ms} ms, ${bareCommit.createdViews} host views,` +
      ` ${(bareCommit.bytes / 1024).toFixed(0)} KiB allocated` +
      ` (${bare.rows.length} rows, ${median(bare.rows)} views a row).` +
      '\nHost views: nodes that are views of their own; nodes: with the' +
      ' runs of Texts; gc: the garbage collections that ran in the commit;' +
      ' KiB: what it allocated.\n',
  );
  console.log(
    `${'screen'.padEnd(18)}${'step'.padEnd(
      16,
    )}commit     ms  x bare  host views  nodes  gc   KiB`,
  );
  for (const {screen, texts, steps, rows} of measured.slice(1)) {
    const content = contentCommit(steps[0].commits, texts);
    let before = {created: 0, createdViews: 0};
    steps.forEach((step, s) => {
      step.commits.forEach((commit, c) => {
        const mark = s === 0 && content?.index === c ? '  content' : '';
        console.log(
          `${(s === 0 && c === 0 ? screen : '').padEnd(18)}${(c === 0
            ? step.name
            : ''
          ).padEnd(16)}${pad(c + 1, 6)}${pad(commit.ms, 7)}${pad(
            (commit.ms / Math.max(1, bareCommit.ms)).toFixed(1),
            8,
          )}${pad(commit.createdViews - before.createdViews, 12)}${pad(
            commit.created - before.created,
            7,
          )}${pad(commit.gcs, 4)}${pad(
            (commit.bytes / 1024).toFixed(0),
            6,
          )}${mark}`,
        );
        before = commit;
      });
      if (step.commits.length === 0) {
        console.log(`${''.padEnd(18)}${step.name.padEnd(16)}     -`);
      }
    });
    if (rows.length > 0) {
      console.log(
        `${''.padEnd(18)}${rows.length} rows once settled, ${Math.min(
          ...rows,
        )}-${Math.max(...rows)} host views each`,
      );
    }
  }
  const quizBroken = printQuizCommits(measured);
  const budgets = budgetLines(measured, bareCommit);
  console.log('\nBudgets:');
  budgets.lines.forEach(line => console.log(`  ${line}`));
  if (budgets.broken || quizBroken) {
    console.error('Hermes bench: a budget is broken (BROKEN or OVER above).');
    process.exitCode = 1;
  }
}

/** The budget lines against the bare list's commit, and whether any broke. */
function budgetLines(measured, bareCommit) {
  const times = ms => ms / Math.max(1, bareCommit.ms);
  const checks = [];
  const report = measured.find(m => m.screen === 'WhoSeesMyProfile');
  const content = contentCommit(report.steps[0].commits, report.texts);
  const perCard = values =>
    values.length === 0
      ? '-'
      : `${median(values)} (${Math.min(...values)}-${Math.max(...values)})`;
  checks.push([
    content
      ? `the report's first content commit ${times(content.commit.ms).toFixed(
          1,
        )}x the bare list, at most ${REPORT_CONTENT_TIMES_BARE}x${
          content.commit.gcs > 0 ? ' (a garbage collection ran in it)' : ''
        } — a card ${perCard(report.rowFibers)} fibers, ${perCard(
          report.rows,
        )} host views (bare row ${perCard(
          measured[0].rowFibers,
        )} fibers, ${perCard(measured[0].rows)} host views)`
      : "the report's content never showed",
    content !== null && times(content.commit.ms) <= REPORT_CONTENT_TIMES_BARE,
  ]);
  for (const {screen, steps} of measured.slice(1)) {
    const commits = steps.flatMap(step =>
      step.commits.map(commit => ({step: step.name, ms: commit.ms})),
    );
    const worst = commits.reduce(
      (most, commit) => (commit.ms > most.ms ? commit : most),
      {step: '-', ms: 0},
    );
    checks.push([
      `${screen}: its longest commit (${worst.step}) ${times(worst.ms).toFixed(
        1,
      )}x the bare list, at most ${ANY_COMMIT_TIMES_BARE}x`,
      times(worst.ms) <= ANY_COMMIT_TIMES_BARE,
    ]);
  }
  return {
    lines: checks.map(([text, ok]) => `${ok ? 'within' : 'BROKEN'}  ${text}`),
    broken: checks.some(([, ok]) => !ok),
  };
}

main().catch(error => {
  console.error(`Hermes bench broke: ${error?.stack ?? error}`);
  process.exit(1);
});
