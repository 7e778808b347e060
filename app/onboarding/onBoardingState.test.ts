/*
 * Runs lists of actions through the reducer from its initial state and checks the resulting page
 * and skills-test answer. Scroll cases use a fixed page width, so offsets read as multiples of it.
 */
import {
  initialOnBoardingState,
  onBoardingReducer,
  OnBoardingState,
  OnBoardingStateAction,
} from './onBoardingState';

const WIDTH = 360;
/**
 * Offsets are in the same unit as WIDTH; four pages unless a case says otherwise.
 */
const scrolled = (offsetX: number, pageCount = 4): OnBoardingStateAction => ({
  type: 'scrolled',
  offsetX,
  pageWidth: WIDTH,
  pageCount,
});

describe('onBoardingReducer', () => {
  // At width 360, 1.49 widths is 536.4 and stays on page 2, while 540 reaches page 3. Offsets
  // beyond either end are held to the first or last page.
  const cases: Array<
    [string, OnBoardingStateAction[], Partial<OnBoardingState>]
  > = [
    [
      'nothing yet',
      [],
      {activePage: 1, isOnBoardingSkillsTestSlideEnabled: undefined},
    ],
    [
      'the host wants the fourth slide',
      [{type: 'skillsTestSlideAnswered', enabled: true}],
      {isOnBoardingSkillsTestSlideEnabled: true},
    ],
    [
      'the host does not',
      [{type: 'skillsTestSlideAnswered', enabled: false}],
      {isOnBoardingSkillsTestSlideEnabled: false},
    ],
    ['1.49 widths', [scrolled(1.49 * WIDTH)], {activePage: 2}],
    ['1.5 widths, halves up', [scrolled(1.5 * WIDTH)], {activePage: 3}],
    ['back to the start', [scrolled(3 * WIDTH), scrolled(0)], {activePage: 1}],
    ['past the last of three', [scrolled(3.4 * WIDTH, 3)], {activePage: 3}],
    ['a pull before the first', [scrolled(-50)], {activePage: 1}],
  ];

  it.each(cases)('%s', (_, actions, expected) => {
    const state = actions.reduce(onBoardingReducer, initialOnBoardingState);
    expect(state).toMatchObject(expected);
  });

  it('keeps the record while the scroll stays on the same slide', () => {
    const first = onBoardingReducer(initialOnBoardingState, scrolled(WIDTH));
    // Offset 380 is still page 2, and toBe demands the same object, not an equal copy, so React
    // can skip a redraw.
    expect(onBoardingReducer(first, scrolled(WIDTH + 20))).toBe(first);
  });
});
