/** The screen's one piece of state: the slide in view, from 0. */
export interface PromoState {
  page: number;
}

export type PromoAction = {
  type: 'scrolled';
  offsetX: number;
  windowWidth: number;
  pageCount: number;
};

export const initialPromoState: PromoState = {page: 0};

/**
 * The slide in view for a horizontal offset, halves rounding up. Kept within
 * the slides, since an overscroll past either end must not leave every dot
 * grey.
 */
export function pageForOffset(
  offsetX: number,
  windowWidth: number,
  pageCount: number,
): number {
  if (!(windowWidth > 0) || !Number.isFinite(offsetX) || pageCount < 1) {
    return 0;
  }
  const page = Math.floor(offsetX / windowWidth + 0.5);
  return Math.min(Math.max(page, 0), pageCount - 1);
}

// Every scroll event gives a new record, same page or not: that redraw is
// what restarts the indicator's colour change.
export function promoReducer(_: PromoState, action: PromoAction): PromoState {
  switch (action.type) {
    case 'scrolled':
      return {
        page: pageForOffset(
          action.offsetX,
          action.windowWidth,
          action.pageCount,
        ),
      };
  }
}
