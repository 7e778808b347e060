import {auditLayout, formatFindings} from './layoutAudit';
import * as browser from './session';

const preview = browser.setUpPreview();

async function openReport(
  scenario: string,
  size: string,
  fontScale: number,
  shown = 'user-report',
) {
  const screen = await browser.openScreen(preview, {
    screen: 'WhoSeesMyProfile',
    scenario,
    size,
    fontScale,
  });
  await screen.frame.getByTestId(shown).first().waitFor();
  await browser.screenSettled(screen);
  return screen;
}

/** Screenshots from the top to the end of the screen's scroller, a screenful apart. */
async function screenshotsThrough(screen: browser.OpenScreen, name: string) {
  const scroller = `[...document.querySelectorAll('*')].filter(el =>
    ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
    el.scrollHeight > el.clientHeight + 1)[0]`;
  for (let shot = 0; shot < 4; shot++) {
    await browser.screenshot(screen, `${name}-${shot}`);
    const moved = await screen.frame.evaluate(`(() => {
      const el = ${scroller};
      if (!el || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return false;
      el.scrollTop += el.clientHeight * 0.9;
      return true;
    })()`);
    if (!moved) {
      break;
    }
    await browser.screenSettled(screen);
  }
  await screen.frame.evaluate(`(() => {
    const el = ${scroller};
    if (el) el.scrollTop = 0;
  })()`);
  await browser.screenSettled(screen);
}

// The report's states that the shared large-text tour (largeText.e2e.ts:
// the report, the empty one, the saved copy, the load error) does not
// reach: cards without ids or logos, with badges and long names; four tabs,
// whose labels scroll sideways; a further page that failed, whose message
// sits over "Ver más empresas".
const STATES: Array<
  [string, (screen: browser.OpenScreen) => Promise<unknown>]
> = [
  ['report-varied', async () => {}],
  ['report-four-tabs', async () => {}],
  [
    'report-next-page-error',
    async ({frame}) => {
      const more = frame.getByTestId('more-companies').first();
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await frame
        .getByTestId('more-companies-failed')
        .first()
        .getByText(/./)
        .waitFor();
    },
  ],
];
const SIZES = ['360x640', '320x568'];
const SCALES = [1, 1.3, 2];

describe.each(SCALES)('at font scale %s', fontScale => {
  it.each(
    STATES.flatMap(([scenario, reach]) =>
      SIZES.map(size => [scenario, size, reach] as const),
    ),
  )(
    '%s at %s shows every text whole and every target a finger wide',
    async (scenario, size, reach) => {
      const screen = await openReport(scenario, size, fontScale);
      await reach(screen);
      await browser.screenSettled(screen);
      await screenshotsThrough(
        screen,
        `layout-${scenario}-${size}-x${fontScale}`,
      );
      const {findings} = await auditLayout(screen.frame);
      expect(formatFindings(findings)).toBe('');
      await screen.page.close();
    },
  );
});

it.each<[string, string, string, string]>([
  ['a company card', 'report-many', 'company-card', 'startAdvisorActivity'],
  ['"Actualiza tu CV"', 'report-empty', 'cv-update-button', 'startActivity'],
])(
  'a double tap on %s opens one host screen',
  async (_, scenario, testID, operation) => {
    const screen = await openReport(
      scenario,
      '360x640',
      1,
      scenario === 'report-empty' ? 'empty-user-report' : 'user-report',
    );
    const target = screen.frame.getByTestId(testID).first();
    await target.scrollIntoViewIfNeeded();
    await target.dblclick();
    const calls = () =>
      browser
        .hostLog(screen)
        .then(log => log.filter(c => c.operation === operation));
    const [first] = await browser.until(calls, log => log.length > 0, {
      what: `the ${operation} call`,
    });
    // Past the second tap's time and more: it must never have acted.
    await screen.frame.waitForFunction(
      `performance.now() >= ${first.at + 300}`,
    );
    expect(await calls()).toHaveLength(1);
    await screen.page.close();
  },
);
