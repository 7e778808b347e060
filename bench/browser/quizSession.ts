// Drives the "nuevo" quiz in the preview as a candidate would, with touches
// sent as raw pointer events at coordinates read beforehand, so that what is
// measured around a touch is the screen's work and not the driver's.
import {Browser, CDPSession, Frame, Page} from 'playwright-core';
import {launchPreview} from '../../e2e/harness';

export const SCENARIO = 'skills-new';
export const QUESTIONS = 11;

/** How long after a touch its work is watched: the move to the next question comes at 390 ms. */
export const ANSWER_WINDOW_MS = 1000;
/** The start touch mounts the questions, sweeps the options and flies the focus dot. */
export const START_WINDOW_MS = 2600;
/** The last answer sends the quiz and opens the results, whose radar comes in late. */
export const LAST_WINDOW_MS = 3000;

export const WINDOW_MARK = 'bench-window';

const OPTION = '[data-testid^="rbopt_"]';
const TITLE = '[data-testid="question-title-area"]';
const RESULTS = '[data-testid="skills-test-results-view"]';

export interface Bench {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

const {findChromium} = require('../../e2e/chromium');

/** The preview build and the Chromium a browser bench needs, or why not. */
export function benchInputs(): {dist: string; chromium: string} {
  const dist = process.env.PREVIEW_DIST;
  if (!dist) {
    throw new Error('PREVIEW_DIST must name a preview build');
  }
  const chromium = findChromium();
  if (!chromium) {
    throw new Error('No Chromium: install it or set CHROMIUM_PATH');
  }
  return {dist, chromium};
}

/** The preview server for the build in `dist`, and a headless Chromium. */
export function startBench(
  executablePath: string,
  dist: string,
): Promise<Bench> {
  return launchPreview(executablePath, dist);
}

export interface Moment {
  /** "start", "answer 1" … "answer 11". */
  name: string;
  /** The frame's clock (performance.now()) at the touch and at the window's end. */
  from: number;
  to: number;
}

export interface LongTask {
  startTime: number;
  duration: number;
}

export interface QuizPage {
  page: Page;
  frame: Frame;
  errors: string[];
  cdp: CDPSession;
  /** CPU slowdown: 1 is none. */
  throttle(rate: number): Promise<void>;
  /** Long tasks the screen's frame saw since it loaded. */
  longTasks(): Promise<LongTask[]>;
  /** The frame's clock, also marked in its timeline (traces bound a window by these marks). */
  now(): Promise<number>;
  close(): Promise<void>;
}

// Page-side code goes in as text, so jest's transform leaves it alone.
const OBSERVE_LONG_TASKS = `(() => {
  const seen = (window.__benchLongTasks = []);
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      seen.push({startTime: e.startTime, duration: e.duration});
    }
  }).observe({type: 'longtask', buffered: true});
})()`;

/** A fresh candidate's quiz intro, with a long-task observer in the screen's frame. */
export async function openQuiz(
  bench: Bench,
  {initScript}: {initScript?: string} = {},
): Promise<QuizPage> {
  await fetch(new URL('/__api/reset', bench.url), {method: 'POST'});
  const page = await bench.browser.newPage({
    viewport: {width: 1280, height: 900},
  });
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  if (initScript) {
    await page.addInitScript(initScript);
  }
  const search = new URLSearchParams({
    screen: 'SkillsTest',
    scenario: SCENARIO,
    size: '360x640',
  });
  await page.goto(`${bench.url}?${search}`);
  const handle = await page.waitForSelector('#screen-frame');
  const frame = await handle.contentFrame();
  if (!frame) {
    throw new Error('The screen frame did not load');
  }
  await frame.waitForLoadState('load');
  await frame.evaluate(OBSERVE_LONG_TASKS);
  await frame.getByTestId('skills-test-start').waitFor();
  const cdp = await page.context().newCDPSession(page);
  return {
    page,
    frame,
    errors,
    cdp,
    throttle: async rate => {
      await cdp.send('Emulation.setCPUThrottlingRate', {rate});
    },
    longTasks: () => frame.evaluate('window.__benchLongTasks'),
    now: () => frame.evaluate(`performance.mark('${WINDOW_MARK}').startTime`),
    close: () => page.close(),
  };
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

async function centreOf(quiz: QuizPage, selector: string) {
  const box = await quiz.frame.locator(selector).first().boundingBox();
  if (!box) {
    throw new Error(`Nothing to touch at ${selector}`);
  }
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

const titleOf = (quiz: QuizPage) =>
  quiz.frame.locator(TITLE).first().innerText();

export interface Hooks {
  /** Called with the moment's name just before its touch. */
  before?(name: string): Promise<void>;
  /** Called when the moment's window has closed. */
  after?(moment: Moment): Promise<void>;
}

/**
 * Touches a point and leaves the page alone for `windowMs`; then checks that
 * `settled` holds, waiting on (inside the window) while it does not.
 */
async function touch(
  quiz: QuizPage,
  name: string,
  point: {x: number; y: number},
  windowMs: number,
  settled: () => Promise<boolean>,
  hooks: Hooks,
): Promise<Moment> {
  await hooks.before?.(name);
  const from = await quiz.now();
  await quiz.page.mouse.click(point.x, point.y);
  await pause(windowMs);
  for (let waited = 0; !(await settled()); waited += 100) {
    if (waited > 10000) {
      throw new Error(`${name}: the screen did not move on`);
    }
    await pause(100);
  }
  const moment = {name, from, to: await quiz.now()};
  await hooks.after?.(moment);
  return moment;
}

/** Starts the quiz and answers every question with its first option. */
export async function answerQuiz(
  quiz: QuizPage,
  hooks: Hooks = {},
): Promise<Moment[]> {
  const moments: Moment[] = [];
  const start = await centreOf(quiz, '[data-testid="skills-test-start"]');
  moments.push(
    await touch(
      quiz,
      'start',
      start,
      START_WINDOW_MS,
      async () => (await quiz.frame.locator(OPTION).count()) > 0,
      hooks,
    ),
  );
  for (let n = 1; n <= QUESTIONS; n++) {
    const before = await titleOf(quiz);
    const option = await centreOf(quiz, OPTION);
    const last = n === QUESTIONS;
    const settled = last
      ? async () => (await quiz.frame.locator(RESULTS).count()) > 0
      : async () =>
          (await quiz.frame.locator(TITLE).count()) > 0 &&
          (await titleOf(quiz)) !== before;
    moments.push(
      await touch(
        quiz,
        `answer ${n}`,
        option,
        last ? LAST_WINDOW_MS : ANSWER_WINDOW_MS,
        settled,
        hooks,
      ),
    );
  }
  return moments;
}

export function tasksIn(moment: Moment, tasks: LongTask[]): LongTask[] {
  return tasks.filter(
    task => task.startTime >= moment.from && task.startTime < moment.to,
  );
}
