#!/usr/bin/env node
// Boots the release JS bundle (dist/android/index.android.bundle.js) in a
// Node vm against the fake bridgeless host of scripts/fakeHost (the one the
// Hermes check runs too), each screen in a realm of its own. It fails
// unless the four screens register in the host's order and each one, run on
// Fabric, commits its first texts with no error, warning or unhandled
// rejection. A smoke check of what the host loads, not a device test.
/* eslint-env node */
'use strict';

const {spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {performance} = require('perf_hooks');
const vm = require('vm');
const {
  bundleToCheck,
  SCREENS,
  hostScript,
  hostSettings,
  settledRows,
} = require('./fakeHost');

// The bundle under check, found as main starts.
let bundleFile;
const driverFile = path.join(__dirname, 'fakeHost', 'driver.js');
const verbose = process.env.VERBOSE === '1';
// A bundle stuck in a loop must fail CI, not stall it.
const WALL_LIMIT_MS = 60_000;

/** An error's message and the first frames of its stack. */
const brief = error =>
  String(error?.stack ?? error)
    .split('\n')
    .slice(0, 4)
    .join('\n');

/** One screen in a fresh realm: host, bundle, driver; resolves to the result. */
function runScreen(settings, bundle, plan, onProblem) {
  return new Promise(resolve => {
    const realm = vm.createContext({});
    // Values the host hands over are built in the bundle's own realm, as
    // JSI would; Node lends only its task queue, microtasks and clock.
    realm.__fakeHostConfig = vm.runInContext(
      `(${JSON.stringify(settings)})`,
      realm,
    );
    Object.assign(realm.__fakeHostConfig, {
      hostTask: fn => setImmediate(fn),
      microtask: fn => queueMicrotask(fn),
      wallNow: () => performance.now(),
      finish: resolve,
    });
    realm.__fakeHostPlan = vm.runInContext(`(${JSON.stringify(plan)})`, realm);
    const evaluate = (code, filename) => {
      try {
        vm.runInContext(code, realm, {filename, timeout: WALL_LIMIT_MS});
      } catch (error) {
        onProblem(`${filename} threw: ${brief(error)}`);
      }
    };
    evaluate(hostScript(), 'host.js');
    evaluate(bundle, path.basename(bundleFile));
    evaluate(fs.readFileSync(driverFile, 'utf8'), 'driver.js');
  });
}

async function main() {
  bundleFile = bundleToCheck();
  const problems = [];
  let current = 'start-up';
  const problem = message => problems.push(`${current}: ${message}`);
  process.on('unhandledRejection', reason =>
    problem(`unhandled rejection: ${brief(reason)}`),
  );
  // A throw inside a queued microtask, which a device would report as fatal.
  process.on('uncaughtException', error =>
    problem(`uncaught: ${brief(error)}`),
  );

  const settings = hostSettings();
  const rows = settledRows(settings);
  const bundle = fs.readFileSync(bundleFile, 'utf8');
  const expected = SCREENS.map(([name]) => name);
  const lines = [];
  for (const [index, [screen, texts]] of SCREENS.entries()) {
    current = screen;
    const started = Date.now();
    const result = await runScreen(
      settings,
      bundle,
      {
        screen,
        rootTag: 11 + index * 10,
        steps: [],
        rowTestID: rows[screen]?.[0],
      },
      problem,
    );
    result.record.problems.forEach(p => problems.push(p));
    if (index === 0 && result.appKeys.join() !== expected.join()) {
      problems.push(
        `registered ${JSON.stringify(
          result.appKeys,
        )}, expected ${JSON.stringify(expected)}`,
      );
    }
    if (result.views === 0) {
      problem('committed no tree');
    }
    if (rows[screen] && result.rows.length !== rows[screen][1]) {
      problems.push(
        `${screen}: ${result.rows.length} of ${rows[screen][1]} ${rows[screen][0]} rows once settled`,
      );
    }
    for (const text of texts) {
      if (!result.texts.some(line => line.includes(text))) {
        problem(
          `no text "${text}" committed; texts: ${JSON.stringify(
            result.texts.slice(0, 20),
          )}`,
        );
      }
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(2);
    lines.push(
      `${screen}: ${result.views} views, ${result.texts.length} texts, ` +
        `${result.steps[0]?.timerRuns ?? 0} timer runs (${seconds} s)`,
    );
    if (verbose) {
      console.log(JSON.stringify(result.record, null, 2));
      console.log(`${screen} texts: ${JSON.stringify(result.texts)}`);
    }
  }
  lines.forEach(line => console.log(line));
  if (problems.length > 0) {
    console.error(`Bundle boot check failed (${problems.length}):`);
    problems.forEach(p => console.error(`  ${p}`));
    process.exit(1);
  }
  console.log(
    `Bundle boot check passed: ${SCREENS.length} screens registered and rendered.`,
  );
}

if (process.env.BOOT_CHECK_CHILD) {
  main().catch(error => {
    console.error(`Bundle boot check broke: ${error?.stack ?? error}`);
    process.exit(1);
  });
} else {
  // The check runs in a child so that a screen looping forever inside a
  // render or a timer still ends it.
  const child = spawnSync(process.execPath, process.argv.slice(1), {
    stdio: 'inherit',
    env: {...process.env, BOOT_CHECK_CHILD: '1'},
    timeout: WALL_LIMIT_MS,
    killSignal: 'SIGKILL',
  });
  if (child.error?.code === 'ETIMEDOUT' || child.signal) {
    console.error(
      `Bundle boot check failed: no result within ${WALL_LIMIT_MS / 1000} s.`,
    );
  }
  process.exit(child.status ?? 1);
}
