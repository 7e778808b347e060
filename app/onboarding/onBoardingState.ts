import {pageForOffset} from '../common';

/** The host's word on the skills-test slide: unknown until it answers. */
type SkillsTestSlide = boolean | undefined;

export interface OnBoardingState {
  /** The slide in view, from 1. */
  activePage: number;
  isOnBoardingSkillsTestSlideEnabled: SkillsTestSlide;
}

export type OnBoardingStateAction =
  | {type: 'skillsTestSlideAnswered'; enabled: boolean}
  | {type: 'scrolled'; offsetX: number; pageWidth: number; pageCount: number};

export const initialOnBoardingState: OnBoardingState = {
  activePage: 1,
  isOnBoardingSkillsTestSlideEnabled: undefined,
};

/** The slide in view, from 1, for the list's horizontal offset. */
function activePageForOffset(
  offsetX: number,
  pageWidth: number,
  pageCount: number,
): number {
  return pageForOffset(offsetX, pageWidth, pageCount) + 1;
}

export function onBoardingReducer(
  state: OnBoardingState,
  action: OnBoardingStateAction,
): OnBoardingState {
  switch (action.type) {
    case 'skillsTestSlideAnswered':
      return state.isOnBoardingSkillsTestSlideEnabled === action.enabled
        ? state
        : {...state, isOnBoardingSkillsTestSlideEnabled: action.enabled};
    case 'scrolled': {
      const activePage = activePageForOffset(
        action.offsetX,
        action.pageWidth,
        action.pageCount,
      );
      // Most scroll events stay on the same slide: nothing to redraw.
      return activePage === state.activePage ? state : {...state, activePage};
    }
  }
}
