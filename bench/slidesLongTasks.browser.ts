// Long tasks while a user swipes the welcome slides and the premium slides,
// with the CPU slowed 4x and not at all: finger drags sent as raw touches, a
// long-task observer in the screen's frame put there before its scripts run.
import type {CDPSession, Frame, Page} from 'playwright-core';
import {Bench, benchInputs, LongTask, startBench} from './browser/quizSession';
import {boxOf, dragAcross, pause, rectOf} from './browser/touch';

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

const OBSERVE_LONG_TASKS = `(() => {
  if (!location.pathname.endsWith('/frame.html')) return;
  const seen = (window.__benchLongTasks = []);
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      seen.push({startTime: e.startTime, duration: e.duration});
    }
  }).observe({type: 'longtask', buffered: true});
})()`;

async function frameOf(page: Page, slider: string): Promise<Frame> {
  for (let waited = 0; waited < 20000; waited += 50) {
    const frame = page.frames().find(f => f.url().includes('/frame.html'));
    const box = await frame
      ?.evaluate(rectOf(`[data-testid="${slider}"]`))
      .catch(() => null);
    if (frame && box) {
      return frame;
    }
    await pause(50);
  }
  throw new Error(`${slider} did not show`);
}

/** A finger from 90% of the slider's width to 10%. */
async function swipe(
  page: Page,
  frame: Frame,
  cdp: CDPSession,
  slider: string,
) {
  const box = await boxOf(page, frame, slider);
  await dragAcross(cdp, box, box.y + Math.min(box.height / 3, 150), 0.9, 0.1);
}

interface SwipeRun {
  name: string;
  rate: number;
  run: number;
  /** Long tasks per swipe, ms. */
  swipes: number[][];
}

let bench: Bench;
const runs: SwipeRun[] = [];

beforeAll(async () => {
  const {chromium, dist} = benchInputs();
  bench = await startBench(chromium, dist);
});
afterAll(async () => {
  await bench?.close();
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
      const page = await bench.browser.newPage({
        viewport: {width: 1280, height: 900},
        hasTouch: true,
      });
      const errors: string[] = [];
      page.on('pageerror', error => errors.push(error.message));
      await page.addInitScript(OBSERVE_LONG_TASKS);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', {rate});
      const search = new URLSearchParams({
        screen: target.screen,
        scenario: target.scenario,
        size: '360x640',
      });
      await page.goto(`${bench.url}?${search}`, {waitUntil: 'commit'});
      const frame = await frameOf(page, target.slider);
      await pause(OPEN_SETTLE_MS);
      const swipes: number[][] = [];
      for (let i = 0; i < SWIPES; i++) {
        const from: number = await frame.evaluate('performance.now()');
        await swipe(page, frame, cdp, target.slider);
        await pause(SWIPE_WINDOW_MS);
        const to: number = await frame.evaluate('performance.now()');
        const tasks: LongTask[] = await frame.evaluate(
          'window.__benchLongTasks',
        );
        swipes.push(
          tasks
            .filter(t => t.startTime >= from && t.startTime < to)
            .map(t => Math.round(t.duration)),
        );
      }
      if (errors.length) {
        throw new Error(`The screen failed: ${errors.join('; ')}`);
      }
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
      await page.close();
    }
  }
});
