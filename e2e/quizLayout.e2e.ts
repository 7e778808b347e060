/*
 * Measures the quiz in a browser: boxes of options, chevrons and the error message are compared
 * for size, distance and overlap at two window sizes and several text sizes. Most question tests
 * start from a shared helper that answers two questions and steps back one, a state with a
 * question on either side. Moves between questions are awaited by title, so the old title has to
 * be read before the tap that replaces it. Boxes are taken after scrolling and settling, as either
 * can shift them.
 */
import type {Frame, Locator} from 'playwright-core';
import {auditLayout, formatFindings} from './layoutAudit';
import * as browser from './session';

// The quiz as a finger meets it: where each tap lands, and what a message
// covers.

const preview = browser.setUpPreview();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const SIZES = ['360x640', '320x568'];
/**
 * In CSS pixels, like the gap below. The checks take off 0.5 for fractional layout, so 47.5 still
 * passes as a touch size.
 */
const MIN_TOUCH_SIZE = 48;
const MIN_TOUCH_GAP = 8;

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives boxes relative to the main page's viewport, even for elements in an iframe.
  // They can therefore go straight to page.mouse, but need the iframe's own box subtracted to get
  // a position within it. The result is null for an element that is not visible.
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${locator} is not on screen`);
  }
  return box;
}

/** How far apart two boxes are; 0 or less when they touch or overlap. */
const separation = (a: Box, b: Box) =>
  Math.max(
    b.x - (a.x + a.width),
    a.x - (b.x + b.width),
    b.y - (a.y + a.height),
    a.y - (b.y + b.height),
  );

/**
 * A locator is resolved anew at each use, so this finds the current question's options after every
 * move.
 */
const options = (frame: Frame) => frame.locator('[role="radio"]');
const questionTitle = (frame: Frame) =>
  frame.getByTestId('question-title-area').innerText();

/** Waits until a question other than `before` shows in full. */
const nextQuestionShown = (frame: Frame, before: string) =>
  frame.waitForFunction(`(() => {
    const area = document.querySelector('[data-testid="question-area"]');
    const title = document.querySelector('[data-testid="question-title-area"]');
    return title && title.innerText !== ${JSON.stringify(before)} &&
      getComputedStyle(area).opacity === '1';
  })()`);

async function answer(frame: Frame, row: number) {
  // Has to be read before the click; read afterwards it could already be the new title, and the
  // wait would then hold out for yet another question.
  const before = await questionTitle(frame);
  await options(frame).nth(row).click();
  await nextQuestionShown(frame, before);
}

/** The second question, the first two answered: both chevrons show. */
async function atSecondQuestion(
  size: string,
  fontScale = 1,
): Promise<browser.OpenScreen> {
  const screen = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-new',
    size,
    fontScale,
  });
  const {frame} = screen;
  await frame.getByTestId('skills-test-start').click();
  await options(frame).first().waitFor();
  await answer(frame, 0);
  await answer(frame, 0);
  // The wait below looks for a title that differs from this one, which is how the step back from
  // the third question to the second is recognised.
  const third = await questionTitle(frame);
  await frame.getByTestId('chevron-previous').click();
  await nextQuestionShown(frame, third);
  await frame.getByTestId('chevron-next').waitFor();
  return screen;
}

describe.each(SIZES)('the question at %s', size => {
  it('keeps the chevrons off the options, each a finger wide', async () => {
    const screen = await atSecondQuestion(size);
    const {frame} = screen;
    await browser.screenSettled(screen);
    await browser.screenshot(screen, `quiz-layout-chevrons-${size}`);
    const chevrons = [
      await boxOf(frame.getByTestId('chevron-previous')),
      await boxOf(frame.getByTestId('chevron-next')),
    ];
    const rows = await Promise.all((await options(frame).all()).map(boxOf));
    for (const target of [...chevrons, ...rows]) {
      expect(target.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE - 0.5);
      expect(target.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE - 0.5);
    }
    // Each chevron is measured against each row. A chevron spanning x 0 to 48 beside a row
    // starting at x 56 on the same level is 56 - 48 = 8 apart, as the vertical terms are negative
    // and the largest wins.
    for (const chevron of chevrons) {
      for (const row of rows) {
        expect(separation(chevron, row)).toBeGreaterThanOrEqual(
          MIN_TOUCH_GAP - 0.5,
        );
      }
    }
    await screen.page.close();
  });

  it('chooses the answer at either end of a row beside a chevron', async () => {
    const screen = await atSecondQuestion(size);
    const {frame, page} = screen;
    const second = await questionTitle(frame);
    const chevron = await boxOf(frame.getByTestId('chevron-previous'));
    // The row level with the chevrons, else the one nearest to them.
    const rows = await Promise.all((await options(frame).all()).map(boxOf));
    const middle = chevron.y + chevron.height / 2;
    // Picks the row whose centre is nearest the chevron's. With the chevron at 300 and centres at
    // 200, 280 and 360, the distances are 100, 20 and 60, so index 1 wins; a tie keeps the earlier
    // row.
    const level = rows.reduce(
      (best, row, i) =>
        Math.abs(row.y + row.height / 2 - middle) <
        Math.abs(rows[best].y + rows[best].height / 2 - middle)
          ? i
          : best,
      0,
    );
    // The right end is tried on the following row, so that the second tap changes the answer
    // instead of repeating the one just given. The remainder wraps round: with four rows and level
    // 3, it is row 0.
    for (const [end, row] of [
      ['left', level],
      ['right', (level + 1) % rows.length],
    ] as const) {
      // Measured again on each pass, because the quiz has moved on and back since the rows were
      // first read.
      const box = await boxOf(options(frame).nth(row));
      // Two pixels inside the edge: a row at x 60 and 240 wide is tapped at 62 or 298.
      const x = end === 'left' ? box.x + 2 : box.x + box.width - 2;
      // A raw mouse click lands on whatever is topmost at that point, whereas a locator click
      // would aim at the option itself and hide an overlapping chevron.
      await page.mouse.click(x, box.y + box.height / 2);
      // Chosen: the quiz moves on to the third question, not back.
      await nextQuestionShown(frame, second);
      const third = await questionTitle(frame);
      expect(third).not.toBe(second);
      // Stepping back confirms the direction of the move: from the first question, one more step
      // back could not show the second.
      await frame.getByTestId('chevron-previous').click();
      await nextQuestionShown(frame, third);
      expect(await questionTitle(frame)).toBe(second);
      // The stored choice has to be this row, whichever one was chosen before.
      await expect(
        options(frame).nth(row).getAttribute('aria-checked'),
      ).resolves.toBe('true');
    }
    await screen.page.close();
  });
});

it.each([1, 2])(
  'opens the visibility error at 320 wide, text size %p, without covering the switch',
  async fontScale => {
    const screen = await browser.openScreen(preview, {
      screen: 'SkillsTest',
      scenario: 'skills-visibility-error',
      size: '320x568',
      fontScale,
    });
    const {frame} = screen;
    const toggle = frame.getByTestId('skills-test-visibility');
    await toggle.waitFor();
    // Scrolled and settled before the click, so the page is at rest when the message opens.
    await toggle.scrollIntoViewIfNeeded();
    await browser.screenSettled(screen);
    await toggle.click();
    const bar = frame.getByTestId('snackbar-bar');
    await frame
      .getByText('Ha habido un error, inténtelo de nuevo más tarde.')
      .waitFor();
    await browser.screenSettled(screen);
    await browser.screenshot(
      screen,
      `quiz-layout-visibility-error-320x568-font${fontScale}`,
    );

    const message = await boxOf(bar);
    const results = frame.getByTestId('skills-test-results-view');
    // The exact match matters for the two short labels, since by default getByText also accepts
    // them as part of a longer text, in any letter case.
    for (const covered of [
      toggle,
      results.getByText('No', {exact: true}),
      results.getByText('Si', {exact: true}),
    ]) {
      // Strictly above 0, because boxes that merely touch give exactly 0.
      expect(separation(await boxOf(covered), message)).toBeGreaterThan(0);
    }
    // In view, below the switch, whole.
    const view = await boxOf(results);
    const switchBox = await boxOf(toggle);
    expect(message.y).toBeGreaterThan(switchBox.y + switchBox.height);
    expect(switchBox.y).toBeGreaterThanOrEqual(view.y);
    expect(message.y + message.height).toBeLessThanOrEqual(
      view.y + view.height + 0.5,
    );
    await screen.page.close();
  },
);

/**
 * Four pairs, text size first to suit the order of the placeholders in the title that uses them:
 * [1.3, '360x640'], [2, '360x640'], then the same two for '320x568'.
 */
const LARGE_TEXT = SIZES.flatMap(size =>
  [1.3, 2].map(fontScale => [fontScale, size] as const),
);

/** Where the question's scroll area ends, and the window's bottom, in the frame. */
const scrollAreaEnd = (frame: Frame) =>
  frame.evaluate(`(() => {
    const area = document.querySelector('[data-testid="question-scroll"]');
    return [area.getBoundingClientRect().bottom, window.innerHeight];
  })()`) as Promise<[number, number]>;

it.each(SIZES.flatMap(size => [1, 2].map(fontScale => [size, fontScale])))(
  "scrolls the question down to the window's bottom at %s, text size %p",
  async (size, fontScale) => {
    // The pairs above are typed as arrays mixing strings and numbers, so each value is converted
    // to the type the helper takes.
    const screen = await atSecondQuestion(String(size), Number(fontScale));
    const [end, bottom] = await scrollAreaEnd(screen.frame);
    // Both figures are in the frame's own coordinates, so the iframe's place on the page does not
    // matter. The difference is absolute: an area ending short of the bottom fails just as one
    // running past it does.
    expect(Math.abs(end - bottom)).toBeLessThanOrEqual(0.5);
    await screen.page.close();
  },
);

it('keeps the chevrons beside the question at 360 wide and text size 1', async () => {
  const screen = await atSecondQuestion('360x640', 1);
  const {frame} = screen;
  // This element marks the other arrangement, with the chevrons under the options, so it must be
  // absent here.
  await expect(frame.getByTestId('chevron-row').count()).resolves.toBe(0);
  const question = await boxOf(frame.getByTestId('question-body'));
  const previous = await boxOf(frame.getByTestId('chevron-previous'));
  const next = await boxOf(frame.getByTestId('chevron-next'));
  expect(previous.x + previous.width).toBeLessThanOrEqual(question.x);
  expect(next.x).toBeGreaterThanOrEqual(question.x + question.width);
  await screen.page.close();
});

describe('at 320 wide and text size 2', () => {
  it('puts the chevrons in one row under the options, which take the width', async () => {
    const screen = await atSecondQuestion('320x568', 2);
    const {frame} = screen;
    const row = frame.getByTestId('chevron-row');
    // Scrolling comes before any box is read, so that options, chevrons and iframe are compared at
    // one scroll position.
    await row.scrollIntoViewIfNeeded();
    await browser.screenSettled(screen);
    await browser.screenshot(screen, 'quiz-layout-chevron-row-320x568-font2');
    const rows = await Promise.all((await options(frame).all()).map(boxOf));
    const last = rows[rows.length - 1];
    const previous = await boxOf(frame.getByTestId('chevron-previous'));
    const next = await boxOf(frame.getByTestId('chevron-next'));
    // Supplies the window's edges in the same page coordinates as the other boxes.
    const frameBox = await boxOf(screen.page.locator('iframe').first());
    for (const chevron of [previous, next]) {
      // With the last option ending at 500, a chevron has to start at 507.5 or lower.
      expect(chevron.y).toBeGreaterThanOrEqual(
        last.y + last.height + MIN_TOUCH_GAP - 0.5,
      );
      expect(chevron.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE - 0.5);
      expect(chevron.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE - 0.5);
    }
    // "Pregunta anterior" first, on the left; the other at the right end.
    expect(previous.x + previous.width + MIN_TOUCH_GAP).toBeLessThanOrEqual(
      next.x,
    );
    // In a frame from 0 to 320, the right edge has to lie beyond 304.
    expect(next.x + next.width).toBeGreaterThan(
      frameBox.x + frameBox.width - 2 * MIN_TOUCH_GAP,
    );
    // The options take the window's width, less a gap at each side.
    for (const option of rows) {
      // Together with the check on the right, a frame from 0 to 320 needs an option to start by
      // 8.5 and end at 311.5 or later, so at least 303 wide.
      expect(option.x - frameBox.x).toBeLessThanOrEqual(MIN_TOUCH_GAP + 0.5);
      expect(
        frameBox.x + frameBox.width - (option.x + option.width),
      ).toBeLessThanOrEqual(MIN_TOUCH_GAP + 0.5);
    }
    // The same controls: back to the second question, on to the third.
    const second = await questionTitle(frame);
    // Moves on without a new answer, as the second question was already answered on the way here.
    await frame.getByTestId('chevron-next').click();
    await nextQuestionShown(frame, second);
    const third = await questionTitle(frame);
    await frame.getByTestId('chevron-previous').click();
    await nextQuestionShown(frame, third);
    expect(await questionTitle(frame)).toBe(second);
    await screen.page.close();
  });
});

describe.each(LARGE_TEXT)('at text size %p, %s wide', (fontScale, size) => {
  it('shows the question whole with its chevrons, scrolling what does not fit', async () => {
    const screen = await atSecondQuestion(size, fontScale);
    await browser.screenSettled(screen);
    // Each question opens at its top, wherever the one before was scrolled.
    await expect(
      screen.frame
        .getByTestId('question-scroll')
        .evaluate(scroller => scroller.scrollTop),
    ).resolves.toBe(0);
    await browser.screenshot(
      screen,
      `quiz-layout-question-${size}-font${fontScale}`,
    );
    const {findings} = await auditLayout(screen.frame);
    // Comparing formatted text instead of a count puts the findings themselves into the failure
    // message.
    expect(formatFindings(findings)).toBe('');
    await screen.page.close();
  });

  // Five results under the renewal banner; six, with longer names.
  it.each(['skills-expired', 'skills-done'])(
    "shows every result of %s whole, the gauges and the chart's names grown",
    async scenario => {
      const screen = await browser.openScreen(preview, {
        screen: 'SkillsTest',
        scenario,
        size,
        fontScale,
      });
      // The chart stands for the results having been drawn; auditing sooner could measure a screen
      // still loading.
      await screen.frame.getByTestId('radar').waitFor();
      await browser.screenSettled(screen);
      // Scenario, size and text size together keep the pictures of different runs from overwriting
      // one another.
      const shot = `${scenario}-${size}-font${fontScale}`;
      await browser.screenshot(screen, `quiz-layout-results-${shot}`);
      const {findings} = await auditLayout(screen.frame);
      expect(formatFindings(findings)).toBe('');
      // Scrolled only after the audit, so the audit and the first picture see the results as they
      // opened.
      await screen.frame.getByTestId('radar').scrollIntoViewIfNeeded();
      await browser.screenSettled(screen);
      await browser.screenshot(screen, `quiz-layout-radar-${shot}`);
      await screen.page.close();
    },
  );
});
