// Long tasks while a user swipes the welcome slides and the premium slides,
// with the CPU slowed 4x and not at all: finger drags sent as raw touches, a
// long-task observer in the screen's frame put there before its scripts run.
import type {Frame} from 'playwright-core';
import {
  LONG_TASK_OBSERVER,
  longTasks,
  openPage,
  pause,
  PreviewPage,
  tasksIn,
  setUpPreview,
} from '../e2e/session';
import {noErrors} from './browser/moments';
import {boxOf, dragAcross, rectOf} from './browser/touch';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATES = [4, 1];
const SWIPES = 3;
/** How long after a drag its work is watched: the snap and the dot's change. */
const SWIPE_WINDOW_MS = 1000;
/** The welcome slides fade in 100 ms after their layout, over 300 ms. */
const OPEN_SETTLE_MS = 1500;

const SCREENS = [
  {
    name: 'welcome slides',
    screen: 'OnBoarding',
    scenario: 'onboarding-signed-out',
    slider: 'onboarding-slides',
    pages: 4,
  },
  {
    name: 'premium slides',
    screen: 'PremiumAutopromo',
    scenario: 'premium-autopromo',
    slider: 'promo-slider',
    pages: 3,
  },
] as const;

/** A finger from 90% of the slider's width to 10%. */
async function swipe(opened: PreviewPage, frame: Frame, slider: string) {
  const box = await boxOf(opened.page, frame, slider);
  await dragAcross(
    await opened.cdp(),
    box,
    box.y + Math.min(box.height / 3, 150),
    0.9,
    0.1,
  );
}

interface SwipeRun {
  name: string;
  rate: number;
  run: number;
  /** Long tasks per swipe, ms. */
  swipes: number[][];
}

const bench = setUpPreview();
const runs: SwipeRun[] = [];

afterAll(() => {
  const lines = [
    `Long tasks (50 ms or more, ms) in the screen's frame while swiping, ` +
      `Chromium ${bench.browser.version()}: ${SWIPES} finger drags of one ` +
      `slide each, each watched ${SWIPE_WINDOW_MS} ms`,
    `${'screen'.padEnd(16)}${'CPU'.padEnd(5)}${'run'.padEnd(5)}per swipe`,
    ...runs.map(
      r =>
        `${r.name.padEnd(16)}${`${r.rate}x`.padEnd(5)}${String(r.run).padEnd(
          5,
        )}${r.swipes
          .map((tasks, i) => `${i + 1}: ${tasks.join(', ') || '-'}`)
          .join('   ')}`,
    ),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});

it.each(SCREENS)('long tasks while swiping the $name', async target => {
  for (const rate of RATES) {
    for (let run = 1; run <= RUNS; run++) {
      const opened = await openPage(bench, {
        throttle: rate,
        touch: true,
        initScripts: [LONG_TASK_OBSERVER],
      });
      const frame = await opened.showWhen(
        {screen: target.screen, scenario: target.scenario},
        rectOf(`[data-testid="${target.slider}"]`),
        target.slider,
      );
      await pause(OPEN_SETTLE_MS);
      const swipes: number[][] = [];
      for (let i = 0; i < SWIPES; i++) {
        const from: number = await frame.evaluate('performance.now()');
        await swipe(opened, frame, target.slider);
        await pause(SWIPE_WINDOW_MS);
        const to: number = await frame.evaluate('performance.now()');
        swipes.push(
          tasksIn({from, to}, await longTasks(frame)).map(t =>
            Math.round(t.duration),
          ),
        );
      }
      noErrors(opened);
      // A drag that did not page would make a quiet table of nothing.
      const moved: number = await frame.evaluate(
        `document.querySelector('[data-testid="${target.slider}"]').scrollLeft`,
      );
      if (Math.round(moved / 360) !== Math.min(SWIPES, target.pages - 1)) {
        throw new Error(
          `${target.name}: the drags left the slider at ${moved}`,
        );
      }
      runs.push({name: target.name, rate, run, swipes});
      await opened.close();
    }
  }
});
