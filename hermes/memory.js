// Memory in Hermes: each screen in one runtime, its live heap after the
// first opening (for the report also after further pages), then open →
// settle → close cycles with a full collection after each, the slope of the
// least-squares line through those heaps, and what each close left. Shared
// by the Hermes check (which fails on a leak) and the memory bench.
'use strict';

const {SCREENS, previewScenario, recordReplies} = require('./settings');
const {fittedSlope} = require('./slope');
const {compileProgram, runProgram} = require('./engine');

const CYCLES = 30;
// At most this growth a cycle, and nothing left after a close.
const SLOPE_LIMIT = 512;
// The report's viewed notice goes out as it closes; its reply comes at once.
const CLOSE_SETTLE_MS = 1000;
// Further pages the report loads before its heap is read again.
const PAGES = 10;
const MORE = {WhoSeesMyProfile: 'more-companies'};
// The rows whose heap, host views and fibers the memory bench reads.
const ROWS = {WhoSeesMyProfile: 'company-card'};

/** The report's answers with eleven further pages in its first tab. */
function longReportReplies() {
  const base = previewScenario('report-many');
  const scenario = {
    ...base,
    id: 'report-long',
    api: {...base.api, statistics: 'long'},
  };
  return recordReplies([{id: scenario.id, scenario}])[scenario.id];
}

/**
 * Compiles and runs the memory program of each screen, in parallel; `apps`
 * ([screen, bundle file]) are the four screens of `bundleFile` unless given.
 */
async function measureMemory({
  bundleFile,
  settings,
  dir,
  cycles = CYCLES,
  apps = SCREENS.map(([screen]) => [screen, bundleFile]),
}) {
  const pagedReplies = longReportReplies();
  return Promise.all(
    apps.map(async ([screen, appBundle]) => {
      const hbc = await compileProgram({
        bundleFile: appBundle,
        settings: MORE[screen]
          ? {...settings, replies: pagedReplies}
          : settings,
        plan: {
          screen,
          rootTag: 1001,
          memory: {
            screen,
            rootTag: 1001,
            cycles,
            pages: MORE[screen] ? PAGES : 0,
            more: MORE[screen],
            rowTestID: ROWS[screen],
            closeSettleMs: CLOSE_SETTLE_MS,
          },
        },
        dir,
        name: `memory-${screen}`,
      });
      const result = await runProgram(hbc);
      const memory = result.memory;
      const problems = result.record.problems.map(
        p => `${screen} memory: ${p}`,
      );
      if (!memory) {
        return {screen, problems};
      }
      const left = memory.left.reduce(
        (sum, l) => ({
          nodes: sum.nodes + l.nodes,
          timers: sum.timers + l.timers,
          requests: sum.requests + l.requests.length,
        }),
        {nodes: 0, timers: 0, requests: 0},
      );
      const slope = fittedSlope(memory.cycles);
      if (slope > SLOPE_LIMIT) {
        problems.push(
          `${screen} memory: the heap grows ${Math.round(
            slope,
          )} bytes a cycle over ${
            memory.cycles.length
          } cycles (at most ${SLOPE_LIMIT})`,
        );
      }
      memory.left.forEach(l =>
        problems.push(
          `${screen} memory: close ${l.close} left ${l.nodes} host nodes, ${
            l.timers
          } timers, requests ${JSON.stringify(l.requests)}`,
        ),
      );
      return {screen, ...memory, slope, leftTotal: left, problems};
    }),
  );
}

const kib = bytes => (bytes / 1024).toFixed(1);

/** One line per screen: the heaps, the slope and what was left. */
function memoryLines(results) {
  return results
    .filter(r => r.cycles)
    .map(r => {
      const last = r.cycles[r.cycles.length - 1];
      return `${r.screen.padEnd(18)}${kib(r.firstOpen).padStart(
        9,
      )}${(r.afterPages ? `${kib(r.afterPages)} (${r.pages})` : '-').padStart(
        14,
      )}${kib(last).padStart(10)}${r.slope
        .toFixed(0)
        .padStart(
          10,
        )}${`${r.leftTotal.nodes}/${r.leftTotal.timers}/${r.leftTotal.requests}`.padStart(
        10,
      )}`;
    });
}

const MEMORY_HEADER = `${'screen'.padEnd(18)}${'open KiB'.padStart(
  9,
)}${'pages KiB'.padStart(14)}${'last KiB'.padStart(10)}${'B/cycle'.padStart(
  10,
)}${'left'.padStart(10)}`;

module.exports = {
  CYCLES,
  MEMORY_HEADER,
  SLOPE_LIMIT,
  measureMemory,
  memoryLines,
};
