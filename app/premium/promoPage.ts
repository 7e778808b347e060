import {pageForOffset} from '../common';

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
