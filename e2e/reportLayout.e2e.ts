import {
  hostLog,
  openScreen,
  OpenScreen,
  Preview,
  screenSettled,
  screenshot,
  startPreview,
  until,
} from './harness';

let preview: Preview;
beforeAll(async () => {
  preview = await startPreview();
});
afterAll(() => preview?.close());

async function openReport(
  scenario: string,
  size: string,
  fontScale: number,
  shown = 'user-report',
) {
  const screen = await openScreen(preview, {
    screen: 'WhoSeesMyProfile',
    scenario,
    size,
    fontScale,
  });
  await screen.frame.getByTestId(shown).first().waitFor();
  await screenSettled(screen);
  return screen;
}

/** Opens the screen anew in the same page: the device keeps its copy. */
async function reopen(screen: OpenScreen, scenario: string, shown: string) {
  const url = new URL(screen.page.url());
  url.searchParams.set('scenario', scenario);
  await screen.page.goto(url.toString());
  const frame = (await (
    await screen.page.waitForSelector('#screen-frame')
  ).contentFrame())!;
  const reopened = {...screen, frame};
  await frame.getByTestId(shown).first().waitFor();
  await screenSettled(reopened);
  return reopened;
}

interface LayoutFaults {
  cut: string[];
  overlaps: string[];
  tooWide: string[];
  smallTargets: string[];
  closeTargets: string[];
}

/**
 * What a candidate would see wrong on the whole screen, scrolled through:
 * texts cut by a box that does not scroll, texts over other texts, boxes
 * wider than the screen outside a sideways scroller, and touch targets
 * under 48 × 48 or less than 8 apart. Pages off display (inert) are left
 * out: nobody sees or reaches them.
 */
function layoutFaults(screen: OpenScreen): Promise<LayoutFaults> {
  return screen.frame.evaluate(`(() => {
    const MIN = 48, GAP = 8, SLACK = 1;
    const width = document.documentElement.clientWidth;
    // Seen: not in a page off display, and not a live region's 1-unit box.
    const live = el => {
      if (el.closest('[inert]')) return false;
      const r = el.getBoundingClientRect();
      return r.width > 1 && r.height > 1 &&
        getComputedStyle(el).visibility !== 'hidden';
    };
    const name = el => (el.getAttribute('aria-label') || el.textContent || el.tagName)
      .trim().replace(/\\s+/g, ' ').slice(0, 40);
    const scrolls = (el, axis) => {
      const style = getComputedStyle(el)['overflow' + axis];
      return style === 'auto' || style === 'scroll';
    };
    // A text: the outermost element whose own children hold text.
    const ownText = el => [...el.childNodes].some(
      n => n.nodeType === 3 && n.textContent.trim() !== '');
    function* ancestors(el) {
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) yield a;
    }
    // Nested runs belong to the text around them.
    const root = el => {
      let r = el;
      while (r.tagName === 'SPAN' && r.parentElement &&
             (r.parentElement.tagName === 'SPAN' || r.parentElement.getAttribute('dir') === 'auto' || ownText(r.parentElement))) {
        r = r.parentElement;
      }
      return r;
    };
    const texts = [...new Set([...document.body.querySelectorAll('*')]
      .filter(el => ownText(el) && live(el)).map(root))];
    const lines = el => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...range.getClientRects()].filter(r => r.width > 0 && r.height > 0);
    };
    const cut = [];
    for (const el of texts) {
      if (el.scrollWidth > el.clientWidth + SLACK || el.scrollHeight > el.clientHeight + SLACK) {
        if (getComputedStyle(el).overflow !== 'visible' || el.style.webkitLineClamp) {
          cut.push('own box: ' + name(el));
          continue;
        }
      }
      const box = el.getBoundingClientRect();
      for (const a of ancestors(el)) {
        // What a scroller holds is reached by scrolling it.
        if (scrolls(a, 'X') || scrolls(a, 'Y')) break;
        const style = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if ((clipsX && (box.left < r.left - SLACK || box.right > r.right + SLACK)) ||
            (clipsY && (box.top < r.top - SLACK || box.bottom > r.bottom + SLACK))) {
          cut.push('by its box: ' + name(el));
          break;
        }
      }
    }
    const hit = (a, b) => a.left < b.right - SLACK && b.left < a.right - SLACK &&
      a.top < b.bottom - SLACK && b.top < a.bottom - SLACK;
    const overlaps = [];
    const textLines = texts.map(el => [el, lines(el)]);
    textLines.forEach(([a, la], i) => textLines.slice(i + 1).forEach(([b, lb]) => {
      if (la.some(x => lb.some(y => hit(x, y)))) {
        overlaps.push(name(a) + ' / ' + name(b));
      }
    }));
    const inSideways = el => [...ancestors(el)].some(a => scrolls(a, 'X'));
    const tooWide = [...document.body.querySelectorAll('*')].filter(el => {
      if (!live(el) || inSideways(el)) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && (r.right > width + SLACK || r.left < -SLACK);
    }).map(name);
    const targets = [...document.querySelectorAll(
      '[role=button],[role=tab],[role=link],[role=switch],a[href],button,input')]
      .filter(live)
      .map(el => [el, el.getBoundingClientRect()]);
    const smallTargets = targets
      .filter(([, r]) => r.width < MIN - 0.5 || r.height < MIN - 0.5)
      .map(([el, r]) => name(el) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height));
    const closeTargets = [];
    targets.forEach(([a, ra], i) => targets.slice(i + 1).forEach(([b, rb]) => {
      if (a.contains(b) || b.contains(a)) return;
      const dx = Math.max(ra.left - rb.right, rb.left - ra.right);
      const dy = Math.max(ra.top - rb.bottom, rb.top - ra.bottom);
      if (Math.max(dx, dy) < GAP - 0.5) {
        closeTargets.push(name(a) + ' / ' + name(b) + ' ' + Math.round(Math.max(dx, dy)));
      }
    }));
    return {cut, overlaps, tooWide, smallTargets, closeTargets};
  })()`);
}

/** Screenshots from the top to the end of the screen's scroller, a screenful apart. */
async function screenshotsThrough(screen: OpenScreen, name: string) {
  const scroller = `[...document.querySelectorAll('*')].filter(el =>
    ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
    el.scrollHeight > el.clientHeight + 1)[0]`;
  for (let shot = 0; shot < 4; shot++) {
    await screenshot(screen, `${name}-${shot}`);
    const moved = await screen.frame.evaluate(`(() => {
      const el = ${scroller};
      if (!el || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return false;
      el.scrollTop += el.clientHeight * 0.9;
      return true;
    })()`);
    if (!moved) {
      break;
    }
    await screenSettled(screen);
  }
  await screen.frame.evaluate(`(() => {
    const el = ${scroller};
    if (el) el.scrollTop = 0;
  })()`);
  await screenSettled(screen);
}

const NO_FAULTS: LayoutFaults = {
  cut: [],
  overlaps: [],
  tooWide: [],
  smallTargets: [],
  closeTargets: [],
};

// The report's main states: many companies over three tabs, cards without
// ids or logos and with badges, the saved copy after a failed refresh, and
// the empty report.
const STATES: Array<[string, string]> = [
  ['report-many', 'user-report'],
  ['report-varied', 'user-report'],
  ['report-error-after-cache', 'saved-report-notice'],
  ['report-empty', 'empty-user-report'],
];
const SIZES = ['360x640', '320x568'];
const SCALES = [1.3, 2];

describe.each(SCALES)('at font scale %s', fontScale => {
  it.each(
    STATES.flatMap(([scenario, shown]) =>
      SIZES.map(size => [scenario, size, shown] as const),
    ),
  )(
    '%s at %s shows every text whole and every target a finger wide',
    async (scenario, size, shown) => {
      const screen =
        scenario === 'report-error-after-cache'
          ? // The saved copy first, then, in the same page, the refresh that
            // fails.
            await reopen(
              await openReport('report-many', size, fontScale),
              scenario,
              shown,
            )
          : await openReport(scenario, size, fontScale, shown);
      await screenshotsThrough(
        screen,
        `layout-${scenario}-${size}-x${fontScale}`,
      );
      expect(await layoutFaults(screen)).toEqual(NO_FAULTS);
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
      hostLog(screen).then(log => log.filter(c => c.operation === operation));
    const [first] = await until(calls, log => log.length > 0, {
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
