#!/usr/bin/env node
// Memory in a real Hermes engine (scripts/hermesMemory.js): each screen, and
// the bare list of bench/bareList.js, in one runtime of its own: the live
// heap after a full collection once it has opened and settled (the report
// also after ten further pages), then thirty open → settle → close cycles,
// with the slope of the least-squares line through their heaps and the host
// nodes, timers and requests the closes left. Figures to read; the Hermes
// check is the one that fails on a leak.
'use strict';

const fs = require('fs');
const path = require('path');
const {buildBare} = require('./bareList');
const {SCREENS, hostSettings} = require('../scripts/fakeHost');
const {
  CYCLES,
  MEMORY_HEADER,
  measureMemory,
  memoryLines,
} = require('../scripts/hermesMemory');

const root = path.resolve(__dirname, '..');
const appBundle = path.resolve(
  process.argv[2] ??
    path.join(root, 'dist', 'android', 'index.android.bundle.js'),
);
const workDir = path.join(root, 'dist', 'bench', 'memory');

async function main() {
  if (!fs.existsSync(appBundle)) {
    throw new Error('no Android bundle: run npm run bundle:android first');
  }
  const bareBundle = buildBare();
  fs.rmSync(workDir, {recursive: true, force: true});
  fs.mkdirSync(workDir, {recursive: true});
  const results = await measureMemory({
    settings: hostSettings(),
    dir: workDir,
    apps: [
      ['BareList', bareBundle],
      ...SCREENS.map(([screen]) => [screen, appBundle]),
    ],
  });
  const problems = results.flatMap(r => r.problems);
  if (problems.length > 0) {
    throw new Error(`did not run cleanly:\n${problems.join('\n')}`);
  }
  console.log(
    `\nMemory in Hermes (hermes-engine-cli 0.12.0): live heap after a full collection (gc()),` +
      ` ${CYCLES} open → settle → close cycles per screen, each in a runtime of its own;` +
      ' the fake host keeps each committed tree in the same heap.\n',
  );
  console.log(MEMORY_HEADER);
  memoryLines(results).forEach(line => console.log(line));
  for (const r of results) {
    const least = Math.min(...r.cycles);
    const most = Math.max(...r.cycles);
    console.log(
      `${r.screen.padEnd(18)}cycles ${(least / 1024).toFixed(1)}-${(
        most / 1024
      ).toFixed(1)} KiB`,
    );
  }
}

main().catch(error => {
  console.error(`Memory bench broke: ${error?.stack ?? error}`);
  process.exit(1);
});
