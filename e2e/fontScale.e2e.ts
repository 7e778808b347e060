/*
 * Reads the computed sizes of sample texts in the built preview at three font scales and compares
 * them with a table, then checks that the shell carries a chosen scale in its own address and in
 * the frame's. The tests share one preview, but each works on a page of its own and closes it in a
 * finally block, so a failed expectation leaves no page open.
 */
import {Page} from 'playwright-core';
import * as browser from './session';

const preview = browser.setUpPreview();

/**
 * Test ids on the samples page. They are also the keys of the expected object below, so a new
 * sample needs a column in the table and a key there, or toEqual fails.
 */
const SAMPLES = [
  'body',
  'capped',
  'fixed',
  'nested-own',
  'nested-inherited',
  'default',
  'field',
] as const;

type Sizes = Record<string, {fontSize: number; lineHeight: number}>;

/**
 * Hands the page over still open; closing it is up to the caller.
 */
async function openSamples(
  fontScale: number,
): Promise<{page: Page; sizes: Sizes; reported: string}> {
  const page = await preview.browser.newPage();
  await page.goto(`${preview.url}text-sizes.html?fontScale=${fontScale}`);
  await page.getByTestId('reported').waitFor();
  // Computed sizes are strings such as "20.8px", and parseFloat drops the unit. A line height of
  // "normal" would come out as NaN.
  const sizes: Sizes = await page.evaluate(`Object.fromEntries(
    ${JSON.stringify(SAMPLES)}.map(id => {
      const style = getComputedStyle(document.querySelector('[data-testid="' + id + '"]'));
      return [id, {fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight)}];
    }))`);
  const reported = await page.getByTestId('reported').innerText();
  return {page, sizes, reported};
}

// Most columns are the size at scale 1 times the scale: 16 × 1.3 = 20.8. The capped heading stops
// at 1.5 times: 24 × 1.3 = 31.2 is under the limit, but 24 × 2 = 48 is held at 36. The unscaled
// text stays at 16.
test.each([
  // [scale, body, capped heading, unscaled, own span, inherited span, default, field]
  [1, 16, 24, 16, 12, 16, 14, 16],
  [1.3, 20.8, 31.2, 16, 15.6, 20.8, 18.2, 20.8],
  [2, 32, 36, 16, 24, 32, 28, 32],
])(
  'at font scale %d texts draw as Android sizes them',
  async (scale, body, capped, fixed, own, inherited, plain, field) => {
    const {page, sizes, reported} = await openSamples(scale);
    try {
      const fontSizes = Object.fromEntries(
        SAMPLES.map(id => [id, sizes[id].fontSize]),
      );
      // A precision of 1 accepts a difference under 0.05.
      expect(fontSizes).toEqual({
        body: expect.closeTo(body, 1),
        capped: expect.closeTo(capped, 1),
        fixed: expect.closeTo(fixed, 1),
        'nested-own': expect.closeTo(own, 1),
        'nested-inherited': expect.closeTo(inherited, 1),
        default: expect.closeTo(plain, 1),
        field: expect.closeTo(field, 1),
      });
      // The line height follows the size; the unscaled one keeps its own.
      expect(sizes.body.lineHeight).toBeCloseTo(20 * scale, 1);
      expect(sizes.fixed.lineHeight).toBeCloseTo(20, 1);
      // PixelRatio, Dimensions and useWindowDimensions report the scale.
      expect(reported).toBe(`${scale} ${scale} ${scale}`);
    } finally {
      await page.close();
    }
  },
);

test('the shell keeps the chosen font scale in the address and the frame', async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'OnBoarding',
    scenario: 'onboarding-signed-out',
  });
  try {
    await screen.page.getByTestId('font-scale').selectOption('1.3');
    await screen.page.waitForURL(/fontScale=1\.3/);
    const frame = await (
      await screen.page.waitForSelector('#screen-frame')
    ).contentFrame();
    expect(new URL(frame!.url()).searchParams.get('fontScale')).toBe('1.3');
    // Another choice keeps it.
    await screen.page.getByTestId('frame-size').selectOption('320x568');
    // The address already holds 1.3 from the first choice, so the check means something only once
    // the second choice has rewritten it.
    await screen.page.waitForURL(/size=320x568/);
    expect(new URL(screen.page.url()).searchParams.get('fontScale')).toBe(
      '1.3',
    );
  } finally {
    await screen.page.close();
  }
});
