/*
 * Drives a three-slide promo screen in a real browser and checks what a user sees, what can be
 * reached and which calls get to the host. Each test opens its own screen from the shared preview,
 * lets it settle, acts by wheel or click, then reads dots, scroll offset, dialogs or the host log,
 * and closes the page last. Settling comes before most readings because dots and offset are still
 * changing during a swipe. Swipe distances are one slide wide, so they have to match the width in
 * the size the screen was opened at.
 */
import type {Frame} from 'playwright-core';
import {auditLayout, formatFindings} from './layoutAudit';
import * as browser from './session';

const preview = browser.setUpPreview();

/**
 * Compared as an exact string with getComputedStyle, which serialises an opaque colour in this
 * form, commas and spaces included.
 */
const YELLOW = 'rgb(252, 198, 59)';

const open = (size = '360x640', fontScale = 1) =>
  browser.openScreen(preview, {
    screen: 'PremiumAutopromo',
    scenario: 'premium-autopromo',
    size,
    fontScale,
  });

/**
 * The dots drawn yellow, "1 de 3" style, checked against the row's one
 * label, "Página 1 de 3".
 */
async function yellowDots(frame: Frame): Promise<string[]> {
  // Runs inside the page as source text, with only the colour filled in. Each dot maps to its
  // 1-based position or 0, and the zeros are dropped: with the second dot yellow, [0, 2, 0]
  // becomes [2].
  const [yellow, label]: [number[], string] = await frame.evaluate(`[
    [...document.querySelectorAll('[data-testid^="promoSliderPageIndicator_"]')]
      .map((dot, i) => getComputedStyle(dot).backgroundColor === '${YELLOW}' ? i + 1 : 0)
      .filter(Boolean),
    document.querySelector('[data-testid="promo-page-indicator"]')
      .getAttribute('aria-label'),
  ]`);
  // With no yellow dot this expects "Página undefined de 3" and fails here. Two yellow dots get
  // past it but return two entries, which the callers' one-element lists reject.
  expect(label).toBe(`Página ${yellow[0]} de 3`);
  return yellow.map(page => `${page} de 3`);
}

/** The slides a keyboard or screen reader can reach: those not inert. */
const reachableTitles = (frame: Frame): Promise<string[]> =>
  frame.evaluate(`[...document.querySelectorAll('[role="heading"]')]
    .filter(title => !title.closest('[inert]'))
    .map(title => title.textContent)`);

const scrollLeft = (frame: Frame): Promise<number> =>
  frame.getByTestId('promo-slider').evaluate(el => el.scrollLeft);

// Comes back once the page has snapped and the dot's change has played.
const swipe = (screen: browser.OpenScreen, deltaX: number) =>
  browser.wheelAlong(screen, 'promo-slider', deltaX);

it('swipes through the three slides with the yellow dot following', async () => {
  const screen = await open();
  const {frame} = screen;
  await frame.getByText('Bienvenido/a a Quillmark').waitFor();
  await browser.screenSettled(screen);
  expect(await yellowDots(frame)).toEqual(['1 de 3']);
  await browser.screenshot(screen, 'premium-360-slide-1');
  expect(await browser.severeFaults(screen)).toEqual([]);

  const width = 360;
  // Slide n rests at (n - 1) * 360, so the offsets checked are 360 and then 720.
  for (const [index, title] of [
    [2, 'Sube tu foto'],
    [3, 'Completa tu perfil'],
  ] as const) {
    // The delta is relative to the current slide, so the same width is passed on both passes.
    await swipe(screen, width);
    // A precision of -1 allows a difference of just under 5 pixels: 357 passes for 360, 354 does
    // not.
    expect(await scrollLeft(frame)).toBeCloseTo((index - 1) * width, -1);
    expect(await yellowDots(frame)).toEqual([`${index} de 3`]);
    await expect(frame.getByText(title).isVisible()).resolves.toBe(true);
    // Exact equality also requires the other two slides to be inert, not merely scrolled away.
    expect(await reachableTitles(frame)).toEqual([title]);
    await browser.screenshot(screen, `premium-360-slide-${index}`);
  }

  // Moves back from slide 3, from 720 to 360, so the dot has to follow in both directions.
  await swipe(screen, -width);
  expect(await yellowDots(frame)).toEqual(['2 de 3']);
  expect(await browser.hostLog(screen)).toEqual([]);
  expect(screen.errors).toEqual([]);
  expect(screen.failedRequests).toEqual([]);
  await screen.page.close();
});

it('buys nothing and asks the host nothing on "Adquirir Premium"', async () => {
  const screen = await open();
  const dialogs: string[] = [];
  // Registered before the click so the dialog cannot be missed. Once a listener exists Playwright
  // leaves the dialog to it, and an unanswered one would block the page; the catch keeps a failed
  // dismissal from becoming an unhandled rejection.
  screen.page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => {});
  });
  await screen.frame.getByRole('button', {name: 'Adquirir Premium'}).click();
  // The dialog is the end of the press: whatever else it did came before.
  await browser.until(
    () => dialogs.length,
    count => count > 0,
    {what: 'a dialog'},
  );
  // Gives a second dialog time to arrive before the list is compared.
  await browser.screenSettled(screen);
  // The preview shows the platform's simple alert as the browser's dialog.
  expect(dialogs).toEqual(['Open payments webview']);
  expect(await yellowDots(screen.frame)).toEqual(['1 de 3']);
  expect(await browser.hostLog(screen)).toEqual([]);
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});

it('exits the app through the close control, and nothing else', async () => {
  const screen = await open('320x568');
  await screen.frame.getByText('Bienvenido/a a Quillmark').waitFor();
  await browser.screenSettled(screen);
  await browser.screenshot(screen, 'premium-320-slide-1');
  expect(await browser.severeFaults(screen)).toEqual([]);
  // Leaves the first slide, so the close control is pressed from slide 2.
  await swipe(screen, 320);
  await browser.screenshot(screen, 'premium-320-slide-2');

  await screen.frame.getByRole('button', {name: 'Cerrar'}).click();
  const log = await browser.hostLog(screen);
  // The whole log is compared, so an extra call before or after the exit fails too.
  expect(log.map(({module, operation}) => [module, operation])).toEqual([
    ['App', 'exitApp'],
  ]);
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});

it('a double tap on "Adquirir Premium" opens one alert', async () => {
  const screen = await open();
  const dialogs: string[] = [];
  screen.page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => {});
  });
  await screen.frame.getByText('Bienvenido/a a Quillmark').waitFor();
  await screen.frame
    .getByRole('button', {name: 'Adquirir Premium'})
    .dblclick({noWaitAfter: true});
  await browser.until(
    () => dialogs.length,
    count => count > 0,
    {what: 'a dialog'},
  );
  // The wait above ends at the first alert; settling leaves room for one from the second tap to be
  // counted.
  await browser.screenSettled(screen);
  expect(dialogs).toEqual(['Open payments webview']);
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});

it('a double tap on the close control exits once', async () => {
  const screen = await open();
  await screen.frame.getByText('Bienvenido/a a Quillmark').waitFor();
  await screen.frame.getByRole('button', {name: 'Cerrar'}).dblclick();
  // Waits for the first exit to be logged, then settles, so a repeated call would be in the log
  // when it is read.
  await browser.waitForHostCall(screen, 'exitApp');
  await browser.screenSettled(screen);
  const log = await browser.hostLog(screen);
  expect(log.map(({operation}) => operation)).toEqual(['exitApp']);
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});

// The number repeats the width in the size string, since swipes and screenshot names need it on
// its own.
describe.each([
  ['360x640', 360],
  ['320x568', 320],
])('large text at %s', (size, width) => {
  it.each([1.3, 2])(
    'at font scale %d keeps every text whole and clear of the controls, on every slide',
    async fontScale => {
      const screen = await open(size, fontScale);
      await screen.frame.getByText('Bienvenido/a a Quillmark').waitFor();
      await browser.screenSettled(screen);
      const {findings, views} = await auditLayout(screen.frame);
      expect(formatFindings(findings)).toBe('');
      // No findings would mean little if the audit had seen only part of the slider, hence the
      // minimum of one view per slide.
      expect(views.length).toBeGreaterThanOrEqual(3);
      // The audit puts the slider back; let it snap home before swiping.
      await screen.frame.waitForFunction(
        `document.querySelector('[data-testid="promo-slider"]').scrollLeft === 0`,
      );
      for (const page of [1, 2, 3]) {
        await expect(
          browser.lastTextReachable(screen.frame, 'promo-slider'),
        ).resolves.toBe(true);
        await browser.screenshot(
          screen,
          `premium-${width}-font-${fontScale}-slide-${page}`,
        );
        // Three slides need two swipes; the last pass only checks and takes its picture.
        if (page < 3) {
          await swipe(screen, width);
        }
      }
      expect(screen.errors).toEqual([]);
      await screen.page.close();
    },
  );
});
