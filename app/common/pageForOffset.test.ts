/*
 * Pins down the rounding and the limits of pageForOffset for a pager of three slides, each 360
 * wide.
 */
import {pageForOffset} from './pageForOffset';

const WIDTH = 360;

describe('pageForOffset', () => {
  // For example, 1.49 slides is 536.4, which gives floor(1.49 + 0.5) = 1; an overscroll to 2.6
  // gives 3, held at 2.
  const cases: Array<[string, number, number]> = [
    ['the start', 0, 0],
    ['just short of half a slide', 0.49 * WIDTH, 0],
    ['half a slide, rounding up', 0.5 * WIDTH, 1],
    ['1.49 slides', 1.49 * WIDTH, 1],
    ['1.5 slides, rounding up', 1.5 * WIDTH, 2],
    ['the last slide', 2 * WIDTH, 2],
    ['an overscroll before the first', -0.6 * WIDTH, 0],
    ['an overscroll past the last', 2.6 * WIDTH, 2],
  ];

  it.each(cases)('gives the slide in view at %s', (_, offset, page) => {
    expect(pageForOffset(offset, WIDTH, 3)).toBe(page);
  });

  it.each([
    ['no width yet', 100, 0],
    ['an offset that is not a number', NaN, WIDTH],
  ])('stays on the first slide with %s', (_, offset, width) => {
    expect(pageForOffset(offset, width, 3)).toBe(0);
  });
});
