// Long tasks while the WhoSeesMyProfile report opens (from the API, then from
// the device's copy) and while its tabs are dragged and tapped, with the CPU
// slowed 4× and not at all, and what a trace says the longest ones are.
import path from 'path';
import {setUpPreview} from '../e2e/session';
import type {Moment} from '../e2e/session';
import {previewRoot} from '../preview/server';
import {noErrors, recordingHooks} from './browser/moments';
import {originResolver} from './browser/origins';
import {
  analyse,
  Recording,
  RECORDINGS_DIR,
  saveRecording,
  startRecording,
} from './browser/profile';
import {momentReport, ReportRun, reportLongTaskTable} from './browser/report';
import {
  moveThroughTabs,
  OPEN_SETTLE_MS,
  reportPage,
  SCENARIO,
  TAB_WINDOW_MS,
} from './browser/reportSession';

/**
 * How many times each CPU rate is measured. With the variable unset, 3 runs at 2 rates give 6
 * entries in the table.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = [4, 1];
// The first drag meets whatever the opening left undone.
const PROFILED = ['drag to 2', 'drag to 3', 'tap 3'];

const dist = previewRoot();
const bench = setUpPreview(dist);
/**
 * Both tests append their text here and afterAll prints it in one write, with blank lines between
 * the parts, so the output follows the order of the tests.
 */
const out: string[] = [];

afterAll(() => {
  process.stdout.write(`\n${out.join('\n\n')}\n\n`);
});

it('long tasks while the report opens and its tabs move', async () => {
  const runs: ReportRun[] = [];
  for (const rate of RATES) {
    for (let run = 1; run <= RUNS; run++) {
      const report = await reportPage(bench, rate);
      const openings = [];
      // The order matters: the cached opening shows the copy on the device, which the first
      // opening has to leave there. Both therefore go through the same report page, and the tab
      // moves follow on it too.
      for (const name of ['first opening', 'cached opening']) {
        const moment = await report.open(name);
        openings.push({
          moment,
          longTasks: await report.longTasks(),
          firstView: await report.firstView(),
        });
      }
      const tabMoments = await moveThroughTabs(report);
      runs.push({
        rate,
        run,
        openings,
        tabMoments,
        longTasks: await report.longTasks(),
      });
      // If this throws, the test ends before the table is pushed, so no figures are printed from a
      // run that had errors.
      noErrors(report);
      await report.close();
    }
  }
  out.push(
    `Long tasks (50 ms or more, ms) in the screen's frame, WhoSeesMyProfile ` +
      `"${SCENARIO}", Chromium ${bench.browser.version()}. An opening runs ` +
      `from the frame's start to ${OPEN_SETTLE_MS} ms after the report shows ` +
      "(the cached one also gets the API's refresh); drags are touches " +
      `across the pager, taps touches on a label, each watched ${TAB_WINDOW_MS} ms ` +
      'and until its label is selected; an opening gives its tasks up to ' +
      "the app's first view (the bundle's loading, the loading view) apart, " +
      'before the bar; * a task of the shell page around the frame\n' +
      reportLongTaskTable(runs),
  );
});

it('what the report does at its openings and tab moves, CPU 4x', async () => {
  // Keyed by moment name. A Map keeps insertion order, so the reports print in the order recorded:
  // the openings first, then the tab moves. The hooks below also use it to tell which moves they
  // already have.
  const recordings = new Map<string, {moment: Moment; recording: Recording}>();
  const report = await reportPage(bench, 4);
  const recorded = async (name: string, act: () => Promise<Moment>) => {
    // Recording starts before the act, so the start of the opening lies inside the trace.
    const stop = await startRecording(await report.cdp());
    const moment = await act();
    const recording = await stop();
    recordings.set(name, {moment, recording});
    saveRecording(`report-${name}`, recording);
  };
  for (const name of ['first opening', 'cached opening']) {
    await recorded(name, () => report.open(name));
  }
  // moveThroughTabs drives the moves itself, so `recorded` cannot wrap them one by one; hooks pick
  // the moves by name and receive each finished recording.
  await moveThroughTabs(
    report,
    recordingHooks(
      report.cdp,
      // Each once: "drag to 2" comes twice.
      name => PROFILED.includes(name) && !recordings.has(name),
      (moment, recording) => {
        // Storing the moment is what makes the filter above turn down a second "drag to 2".
        recordings.set(moment.name, {moment, recording});
        saveRecording(`report-${moment.name}`, recording);
      },
    ),
  );
  noErrors(report);
  await report.close();

  // Built from the same dist that the preview was set up with, so positions in the recordings are
  // resolved against the build that ran.
  const resolve = originResolver(dist);
  out.push(
    'Report traces and CPU profiles, CPU 4x (tracing slows the page further; ' +
      `raw files: ${path.relative(process.cwd(), RECORDINGS_DIR)}/report-*)`,
  );
  // The length is in whole ms: a moment from 100.2 to 350.9 is given as 251. "cached opening" is
  // counted from the frame's start, "drag to 3" from the touch.
  for (const [name, {moment, recording}] of recordings) {
    out.push(
      momentReport(
        name,
        Math.round(moment.to - moment.from),
        analyse(recording, resolve),
        undefined,
        name.endsWith('opening') ? "the frame's start" : 'the touch',
      ),
    );
  }
});
