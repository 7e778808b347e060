// Opens the "report-many" report in the preview, first from the API and then
// from the device's copy, and moves between its tabs with touch drags on the
// pager and taps on the labels, each sent as raw input at coordinates read
// beforehand.
import type {CDPSession, Frame, Page} from 'playwright-core';
import {Bench, LongTask, Moment, WINDOW_MARK} from './quizSession';
import {boxOf, dragAcross, pause} from './touch';

export const SCENARIO = 'report-many';

/** An opening is watched until the report has shown and this long after. */
export const OPEN_SETTLE_MS = 1500;
/** A drag or tap: the pager's scroll and the tab bar's follow-up. */
export const TAB_WINDOW_MS = 1000;

// The report with its header's total in, whichever copy it came from.
const REPORT_SHOWN = `(() => {
  const total = document.querySelector('[data-testid="header-total"]');
  return !!document.querySelector('[data-testid="user-report"]') &&
    !!total && total.textContent.includes('96');
})()`;
const SELECTED_TAB = `document.querySelector('[role="tab"][aria-selected="true"]')
  ?.getAttribute('data-testid')`;

// In every frame before its scripts run, so the opening's own tasks are
// seen; the mark starts the opening's window in a trace. The first view
// (the app's first drawing into its root) tells the bundle's loading from
// the report's own drawing.
const OBSERVE_LONG_TASKS = `(() => {
  if (!location.pathname.endsWith('/frame.html')) return;
  performance.mark('${WINDOW_MARK}');
  const seen = (window.__benchLongTasks = []);
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      seen.push({startTime: e.startTime, duration: e.duration, source: e.name});
    }
  }).observe({type: 'longtask', buffered: true});
  const firstView = new MutationObserver(() => {
    if (document.getElementById('root')?.childElementCount) {
      window.__benchFirstView = performance.now();
      firstView.disconnect();
    }
  });
  firstView.observe(document, {childList: true, subtree: true});
})()`;

export interface ReportLongTask extends LongTask {
  /** "self" for the screen's frame, else the shell page around it. */
  source: string;
}

export interface ReportPage {
  page: Page;
  /** The screen's frame of the latest opening. */
  frame(): Frame;
  errors: string[];
  cdp: CDPSession;
  throttle(rate: number): Promise<void>;
  /**
   * Opens the report (again, in the same page: the second time it starts
   * from the copy the first one left in localStorage). The moment runs from
   * the frame's start to OPEN_SETTLE_MS after the report is on show.
   */
  open(name: string): Promise<Moment>;
  /** Long tasks the current frame saw since it loaded. */
  longTasks(): Promise<ReportLongTask[]>;
  /** When the current frame's app first drew anything (its loading view). */
  firstView(): Promise<number>;
  now(): Promise<number>;
  close(): Promise<void>;
}

/** Polls `check` every 50 ms until it gives something truthy. */
async function until<T>(what: string, check: () => Promise<T>): Promise<T> {
  for (let waited = 0; waited < 20000; waited += 50) {
    // A frame being replaced throws; the next poll finds the new one.
    const found = await check().catch(() => null);
    if (found) {
      return found;
    }
    await pause(50);
  }
  throw new Error(`${what} did not show`);
}

/** A fresh page (API state reset) with the CPU slowed `rate` times before anything loads. */
export async function reportPage(
  bench: Bench,
  rate: number,
): Promise<ReportPage> {
  await fetch(new URL('/__api/reset', bench.url), {method: 'POST'});
  const page = await bench.browser.newPage({
    viewport: {width: 1280, height: 900},
    hasTouch: true,
  });
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.addInitScript(OBSERVE_LONG_TASKS);
  const cdp = await page.context().newCDPSession(page);
  const throttle = async (r: number) => {
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: r});
  };
  await throttle(rate);
  let frame: Frame | null = null;
  const current = () => {
    if (!frame) {
      throw new Error('The report is not open');
    }
    return frame;
  };
  const now = (): Promise<number> =>
    current().evaluate(`performance.mark('${WINDOW_MARK}').startTime`);
  const search = new URLSearchParams({
    screen: 'WhoSeesMyProfile',
    scenario: SCENARIO,
    size: '360x640',
  });
  return {
    page,
    frame: current,
    errors,
    cdp,
    throttle,
    async open(name) {
      // Waits by plain evaluations: Playwright's selectors would put its
      // injected script into the frame, a long task of its own at 4x.
      await page.goto(`${bench.url}?${search}`, {waitUntil: 'commit'});
      frame = await until('the report', async () => {
        const found = page.frames().find(f => f.url().includes('/frame.html'));
        return found && (await found.evaluate(REPORT_SHOWN)) ? found : null;
      });
      await pause(OPEN_SETTLE_MS);
      return {name, from: 0, to: await now()};
    },
    longTasks: (): Promise<ReportLongTask[]> =>
      current().evaluate('window.__benchLongTasks'),
    firstView: (): Promise<number> =>
      current().evaluate('window.__benchFirstView ?? 0'),
    now,
    close: () => page.close(),
  };
}

const selectedTab = (report: ReportPage): Promise<string | null> =>
  report.frame().evaluate(SELECTED_TAB);

/** A finger across the pager, from 90% of its width to 10% (or back). */
export async function dragPager(
  report: ReportPage,
  direction: 'left' | 'right',
): Promise<void> {
  const box = await boxOf(report.page, report.frame(), 'report-pager');
  // The page is long; its top half is what shows in the frame.
  const y = box.y + Math.min(box.height / 2, 150);
  const [from, to] = direction === 'left' ? [0.9, 0.1] : [0.1, 0.9];
  await dragAcross(report.cdp, box, y, from, to);
}

export interface TabStep {
  name: string;
  /** The tab whose label should end up selected. */
  to: number;
  act(report: ReportPage): Promise<void>;
}

const drag = (direction: 'left' | 'right', to: number): TabStep => ({
  name: `drag to ${to + 1}`,
  to,
  act: report => dragPager(report, direction),
});

const tap = (to: number): TabStep => ({
  name: `tap ${to + 1}`,
  to,
  act: async report => {
    // Read now: the tab bar may have scrolled since the last step.
    const box = await boxOf(report.page, report.frame(), `tab-label-${to}`);
    // CDP's tap, not mouse.click: the page has touch, as a phone does.
    await report.page.touchscreen.tap(
      box.x + box.width / 2,
      box.y + box.height / 2,
    );
  },
});

/** Across and back by drags, then the labels out of order. */
export const TAB_STEPS: TabStep[] = [
  drag('left', 1),
  drag('left', 2),
  drag('right', 1),
  tap(0),
  tap(2),
  tap(1),
];

export interface Hooks {
  before?(name: string): Promise<void>;
  after?(moment: Moment): Promise<void>;
}

/** Runs the tab steps, each watched for TAB_WINDOW_MS and until its label is selected. */
export async function moveThroughTabs(
  report: ReportPage,
  hooks: Hooks = {},
): Promise<Moment[]> {
  const moments: Moment[] = [];
  for (const step of TAB_STEPS) {
    await hooks.before?.(step.name);
    const from = await report.now();
    await step.act(report);
    await pause(TAB_WINDOW_MS);
    const wanted = `tab-label-${step.to}`;
    for (let waited = 0; (await selectedTab(report)) !== wanted; ) {
      if (waited > 10000) {
        throw new Error(`${step.name}: ${wanted} was never selected`);
      }
      await pause(100);
      waited += 100;
    }
    const moment = {name: step.name, from, to: await report.now()};
    await hooks.after?.(moment);
    moments.push(moment);
  }
  return moments;
}
