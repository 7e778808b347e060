import {tabAfterAnswer} from '../state/answerLists';

/** The size applied to the pager: nothing, a fixed height, or only a minimum. */
type PagerStyle = {height: number} | {minHeight: number} | {};

export interface ViewPagerState {
  /** The page on display, from 0. */
  index: number;
  style: PagerStyle;
  /** The last measured height of each page by position; 0 until measured. */
  heights: number[];
  /**
   * The tab keys of the pages, in order: when the report's tabs change, the
   * page on display and the heights follow the keys, not the positions.
   */
  keys: string[];
  /**
   * Where the report's vertical scroll stood when the candidate last left
   * each page, by tab key: header, tab bar and pager scroll as one, so each
   * page keeps its own place.
   */
  leftAt: Record<string, number>;
  /** The report's offset at which the tab bar pins: the header's height. */
  pinAt: number;
  /** The tab the report's offset belongs to; until a change, the first. */
  scrolledKey?: string;
  /**
   * Where the report's scroll is to go for the page just opened: a new
   * record for each move, so the same place is gone to again.
   */
  reportScroll?: {y: number};
  /**
   * A page opened before it was measured: the report is too short for the
   * move until then, so it is made again once the page has its height.
   */
  scrollWhenMeasured?: number;
}

export const viewPagerInitialState: ViewPagerState = {
  index: 0,
  style: {},
  heights: [0, 0, 0],
  keys: [],
  leftAt: {},
  pinAt: 0,
};

export enum ViewPagerActions {
  SetIndex = 'SetIndex',
  SetHeights = 'SetHeights',
  SetStyle = 'SetStyle',
}

export type ViewPagerAction =
  | {type: ViewPagerActions.SetIndex; index: number}
  | {type: ViewPagerActions.SetHeights; heights: number[]}
  | {type: ViewPagerActions.SetStyle; style: PagerStyle};

/**
 * The events the height rules answer. The views dispatch these, and the
 * reducer applies the rule to the state as it stands then: layouts arrive
 * in any order and in bursts, faster than the views redraw.
 */
export type ViewPagerEvent =
  | {type: 'PageLaidOut'; position: number; height: number}
  | {type: 'PagerLaidOut'}
  | {type: 'PageShown'; position: number}
  | {type: 'TabPressed'; position: number}
  | {type: 'MoreCompanies'; position: number}
  | {type: 'TabsChanged'; keys: string[]}
  | {type: 'HeaderLaidOut'; height: number}
  /** A page chosen by a tab or a swipe, with the report's scroll offset then. */
  | {type: 'PageOpened'; position: number; offset: number};

export function viewPagerReducer(
  state: ViewPagerState,
  action: ViewPagerAction | ViewPagerEvent | {type: string},
): ViewPagerState {
  const known = action as ViewPagerAction | ViewPagerEvent;
  const apply = (actions: ViewPagerAction[]) =>
    actions.reduce<ViewPagerState>(viewPagerReducer, state);
  switch (known.type) {
    case 'PageLaidOut':
      return moveAgainOnMeasure(
        apply(onPageLayout(state, known.position, known.height)),
        known.position,
      );
    case 'PagerLaidOut':
      return apply(onPagerLayout(state));
    case 'PageShown':
      return apply([onPageSelectedStyle(state, known.position)]);
    case 'TabPressed':
      return apply(onTabPressStyle(state, known.position));
    case 'TabsChanged':
      return onTabsChanged(state, known.keys);
    case 'HeaderLaidOut':
      return known.height === state.pinAt
        ? state
        : {...state, pinAt: known.height};
    case 'PageOpened':
      return onPageOpened(state, known.position, known.offset);
    case 'MoreCompanies':
      // Only the list on display may make the pager grow.
      return known.position === state.index
        ? apply(onMoreCompanies(state))
        : state;
    case ViewPagerActions.SetIndex:
      return {...state, index: known.index};
    case ViewPagerActions.SetHeights:
      return {...state, heights: known.heights};
    case ViewPagerActions.SetStyle:
      // Replaced as a whole: a minimum drops an earlier height, and back.
      return {...state, style: known.style};
    default:
      return state;
  }
}

const heightAt = (state: ViewPagerState, position: number) =>
  state.heights[position] ?? 0;
const fixedHeight = (style: PagerStyle) =>
  'height' in style ? style.height : undefined;
const setHeight = (height: number): ViewPagerAction => ({
  type: ViewPagerActions.SetStyle,
  style: {height},
});

// The five height rules, as the actions each event dispatches for the state
// of that moment. The pager follows the height of the page on display.

/**
 * A page laid out. Its height is recorded; when it is the page on display
 * and the pager's height differs, the pager takes it too, so the pager ends
 * at its page's height whichever of the two the platform lays out first.
 */
export function onPageLayout(
  state: ViewPagerState,
  position: number,
  height: number,
): ViewPagerAction[] {
  if (heightAt(state, position) === height) {
    return [];
  }
  const heights = [...state.heights];
  while (heights.length < position) {
    heights.push(0);
  }
  heights[position] = height;
  const actions: ViewPagerAction[] = [
    {type: ViewPagerActions.SetHeights, heights},
  ];
  if (position === state.index && fixedHeight(state.style) !== height) {
    actions.push(setHeight(height));
  }
  return actions;
}

/** The pager laid out: it takes the height of the page on display. */
export function onPagerLayout(state: ViewPagerState): ViewPagerAction[] {
  const height = heightAt(state, state.index);
  return fixedHeight(state.style) === height ? [] : [setHeight(height)];
}

/** After a page is selected: the pager takes that page's height, even 0. */
export function onPageSelectedStyle(
  state: ViewPagerState,
  position: number,
): ViewPagerAction {
  return setHeight(heightAt(state, position));
}

/** Before a tab label moves the pager: its page's height, once measured. */
export function onTabPressStyle(
  state: ViewPagerState,
  position: number,
): ViewPagerAction[] {
  const height = heightAt(state, position);
  return height === 0 ? [] : [setHeight(height)];
}

/** The list on display got a further page: the pager may grow with it. */
export function onMoreCompanies(state: ViewPagerState): ViewPagerAction[] {
  const height = heightAt(state, state.index);
  return height === 0
    ? []
    : [{type: ViewPagerActions.SetStyle, style: {minHeight: height}}];
}

/**
 * The report's tabs changed: the pager stays on the same tab while its key
 * is there, otherwise it goes to the last one; each page keeps the height
 * measured for its key, and the pager takes that of the page it is on.
 */
function onTabsChanged(state: ViewPagerState, keys: string[]): ViewPagerState {
  if (
    keys.length === state.keys.length &&
    keys.every((key, i) => key === state.keys[i])
  ) {
    return state;
  }
  const byKey = (key: string) => {
    const before = state.keys.indexOf(key);
    return before < 0 ? 0 : heightAt(state, before);
  };
  const heights =
    state.keys.length === 0 ? [...state.heights] : keys.map(byKey);
  while (heights.length < 3) {
    heights.push(0);
  }
  const index = tabAfterAnswer(state.keys, state.index, keys);
  const height = heights[index] ?? 0;
  const style =
    state.keys.length === 0 || height === 0 ? state.style : {height};
  return {...state, keys, index, heights, style};
}

const keyAt = (state: ViewPagerState, position: number) =>
  state.keys[position] ?? String(position);

/**
 * A page chosen while the report stood at `offset`. The page left keeps
 * that place; a page seen before goes back to its own; a page opened for
 * the first time starts at its first companies, right under the pinned tab
 * bar, when the report was scrolled past the pin, and stays put above it.
 */
function onPageOpened(
  state: ViewPagerState,
  position: number,
  offset: number,
): ViewPagerState {
  const from = state.scrolledKey ?? keyAt(state, state.index);
  const to = keyAt(state, position);
  if (from === to) {
    return state;
  }
  const y =
    state.leftAt[to] ?? (offset > state.pinAt ? state.pinAt : undefined);
  return {
    ...state,
    leftAt: {...state.leftAt, [from]: offset},
    scrolledKey: to,
    reportScroll: y === undefined ? undefined : {y},
    scrollWhenMeasured:
      y !== undefined && heightAt(state, position) === 0 ? position : undefined,
  };
}

function moveAgainOnMeasure(
  state: ViewPagerState,
  position: number,
): ViewPagerState {
  const {reportScroll, scrollWhenMeasured} = state;
  if (
    scrollWhenMeasured !== position ||
    !reportScroll ||
    heightAt(state, position) === 0
  ) {
    return state;
  }
  return {
    ...state,
    reportScroll: {y: reportScroll.y},
    scrollWhenMeasured: undefined,
  };
}
