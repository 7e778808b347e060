#!/usr/bin/env node
// Boots the release JS bundle (dist/android/index.android.bundle.js) in a
// Node vm against the fake bridgeless host of hermes/ (the one the Hermes
// check runs too), each screen in a realm of its own. It fails
// unless the four screens register in the host's order and each one, run on
// Fabric, commits its first texts with no error, warning or unhandled
// rejection; unless the report's and the slides' first drawing runs none
// of their modules for the first time (they run while the screen waits);
// and unless opening a screen runs no module of a library it does not draw
// with. A smoke check of what the host loads, not a device test.
/* eslint-env node */
'use strict';

const {spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {brief, runInVm} = require('../hermes/nodeVm');
const {bundleToCheck, hostSettings, openings} = require('../hermes/settings');
const {moduleSources} = require('../hermes/bundleModules');

const verbose = process.env.VERBOSE === '1';
// Screens that run their first drawing's modules while they wait for what
// they show (the report's answer, the slides' host answer): the commit that
// first shows any of their texts may first run only what no public name
// reaches, the native parts and helpers React Native's and the drawing
// library's views run as they draw.
const PREPARED = {
  WhoSeesMyProfile: 'prepareReportDrawing',
  OnBoarding: 'prepareSlidesDrawing',
};
const DRAWN_ONLY = new Set(
  [
    'react-native/Libraries/Text/TextNativeComponent.js',
    'react-native/Libraries/Renderer/shims/createReactNativeComponentClass.js',
    'react-native/src/private/components/scrollview/HScrollViewNativeComponents.js',
    'react-native/src/private/components/scrollview/VScrollViewNativeComponents.js',
    'react-native/Libraries/Components/ScrollView/AndroidHorizontalScrollViewNativeComponent.js',
    'react-native/src/private/specs_DEPRECATED/components/AndroidHorizontalScrollContentViewNativeComponent.js',
    'react-native/Libraries/Components/ScrollView/ScrollContentViewNativeComponent.js',
    'react-native/Libraries/Components/ScrollView/ScrollViewNativeComponent.js',
    'react-native/Libraries/Utilities/differ/pointsDiffer.js',
    'react-native/node_modules/@react-native/virtualized-lists/Lists/VirtualizedListProps.js',
    'react-native/node_modules/@react-native/virtualized-lists/Lists/CellRenderMask.js',
    'react-native-svg/src/lib/util.ts',
    'react-native-svg/src/lib/utils/convertPercentageColor.ts',
  ].map(file => `node_modules/${file}`),
);

// Libraries a screen does not draw with as it opens: a module that imports
// one must import only names (`import {Svg} from ...`), which the release
// build loads at first use, not a default (`import Svg from ...`), which it
// loads with the importing module, and so with every screen.
const UNDRAWN = {
  WhoSeesMyProfile: ['react-native-svg'],
  SkillsTest: ['react-native-svg'],
};

/** The modules that first ran in the first commit showing any of `texts`. */
function modulesOfFirstDrawing(result, texts) {
  const commits = result.steps[0]?.commits ?? [];
  const first = commits.find(commit =>
    texts.some(text => commit.texts.some(line => line.includes(text))),
  );
  return first?.modules ?? [];
}
// A bundle stuck in a loop must fail CI, not stall it.
const WALL_LIMIT_MS = 60_000;

async function main() {
  const bundleFile = bundleToCheck();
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

  const settings = {...hostSettings(), watchModules: true};
  const screens = openings(settings);
  const sourceOf = moduleSources(bundleFile, path.resolve(__dirname, '..'));
  const bundle = fs.readFileSync(bundleFile, 'utf8');
  const lines = [];
  for (const {screen, texts, plan, problems: wrong} of screens) {
    current = screen;
    const started = Date.now();
    const result = await runInVm({
      settings,
      bundle,
      bundleFile,
      plan,
      onProblem: problem,
      wallLimitMs: WALL_LIMIT_MS,
    });
    result.record.problems.forEach(p => problems.push(p));
    if (result.views === 0) {
      problem('committed no tree');
    }
    problems.push(...wrong(result));
    const firstRun = modulesOfFirstDrawing(result, texts).map(sourceOf);
    const unprepared = firstRun.filter(source => !DRAWN_ONLY.has(source));
    if (PREPARED[screen] && unprepared.length > 0) {
      problem(
        `its first drawing ran ${unprepared.length} modules for the first` +
          ` time, which ${PREPARED[screen]} should have run:` +
          ` ${unprepared.join(', ')}`,
      );
    }
    const opened = result.record.modulesRun.map(sourceOf);
    if (!opened.includes('index.js')) {
      problem("cannot place the bundle's modules: is its packager map there?");
    }
    // The bundle's own start runs in the first commit's task: a commit that
    // lists none means the watch saw nothing, and the checks above passed
    // on nothing.
    if ((result.steps[0]?.commits[0]?.modules ?? []).length === 0) {
      problem('its first commit lists no module run: the module watch is off');
    }
    for (const library of UNDRAWN[screen] ?? []) {
      const run = opened.filter(source =>
        source.startsWith(`node_modules/${library}/`),
      );
      if (run.length > 0) {
        problem(
          `it draws nothing with ${library}, yet opening it ran ${run.length}` +
            ` of its modules, first ${run[0]}`,
        );
      }
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(2);
    lines.push(
      `${screen}: ${result.views} views, ${result.texts.length} texts, ` +
        `${result.steps[0]?.timerRuns ?? 0} timer runs, ${opened.length} ` +
        `modules run, ${firstRun.length} of them first in its first drawing` +
        ` (${seconds} s)`,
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
    `Bundle boot check passed: ${screens.length} screens registered and rendered.`,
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
