/*
 * Drives the onboarding screen in the preview and checks both what is drawn and which calls reach
 * the host. A test opens a scenario with `open`, waits in `shown` until the screen has faded in,
 * acts through the screen's frame, and then reads the host log. Opening the next screen follows
 * its KPI after a delay, so tests wait for that call, or for the time it would take, before
 * reading the log. The last group repeats the screen at two sizes with enlarged text and runs the
 * layout audit over it.
 */
import type {Frame} from 'playwright-core';
import {auditLayout, formatFindings} from './layoutAudit';
import type {HostCall} from '../preview/shared/hostLog';
import * as browser from './session';

const preview = browser.setUpPreview();

/**
 * Compared as a string with the computed style, so it must be spelled the way browsers serialise
 * an opaque colour, spaces included.
 */
const BLUE = 'rgb(50, 139, 218)';
// The hand-over comes 350 ms after its KPI; twice that is ample.
const HAND_OVER_WINDOW_MS = 700;

/**
 * Evaluated inside the page. It throws while the element is missing, so wait for the screen to be
 * mounted before using it.
 */
const FADED_IN = `getComputedStyle(
    document.querySelector('[data-testid="onboarding"]')).opacity === '1'`;

const open = (scenario: string, size = '360x640', fontScale = 1) =>
  browser.openScreen(preview, {
    screen: 'OnBoarding',
    scenario,
    size,
    fontScale,
  });

/**
 * Both waits are needed: Playwright counts an element with opacity 0 as visible, so finding slide
 * 1 does not mean the fade-in is over.
 */
async function shown(screen: browser.OpenScreen) {
  await screen.frame.getByTestId('onboarding-slide-1').waitFor();
  // Faded in completely.
  await screen.frame.waitForFunction(FADED_IN);
}

/**
 * The bullets drawn blue, by number, and the row's one label, "2 de 4" and
 * "Página 2 de 4" style; the two must say the same page.
 */
async function blueBullets(frame: Frame): Promise<string[]> {
  // A blue bullet gives its number and any other gives 0, which the filter drops. With the second
  // of four blue, [0, 2, 0, 0] becomes [2].
  const [blue, label]: [number[], string] = await frame.evaluate(`[
    [...document.querySelectorAll('[data-testid^="onboarding-bullet-"]')]
      .map((b, i) => getComputedStyle(b).backgroundColor === '${BLUE}' ? i + 1 : 0)
      .filter(Boolean),
    document.querySelector('[data-testid="onboarding-page-indicator"]')
      .getAttribute('aria-label'),
  ]`);
  const total = await frame
    .locator('[data-testid^="onboarding-bullet-"]')
    .count();
  // With no blue bullet `blue[0]` is undefined and this fails. A second blue bullet gets past it,
  // but then the result has two entries and the callers' one-entry expectation fails.
  expect(label).toBe(`Página ${blue[0]} de ${total}`);
  return blue.map(page => `${page} de ${total}`);
}

/** The slides a keyboard or screen reader can reach: those not inert. */
const reachableSlides = (frame: Frame): Promise<string[]> =>
  frame.evaluate(`[...document.querySelectorAll('[data-testid^="onboarding-slide-"]')]
    .filter(slide => !slide.closest('[inert]'))
    .map(slide => slide.getAttribute('data-testid'))`);

/**
 * A positive `deltaX` moves to the next slide, a negative one back. Callers pass the screen's
 * width to move one page.
 */
const swipe = (screen: browser.OpenScreen, deltaX: number) =>
  browser.wheelAlong(screen, 'onboarding-slides', deltaX);

/**
 * The first argument of each KPI call, in log order, so comparisons check order and repeats too.
 */
const kpis = (log: HostCall[]) =>
  log.filter(c => c.operation === 'sendKpi').map(c => c.args[0]);
/**
 * Reads of the user are left out, so how often the screen asks for the user does not matter to the
 * expected list.
 */
const hostCalls = (log: HostCall[]) =>
  log.map(c => c.operation).filter(op => op !== 'getUser');

it.each([
  ['360x640', 360],
  ['320x568', 320],
])(
  'swipes through four slides at %s with the blue bullet following',
  async (size, width) => {
    // `width` repeats the first number of `size`, as it is also the distance of one swipe.
    const screen = await open('onboarding-signed-out', size);
    const {frame} = screen;
    await shown(screen);
    expect(await blueBullets(frame)).toEqual(['1 de 4']);
    await expect(
      frame.getByText(/de las mejores empresas de México$/).isVisible(),
    ).resolves.toBe(true);
    await browser.screenshot(screen, `onboarding-${width}-slide-1`);
    expect(await browser.severeFaults(screen)).toEqual([]);
    // Ids are document-wide here: a repeated one paints with another's gradient.
    const ids: string[] = await frame.evaluate(
      `[...document.querySelectorAll('linearGradient')].map(g => g.id)`,
    );
    // Guards the next check, which an empty list would pass.
    expect(ids.length).toBeGreaterThan(10);
    expect(new Set(ids).size).toBe(ids.length);

    // Slides off to the side must be inert, or focus could move to one that is not on screen.
    expect(await reachableSlides(frame)).toEqual(['onboarding-slide-1']);
    for (const page of [2, 3, 4]) {
      await swipe(screen, width);
      // This reads the page once without retrying, so `swipe` must not resolve before the pager
      // has come to rest.
      expect(await blueBullets(frame)).toEqual([`${page} de 4`]);
      expect(await reachableSlides(frame)).toEqual([
        `onboarding-slide-${page}`,
      ]);
      await browser.screenshot(screen, `onboarding-${width}-slide-${page}`);
    }
    // One page back from the fourth, to show that the bullet follows in both directions.
    await swipe(screen, -width);
    expect(await blueBullets(frame)).toEqual(['3 de 4']);

    const log = await browser.hostLog(screen);
    // Read after four swipes, so it also shows that paging makes no further host calls.
    expect(hostCalls(log)).toEqual([
      'sendKpi',
      'isOnBoardingSkillsTestEnabled',
    ]);
    expect(kpis(log)).toEqual([1283]);
    expect(screen.errors).toEqual([]);
    await screen.page.close();
  },
);

it.each([
  ['the skip link', 'SALTAR', 1280, 'activities.HomeActivity'],
  ['the start button', 'Empezar', 1284, 'activities.HomeActivity'],
  [
    'the account link',
    'Ya tengo una cuenta',
    1281,
    'activities.RegisterBoxActivity',
  ],
])(
  '%s reports its KPI and opens its host screen 350 ms later',
  async (_, name, kpi, hostScreen) => {
    const screen = await open('onboarding-signed-out');
    await shown(screen);
    // Without `exact`, Playwright matches a name by substring and ignores case.
    await screen.frame.getByRole('button', {name, exact: true}).click();
    await browser.waitForHostCall(screen, 'startActivityAsNewTask');
    // Until the fade-out has ended and nothing more moves.
    await browser.screenSettled(screen);
    const log = await browser.hostLog(screen);
    // 1283 is already sent before any button is pressed, so the button's own KPI comes second.
    expect(kpis(log)).toEqual([1283, kpi]);
    // Looked up by its value, since the delay below must count from the press and not from the
    // first KPI.
    const sent = log.find(c => c.operation === 'sendKpi' && c.args[0] === kpi)!;
    const opened = log.filter(c => c.operation === 'startActivityAsNewTask');
    // Compares the whole list, so a second opening would fail here as well as a wrong screen name.
    expect(opened.map(c => c.args)).toEqual([[hostScreen]]);
    // Timers in a browser run late, never early.
    const delay = opened[0].at - sent.at;
    expect(delay).toBeGreaterThanOrEqual(345);
    // The upper bound leaves 150 ms over the nominal 350 for a late timer.
    expect(delay).toBeLessThan(500);

    // Faded out, and the screen stays as it is beneath the host's.
    const opacity = await screen.frame
      .getByTestId('onboarding')
      .evaluate(el => getComputedStyle(el).opacity);
    expect(Number(opacity)).toBe(0);
    expect(screen.errors).toEqual([]);
    await screen.page.close();
  },
);

it('shows a signed-in user only the start button, on three slides', async () => {
  const screen = await open('onboarding-signed-in');
  await shown(screen);
  const {frame} = screen;
  expect(await blueBullets(frame)).toEqual(['1 de 3']);
  // `count` does not wait, so a 0 means something only because `shown` has already seen the slides
  // drawn.
  await expect(frame.getByText('SALTAR').count()).resolves.toBe(0);
  await expect(frame.getByText('Ya tengo una cuenta').count()).resolves.toBe(0);
  await browser.screenshot(screen, 'onboarding-360-signed-in');
  expect(await browser.severeFaults(screen)).toEqual([]);
  await frame.getByRole('button', {name: 'Empezar'}).click();
  await browser.waitForHostCall(screen, 'startActivityAsNewTask');
  await browser.screenSettled(screen);
  const log = await browser.hostLog(screen);
  expect(kpis(log)).toEqual([1283, 1284]);
  expect(
    log.filter(c => c.operation === 'startActivityAsNewTask').map(c => c.args),
  ).toEqual([['activities.HomeActivity']]);
  await screen.page.close();
});

// The patterns end in $, so nothing may follow the country; for the unknown portal the sentence
// must end at "empresas". A failing host still gives three slides and the Mexican text.
it.each([
  ['onboarding-argentina', '4', /mejores empresas de Argentina$/],
  ['onboarding-colombia', '4', /mejores empresas del país$/],
  ['onboarding-unknown-portal', '3', /de las mejores empresas$/],
  ['onboarding-host-fails', '3', /mejores empresas de México$/],
])('%s: %s slides, slide 1 reads right', async (scenario, count, text) => {
  const screen = await open(scenario);
  await shown(screen);
  await expect(screen.frame.getByText(text).isVisible()).resolves.toBe(true);
  // The texts carry a placeholder for the country; none may be left unfilled on any slide.
  await expect(
    screen.frame.getByText('{0}', {exact: false}).count(),
  ).resolves.toBe(0);
  expect(await blueBullets(screen.frame)).toEqual([`1 de ${count}`]);
  await browser.screenshot(screen, `${scenario}-360`);
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});

// The wait for the slides is meant to time out: its rejection is the proof that they were not
// attached in that time. Waiting for "attached" is stricter than for "visible", as it catches a
// slide that is mounted but not shown.
it('keeps the spinner while the host never answers', async () => {
  const screen = await open('onboarding-host-never');
  await screen.frame.getByTestId('loading-spinner').waitFor();
  // Nothing comes to wait for: the host is silent and the screen gives up on
  // it only after 5 s. For the first 1.5 s of those no slide may show.
  await expect(
    screen.frame
      .getByTestId('onboarding')
      .waitFor({state: 'attached', timeout: 1500}),
  ).rejects.toThrow();
  await expect(
    screen.frame.getByTestId('loading-spinner').isVisible(),
  ).resolves.toBe(true);
  await expect(screen.frame.getByTestId('onboarding').count()).resolves.toBe(0);
  await browser.screenshot(screen, 'onboarding-360-host-never');
  expect(await browser.severeFaults(screen)).toEqual([]);
  await screen.page.close();
});

it('opens nothing once the host has closed the screen mid-fade', async () => {
  const screen = await open('onboarding-signed-out');
  await shown(screen);
  await screen.frame.getByRole('button', {name: 'Empezar'}).click();
  // Must come straight after the click, while the 350 ms before the hand-over are still running.
  await screen.frame.evaluate('window.previewFrame.close()');
  // A closed screen does nothing more to wait for; the hand-over it must not
  // make would come 350 ms after the KPI, so give it twice that.
  const sent = (await browser.waitForHostCall(screen, 'sendKpi', 2)).filter(
    c => c.operation === 'sendKpi',
  )[1];
  // Counted from the press's KPI, which is the second one in the log, after the one sent on
  // opening.
  await browser.frameTimePassed(screen, sent.at, HAND_OVER_WINDOW_MS);
  const log = await browser.hostLog(screen);
  // The press did register before the closing; without this check, a click that did nothing would
  // pass the next one.
  expect(kpis(log)).toEqual([1283, 1284]);
  expect(log.filter(c => c.operation === 'startActivityAsNewTask')).toEqual([]);
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});

it.each([
  ['SALTAR', 1280, 'activities.HomeActivity'],
  ['Empezar', 1284, 'activities.HomeActivity'],
  ['Ya tengo una cuenta', 1281, 'activities.RegisterBoxActivity'],
])(
  'a double tap on %s sends one KPI and opens one host screen',
  async (name, kpi, hostScreen) => {
    const screen = await open('onboarding-signed-out');
    await shown(screen);
    await screen.frame.getByRole('button', {name, exact: true}).dblclick();
    // The wait ends with the first hand-over, and the log it returns gives the time of the press's
    // KPI.
    const sent = (
      await browser.waitForHostCall(screen, 'startActivityAsNewTask')
    ).find(c => c.operation === 'sendKpi' && c.args[0] === kpi)!;
    // A second hand-over would follow its press by 350 ms; wait past that.
    await browser.frameTimePassed(screen, sent.at, HAND_OVER_WINDOW_MS);
    // Read afresh, because the log returned above was taken before a second hand-over could have
    // shown up.
    const log = await browser.hostLog(screen);
    expect(kpis(log)).toEqual([1283, kpi]);
    expect(
      log
        .filter(c => c.operation === 'startActivityAsNewTask')
        .map(c => c.args),
    ).toEqual([[hostScreen]]);
    expect(screen.errors).toEqual([]);
    await screen.page.close();
  },
);

it('comes back, its buttons working, when the host cannot open its screen', async () => {
  const screen = await open('onboarding-host-cannot-open');
  await shown(screen);
  const {frame} = screen;
  await frame.getByRole('button', {name: 'Empezar'}).click();
  // Just after the click the opacity may still be 1, which would satisfy the fade-in check below
  // too early. Waiting for the host call first avoids that.
  await browser.waitForHostCall(screen, 'startActivityAsNewTask');
  // Faded out, then back in at once.
  await frame.waitForFunction(FADED_IN);
  await browser.screenSettled(screen);
  await browser.screenshot(screen, 'onboarding-360-host-cannot-open');
  await frame.getByRole('button', {name: 'Ya tengo una cuenta'}).click();
  // The first attempt is already in the log, so this waits for a second call.
  await browser.waitForHostCall(screen, 'startActivityAsNewTask', 2);
  const log = await browser.hostLog(screen);
  // The second button's KPI shows that the failed opening did not leave the buttons locked.
  expect(kpis(log)).toEqual([1283, 1284, 1281]);
  expect(
    log.filter(c => c.operation === 'startActivityAsNewTask').map(c => c.args),
  ).toEqual([['activities.HomeActivity'], ['activities.RegisterBoxActivity']]);
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});

/**
 * Slide 1 as drawn: its picture's height, whether its title lies whole in
 * the slide's scroll view, whether that scrolls, and whether it draws a
 * scroll bar.
 */
const slideOne = (frame: Frame) =>
  frame.evaluate(`(() => {
    const slide = document.querySelector('[data-testid="onboarding-slide-1"]');
    const view = slide.querySelector('[data-testid="onboarding-texts-1"]')
      .parentElement.parentElement;
    const box = view.getBoundingClientRect();
    const title = slide.querySelector('[role="heading"]').getBoundingClientRect();
    return {
      picture: slide.querySelector('[data-testid="onboarding-picture-1"] svg')
        .getBoundingClientRect().height,
      titleWhole: title.top >= box.top && title.bottom <= box.bottom + 0.5,
      scrolls: view.scrollHeight > view.clientHeight + 1,
      bar: slide.querySelector('[data-testid="onboarding-scroll-bar"]') !== null,
    };
  })()`) as Promise<{
    /**
     * Height on screen in CSS pixels, taken from the drawn svg and not from the box around it.
     */
    picture: number;
    /**
     * Allows half a pixel of rounding at the bottom edge.
     */
    titleWhole: boolean;
    /**
     * Needs more than one pixel of overflow, so rounding does not count as scrolling.
     */
    scrolls: boolean;
    /**
     * Tells whether the bar is in the document, not whether it can be seen.
     */
    bar: boolean;
  }>;

describe.each([
  ['360x640', 360],
  ['320x568', 320],
])('large text at %s', (size, width) => {
  it.each([1, 1.3, 2])(
    'at font scale %d gives the title its room, the picture down to half its size, and says a slide scrolls',
    async fontScale => {
      const screen = await open('onboarding-signed-out', size, fontScale);
      await shown(screen);
      await browser.screenSettled(screen);
      // The picture's full height is 0.7 of the screen's width: 252 px at 360 and 224 px at 320.
      // The bounds below let it shrink to half, 126 and 112, with a pixel to spare either way.
      const full = 0.7 * width;
      const drawn = await slideOne(screen.frame);
      expect(drawn.titleWhole).toBe(true);
      expect(drawn.picture).toBeGreaterThanOrEqual(full / 2 - 1);
      expect(drawn.picture).toBeLessThanOrEqual(full + 1);
      // Checked both ways: a slide that scrolls must show its bar, and one that fits must not.
      expect(drawn.bar).toBe(drawn.scrolls);
      if (fontScale === 1) {
        // With 0 digits `toBeCloseTo` accepts a difference under 0.5, so at normal size the
        // picture may not shrink at all.
        expect(drawn.picture).toBeCloseTo(full, 0);
        expect(drawn.scrolls).toBe(false);
      }
      // The picture is decoration: the slide reads as its title and text.
      const read = await screen.frame
        .getByTestId('onboarding-slide-1')
        .ariaSnapshot();
      // The snapshot is text from the accessibility tree, where an exposed picture would appear
      // with the role img.
      expect(read).not.toMatch(/\bimg\b|image/);
      expect(read).toMatch(/heading "Bienvenido a la bolsa de empleo/);
      await browser.screenshot(
        screen,
        `onboarding-${width}-font-${fontScale}-fit`,
      );
      expect(screen.errors).toEqual([]);
      await screen.page.close();
    },
  );

  it.each([1.3, 2])(
    'at font scale %d keeps every text whole and clear of the controls, on every slide',
    async fontScale => {
      // Both users are covered because their slides carry different controls, and so leave the
      // texts different room.
      for (const scenario of [
        'onboarding-signed-out',
        'onboarding-signed-in',
      ]) {
        const screen = await open(scenario, size, fontScale);
        await shown(screen);
        await browser.screenSettled(screen);
        const {findings, views} = await auditLayout(screen.frame);
        // Compared as text and not as a count, so a failure prints each finding. The views below
        // number at least four because the audit records the screen as opened and then once per
        // page: 1 + 3 for the signed-in user, 1 + 4 for the signed-out one, and more where a slide
        // itself scrolls.
        expect(formatFindings(findings)).toBe('');
        // Every slide was looked at, paged through.
        expect(views.length).toBeGreaterThanOrEqual(4);
        // The audit puts the pager back; let it snap home before swiping.
        await screen.frame.waitForFunction(
          `document.querySelector('[data-testid="onboarding-slides"]').scrollLeft === 0`,
        );
        if (scenario === 'onboarding-signed-out') {
          const slides = await screen.frame
            .locator('[data-testid^="onboarding-slide-"]')
            .count();
          // Each slide is checked before the swipe that leaves it, which is why the pager has to
          // start at the first one.
          for (let page = 1; page <= slides; page++) {
            await expect(
              browser.lastTextReachable(screen.frame, 'onboarding-slides'),
            ).resolves.toBe(true);
            await browser.screenshot(
              screen,
              `onboarding-${width}-font-${fontScale}-slide-${page}`,
            );
            // There is no page after the last slide to swipe to.
            if (page < slides) {
              await swipe(screen, width);
            }
          }
        }
        expect(screen.errors).toEqual([]);
        await screen.page.close();
      }
    },
  );
});
