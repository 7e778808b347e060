#!/usr/bin/env node
// Runs the release JS bundle (dist/android/index.android.bundle.js) in a
// real Hermes engine against the fake bridgeless host of hermes/, each
// screen in its own process. It fails unless the four screens register in
// the host's order and each one commits its first texts with no error,
// warning, unhandled rejection or timer that keeps running. Then the failure
// paths (hermes/cases.js), a few runtimes of them at a time, and the memory
// cycles of each screen (hermes/memory.js). CASE=<part of a name> runs the
// failure paths whose name holds it, and no memory cycles.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const {bundleToCheck, hostSettings, openings} = require('../hermes/settings');
const {checkFailurePaths} = require('../hermes/failurePaths');
const {compileProgram, runProgram} = require('../hermes/engine');
const {contentCommit} = require('../hermes/commits');
const {
  MEMORY_HEADER,
  SLOPE_LIMIT,
  measureMemory,
  memoryLines,
} = require('../hermes/memory');

const verbose = process.env.VERBOSE === '1';
const only = process.env.CASE;

async function main() {
  const bundleFile = bundleToCheck();
  const started = Date.now();
  const settings = hostSettings();
  const screens = openings(settings);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-hermes-'));
  const problems = [];
  let caseCount = 0;
  try {
    const programs = await Promise.all(
      screens.map(({screen, plan}) =>
        compileProgram({
          bundleFile,
          settings,
          plan,
          dir,
          name: screen,
        }),
      ),
    );
    for (const [index, {screen, texts, problems: wrong}] of screens.entries()) {
      const result = await runProgram(programs[index]);
      const commits = result.steps.flatMap(step => step.commits);
      // The host names the screen, or start-up, itself.
      result.record.problems.forEach(p =>
        problems.push(p.startsWith(`${screen}: `) ? p : `${screen}: ${p}`),
      );
      if (commits.length === 0) {
        problems.push(`${screen}: committed no tree`);
      }
      problems.push(...wrong(result));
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
    let runtimes, failures, notes;
    [caseCount, runtimes, failures, notes] = await checkFailurePaths({
      bundleFile,
      settings,
      dir,
      verbose,
      only,
    });
    problems.push(...failures);
    console.log(
      `Failure paths: ${caseCount} cases in ${runtimes} runtimes, ${failures.length} problems.`,
    );
    notes.forEach(note => console.log(`  ${note}`));
    if (!only) {
      const memory = await measureMemory({bundleFile, settings, dir});
      console.log(
        `Memory (live heap after a full collection; slope over the cycles, at most ${SLOPE_LIMIT} B; host nodes/timers/requests left after the closes):`,
      );
      console.log(`  ${MEMORY_HEADER}`);
      memoryLines(memory).forEach(line => console.log(`  ${line}`));
      memory.forEach(r => problems.push(...r.problems));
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
    `Hermes check passed: ${
      screens.length
    } screens, ${caseCount} failure paths${
      only ? '' : ' and the memory cycles'
    } ran in Hermes (${((Date.now() - started) / 1000).toFixed(1)} s).`,
  );
}

main().catch(error => {
  console.error(`Hermes check broke: ${error?.stack ?? error}`);
  process.exit(1);
});
