// Opens the "report-many" report in the preview, first from the API and then
// from the device's copy, and moves between its tabs with touch drags on the
// pager and taps on the labels, each sent as raw input at coordinates read
// beforehand.
import type {Frame} from 'playwright-core';
import {
  LONG_TASK_OBSERVER,
  longTasks,
  markNow,
  openPage,
  pause,
  Preview,
  PreviewPage,
} from '../../e2e/session';
import type {LongTask, Moment} from '../../e2e/session';
import {Hooks, watch} from './moments';
import {boxOf, dragAcross} from './touch';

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

// When the app first drew into its root, which tells the bundle's loading
// from the report's own drawing.
const OBSERVE_FIRST_VIEW = `(() => {
  if (!location.pathname.endsWith('/frame.html')) return;
  const firstView = new MutationObserver(() => {
    if (document.getElementById('root')?.childElementCount) {
      window.__benchFirstView = performance.now();
      firstView.disconnect();
    }
  });
  firstView.observe(document, {childList: true, subtree: true});
})()`;

export interface ReportPage extends PreviewPage {
  /** The screen's frame of the latest opening. */
  frame(): Frame;
  /**
   * Opens the report (again, in the same page: the second time it starts
   * from the copy the first one left in localStorage). The moment runs from
   * the frame's start to OPEN_SETTLE_MS after the report is on show.
   */
  open(name: string): Promise<Moment>;
  /** Long tasks the current frame saw since it loaded. */
  longTasks(): Promise<LongTask[]>;
  /** When the current frame's app first drew anything (its loading view). */
  firstView(): Promise<number>;
  now(): Promise<number>;
}

/** A fresh page (API state reset) with the CPU slowed `rate` times before anything loads. */
export async function reportPage(
  preview: Preview,
  rate: number,
): Promise<ReportPage> {
  const opened = await openPage(preview, {
    throttle: rate,
    touch: true,
    initScripts: [LONG_TASK_OBSERVER, OBSERVE_FIRST_VIEW],
  });
  let frame: Frame | null = null;
  const current = () => {
    if (!frame) {
      throw new Error('The report is not open');
    }
    return frame;
  };
  const now = () => markNow(current());
  return {
    ...opened,
    frame: current,
    async open(name) {
      frame = await opened.showWhen(
        {screen: 'WhoSeesMyProfile', scenario: SCENARIO},
        REPORT_SHOWN,
        'the report',
      );
      await pause(OPEN_SETTLE_MS);
      return {name, from: 0, to: await now()};
    },
    longTasks: () => longTasks(current()),
    firstView: (): Promise<number> =>
      current().evaluate('window.__benchFirstView ?? 0'),
    now,
  };
}

const selectedTab = (report: ReportPage): Promise<string | null> =>
  report.frame().evaluate(SELECTED_TAB);

/** A finger across the pager, from 90% of its width to 10% (or back). */
async function dragPager(
  report: ReportPage,
  direction: 'left' | 'right',
): Promise<void> {
  const box = await boxOf(report.page, report.frame(), 'report-pager');
  // The page is long; its top half is what shows in the frame.
  const y = box.y + Math.min(box.height / 2, 150);
  const [from, to] = direction === 'left' ? [0.9, 0.1] : [0.1, 0.9];
  await dragAcross(await report.cdp(), box, y, from, to);
}

interface TabStep {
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
const TAB_STEPS: TabStep[] = [
  drag('left', 1),
  drag('left', 2),
  drag('right', 1),
  tap(0),
  tap(2),
  tap(1),
];

/** Runs the tab steps, each watched for TAB_WINDOW_MS and until its label is selected. */
export async function moveThroughTabs(
  report: ReportPage,
  hooks: Hooks = {},
): Promise<Moment[]> {
  const moments: Moment[] = [];
  for (const step of TAB_STEPS) {
    const wanted = `tab-label-${step.to}`;
    moments.push(
      await watch(
        report.now,
        {
          name: step.name,
          act: () => step.act(report),
          windowMs: TAB_WINDOW_MS,
          done: async () => (await selectedTab(report)) === wanted,
          what: `${wanted} selected`,
        },
        hooks,
      ),
    );
  }
  return moments;
}
