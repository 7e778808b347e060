/*
 * Checks that the reducer returns a new object for each scroll event and takes the page from the
 * offset.
 */
import {initialPromoState, promoReducer} from './promoPage';

const WIDTH = 360;

describe('promoReducer', () => {
  it('replaces the record on every scroll event, also on the same page', () => {
    const scrolled = (offsetX: number) =>
      ({type: 'scrolled', offsetX, windowWidth: WIDTH, pageCount: 3} as const);
    const first = promoReducer(initialPromoState, scrolled(10));
    const again = promoReducer(first, scrolled(20));
    expect(first).toEqual({page: 0});
    expect(again).toEqual({page: 0});
    expect(again).not.toBe(first);
    // 1.2 × 360 is 432, nearest to page 1.
    expect(promoReducer(again, scrolled(WIDTH * 1.2))).toEqual({page: 1});
  });
});
