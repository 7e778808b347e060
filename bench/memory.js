#!/usr/bin/env node
// Memory in a real Hermes engine (hermes/memory.js): each screen, and
// the bare list of bench/bareList.js, in one runtime of its own: the live
// heap after a full collection once it has opened and settled (the report
// also after ten further pages), then thirty open → settle → close cycles,
// with the slope of the least-squares line through their heaps and the host
// nodes, timers and requests the closes left; the Hermes check is the one
// that fails on a leak. Fails (exit 1) when a budget below is broken.
'use strict';

const path = require('path');
const {benchBundles} = require('./bareList');
const {SCREENS, hostSettings} = require('../hermes/settings');
const {
  CYCLES,
  MEMORY_HEADER,
  measureMemory,
  memoryLines,
} = require('../hermes/memory');

const root = path.resolve(__dirname, '..');
const workDir = path.join(root, 'dist', 'bench', 'memory');

// The budgets: a company card's share of the heap, and the report's heap
// once open against the bare list's.
const CARD_KIB = 16;
const OPEN_TIMES_BARE = 3;

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * A card's heap, read two ways: from the opening and from the first further
 * page (no first-use costs) to the last page, over the cards added; the
 * larger is held to the budget.
 */
function cardFigures(report) {
  const perCard = (from, fromRows) =>
    (report.afterPages - from) / 1024 / (report.rowsAfterPages - fromRows);
  return {
    fromOpen: perCard(report.firstOpen, report.rowsOpen.views.length),
    fromFirstPage: perCard(report.afterFirstPage, report.rowsAfterFirstPage),
    views: median(report.rowsOpen.views),
    fibers: median(report.rowsOpen.fibers),
  };
}

/** The budget lines, and whether any is broken. */
function budgetLines(results) {
  const bare = results.find(r => r.screen === 'BareList');
  const report = results.find(r => r.screen === 'WhoSeesMyProfile');
  const card = cardFigures(report);
  const worst = Math.max(card.fromOpen, card.fromFirstPage);
  const open = report.firstOpen / bare.firstOpen;
  const checks = [
    [
      `a card ${worst.toFixed(1)} KiB (from the opening ${card.fromOpen.toFixed(
        1,
      )}, from the first further page ${card.fromFirstPage.toFixed(1)}; ${
        report.rowsOpen.views.length
      } → ${report.rowsAfterPages} cards), at most ${CARD_KIB}` +
        ` — ${card.fibers} fibers, ${card.views} host views a card`,
      worst <= CARD_KIB,
    ],
    [
      `the report open ${open.toFixed(
        2,
      )}x the bare list's heap, at most ${OPEN_TIMES_BARE}x`,
      open <= OPEN_TIMES_BARE,
    ],
  ];
  return {
    lines: checks.map(([text, ok]) => `${ok ? 'within' : 'BROKEN'}  ${text}`),
    broken: checks.some(([, ok]) => !ok),
  };
}

async function main() {
  const {appBundle, bareBundle} = benchBundles(workDir);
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
  const budgets = budgetLines(results);
  console.log('\nBudgets:');
  budgets.lines.forEach(line => console.log(`  ${line}`));
  if (budgets.broken) {
    console.error('Memory bench: a budget is broken (BROKEN above).');
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(`Memory bench broke: ${error?.stack ?? error}`);
  process.exit(1);
});
