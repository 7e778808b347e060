#!/usr/bin/env node
// Runs the release JS bundle (dist/android/index.android.bundle.js) in a
// real Hermes engine against the fake bridgeless host of scripts/fakeHost,
// each screen in its own process. It fails unless the four screens register
// in the host's order and each one commits its first texts with no error,
// warning, unhandled rejection or timer that keeps running.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const {
  bundleToCheck,
  SCREENS,
  hostSettings,
  settledRows,
} = require('./fakeHost');
const {compileProgram, runProgram} = require('./hermesRun');
const {contentCommit} = require('./fakeHost/commits');

// The bundle under check, found as main starts.
let bundleFile;
const verbose = process.env.VERBOSE === '1';

async function main() {
  bundleFile = bundleToCheck();
  const started = Date.now();
  const settings = hostSettings();
  const rows = settledRows(settings);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-hermes-'));
  const problems = [];
  try {
    const programs = await Promise.all(
      SCREENS.map(([screen], index) =>
        compileProgram({
          bundleFile,
          settings,
          plan: {
            screen,
            rootTag: 11 + index * 10,
            steps: [],
            rowTestID: rows[screen]?.[0],
          },
          dir,
          name: screen,
        }),
      ),
    );
    const expected = SCREENS.map(([name]) => name);
    for (const [index, [screen, texts]] of SCREENS.entries()) {
      const result = await runProgram(programs[index]);
      const commits = result.steps.flatMap(step => step.commits);
      // The host names the screen, or start-up, itself.
      result.record.problems.forEach(p =>
        problems.push(p.startsWith(`${screen}: `) ? p : `${screen}: ${p}`),
      );
      if (index === 0 && result.appKeys.join() !== expected.join()) {
        problems.push(
          `registered ${JSON.stringify(
            result.appKeys,
          )}, expected ${JSON.stringify(expected)}`,
        );
      }
      if (commits.length === 0) {
        problems.push(`${screen}: committed no tree`);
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
      const content = contentCommit(commits, texts);
      console.log(
        `${screen}: ${commits.length} commits, content in commit ${
          content ? content.index + 1 : '-'
        } (${content ? content.commit.ms : '-'} ms), ${result.views} views, ${
          result.texts.length
        } texts, ${result.steps[0]?.timerRuns ?? 0} timer runs`,
      );
      if (verbose) {
        console.log(JSON.stringify(result.record, null, 2));
        console.log(`${screen} texts: ${JSON.stringify(result.texts)}`);
      }
    }
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
  if (problems.length > 0) {
    console.error(`Hermes check failed (${problems.length}):`);
    problems.forEach(problem => console.error(`  ${problem}`));
    process.exit(1);
  }
  console.log(
    `Hermes check passed: ${SCREENS.length} screens ran in Hermes (${(
      (Date.now() - started) /
      1000
    ).toFixed(1)} s).`,
  );
}

main().catch(error => {
  console.error(`Hermes check broke: ${error?.stack ?? error}`);
  process.exit(1);
});
