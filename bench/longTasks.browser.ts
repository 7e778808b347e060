// Long tasks while a candidate answers the "nuevo" quiz in the preview, with
// the CPU slowed 4× and not at all, and where the time of a touch goes.
import path from 'path';
import {setUpPreview} from '../e2e/session';
import type {Preview} from '../e2e/session';
import {previewRoot} from '../preview/server';
import {countsIn, Counts, INSTRUMENT} from './browser/instrument';
import {noErrors, recordingHooks} from './browser/moments';
import {originResolver} from './browser/origins';
import {
  analyse,
  Recording,
  RECORDINGS_DIR,
  saveRecording,
} from './browser/profile';
import {
  answerQuiz,
  ANSWER_WINDOW_MS,
  LAST_WINDOW_MS,
  openQuiz,
  QuizPage,
  START_WINDOW_MS,
} from './browser/quizSession';
import {countsTable, longTaskTable, momentReport, Run} from './browser/report';

/**
 * Repeats per CPU rate in the first test only: the default 3 with two rates opens six quiz pages.
 * The second test makes one counted and one profiled pass whatever this is.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = [4, 1];
/**
 * These must match the moment names answerQuiz reports, since they pick the touches that are
 * recorded and so the ones that get a report of their own.
 */
const PROFILED = ['start', 'answer 3', 'answer 11'];
/**
 * A moment without an entry falls back to ANSWER_WINDOW_MS, as 'answer 3' does.
 */
const WINDOWS: Record<string, number> = {
  start: START_WINDOW_MS,
  'answer 11': LAST_WINDOW_MS,
};

const dist = previewRoot();
const bench = setUpPreview(dist);
// The same build unminified, so commits can name their components.
const named = setUpPreview(process.env.BENCH_NAMED_DIST ?? dist);
/**
 * Sections gather here and print together in afterAll, so those already pushed still appear when a
 * later test fails.
 */
const out: string[] = [];

afterAll(() => {
  process.stdout.write(`\n${out.join('\n\n')}\n\n`);
});

async function slowed(
  rate: number,
  {initScript, on = bench}: {initScript?: string; on?: Preview} = {},
): Promise<QuizPage> {
  // The quiz opens at full speed and the throttle comes after, so a rate of 4 slows the settling
  // wait and the answers but not the page load.
  const quiz = await openQuiz(on, {initScript});
  await quiz.throttle(rate);
  // The intro's own loading settles before the first touch is watched.
  await new Promise(resolve => setTimeout(resolve, 1000));
  return quiz;
}

it('long tasks while answering the quiz', async () => {
  const runs: Run[] = [];
  for (const rate of RATES) {
    for (let run = 1; run <= RUNS; run++) {
      const quiz = await slowed(rate);
      const moments = await answerQuiz(quiz);
      // The long tasks are read while the page is still open, as they cannot be fetched from it
      // after close.
      runs.push({rate, run, moments, longTasks: await quiz.longTasks()});
      noErrors(quiz);
      await quiz.close();
    }
  }
  out.push(
    `Long tasks (50 ms or more, ms) in the screen's frame, SkillsTest "nuevo", ` +
      `Chromium ${bench.browser.version()}, each touch a raw pointer event\n` +
      longTaskTable(runs),
  );
});

it('where the time of a touch goes, CPU 4x', async () => {
  // Counters first, on a page of their own: they cost a little, and the
  // profile should not show them.
  const counts = new Map<string, Counts>();
  const counted = await slowed(4, {initScript: INSTRUMENT, on: named});
  await answerQuiz(counted, {
    after: async moment => {
      // Keyed by moment name, the same key the recordings use, so the reports below can join the
      // two passes.
      counts.set(moment.name, await countsIn(counted, moment));
    },
  });
  noErrors(counted);
  await counted.close();

  const recordings = new Map<string, Recording>();
  const quiz = await slowed(4);
  await answerQuiz(
    quiz,
    recordingHooks(
      quiz.cdp,
      name => PROFILED.includes(name),
      (moment, recording) => {
        recordings.set(moment.name, recording);
        saveRecording(moment.name, recording);
      },
    ),
  );
  noErrors(quiz);
  await quiz.close();

  // Built from dist, the build the profiled page ran, not from the unminified copy that gave the
  // counts.
  const resolve = originResolver(dist);
  out.push(
    'React commits, animation-frame callbacks and DOM mutations per touch, CPU 4x ' +
      '(a run of their own, on the unminified copy so components have names)\n' +
      countsTable(counts),
    'Traces and CPU profiles, CPU 4x. Tracing and sampling slow the page ' +
      'further, so durations here run above the long-task table; a single ' +
      "function's few ms are noisy, as the throttler's pauses land on " +
      `whatever runs. Raw files: ${path.relative(
        process.cwd(),
        RECORDINGS_DIR,
      )}/`,
  );
  // A Map iterates in insertion order, so the reports follow the order in which the recordings
  // arrived.
  for (const [name, recording] of recordings) {
    out.push(
      momentReport(
        name,
        WINDOWS[name] ?? ANSWER_WINDOW_MS,
        analyse(recording, resolve),
        counts.get(name),
      ),
    );
  }
});
