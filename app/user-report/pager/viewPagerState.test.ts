/*
 * Runs the pager's reducer and its height rules as plain functions, with nothing drawn. A case
 * builds a start state from the initial one, folds actions or events over it and compares what
 * comes out. The height rules take a state and return the actions to dispatch, while events go
 * straight into the reducer, which works from the state the previous event left. The later groups
 * follow tabs by key rather than position, first for index and heights, then for the report's
 * scroll place.
 */
import {
  onMoreCompanies,
  onPageLayout,
  onPagerLayout,
  onPageSelectedStyle,
  onTabPressStyle,
  ViewPagerAction,
  ViewPagerActions,
  ViewPagerEvent,
  viewPagerInitialState,
  viewPagerReducer,
  ViewPagerState,
} from './viewPagerState';

/**
 * Fields in `over` replace the initial ones whole: a given `heights` or `style` is not merged with
 * the default.
 */
const state = (over: Partial<ViewPagerState> = {}): ViewPagerState => ({
  ...viewPagerInitialState,
  ...over,
});
/**
 * An empty list of actions gives back `s` itself, so a rule with nothing to do leaves the state as
 * it was.
 */
const apply = (s: ViewPagerState, actions: ViewPagerAction[]) =>
  actions.reduce(viewPagerReducer, s);

describe('viewPagerReducer', () => {
  it.each<
    [string, ViewPagerState, ViewPagerAction | {type: string}, ViewPagerState]
  >([
    [
      'SetIndex',
      state(),
      {type: ViewPagerActions.SetIndex, index: 2},
      state({index: 2}),
    ],
    [
      'SetHeights',
      state(),
      {type: ViewPagerActions.SetHeights, heights: [5]},
      state({heights: [5]}),
    ],
    [
      'SetStyle, a minimum replacing a height',
      state({style: {height: 300}}),
      {type: ViewPagerActions.SetStyle, style: {minHeight: 300}},
      state({style: {minHeight: 300}}),
    ],
  ])('%s', (_, from, action, to) => {
    // The whole state is compared, so a style of both height 300 and minHeight 300 would fail the
    // last row: SetStyle replaces the style instead of adding to it.
    expect(viewPagerReducer(from, action)).toEqual(to);
  });

  it('keeps the same state for an action of another name', () => {
    const s = state();
    // The check is for the same object, not an equal one, since React can skip a redraw only when
    // the reducer returns the state it was given.
    expect(viewPagerReducer(s, {type: 'Other'})).toBe(s);
  });
});

describe('the height rules', () => {
  type Rule = (s: ViewPagerState) => ViewPagerAction[];
  // A height of 0 stands for a page not measured yet. Here page 0, on display, is 400 high and
  // page 1 is 600.
  const measured = state({heights: [400, 600, 0]});
  // Rules are functions of the start state, because the actions they return depend on it.
  // Selecting page 1 gives height 600 from `measured`, but 0 from a state without measurements.
  // More companies turn the height of 400 into a minimum of 400, which lets the page grow with its
  // longer list.
  it.each<[string, ViewPagerState, Rule, Partial<ViewPagerState>]>([
    [
      'a page off display measured',
      state({index: 1}),
      s => onPageLayout(s, 0, 400),
      {heights: [400, 0, 0], style: {}},
    ],
    [
      'the page on display measured',
      state(),
      s => onPageLayout(s, 0, 400),
      {heights: [400, 0, 0], style: {height: 400}},
    ],
    [
      'a fourth page measured',
      state(),
      s => onPageLayout(s, 3, 250),
      {heights: [0, 0, 0, 250]},
    ],
    ['the pager laid out', measured, onPagerLayout, {style: {height: 400}}],
    [
      'the pager laid out before any page',
      state(),
      onPagerLayout,
      {style: {height: 0}},
    ],
    [
      'a tab pressed before its page was measured',
      state(),
      s => onTabPressStyle(s, 1),
      {style: {}},
    ],
    [
      'a tab pressed after',
      measured,
      s => onTabPressStyle(s, 1),
      {style: {height: 600}},
    ],
    [
      'a page selected',
      measured,
      s => [onPageSelectedStyle(s, 1)],
      {style: {height: 600}},
    ],
    [
      'a page selected before it was measured',
      state(),
      s => [onPageSelectedStyle(s, 1)],
      {style: {height: 0}},
    ],
    [
      'more companies arrived',
      state({heights: [400, 0, 0], style: {height: 400}}),
      onMoreCompanies,
      {style: {minHeight: 400}},
    ],
  ])('%s', (_, start, rule, expected) => {
    expect(apply(start, rule(start))).toMatchObject(expected);
  });

  // Layout reports can repeat, and an unchanged height must not cause another state change. In the
  // second row page 0 is 400 high and the style already says 400, so there is nothing to send.
  it.each<[string, ViewPagerAction[]]>([
    [
      'a page laid out again at the same height',
      onPageLayout(state({heights: [400, 0, 0]}), 0, 400),
    ],
    [
      'the pager laid out at its page height',
      onPagerLayout(state({heights: [400, 0, 0], style: {height: 400}})),
    ],
  ])('%s dispatches nothing', (_, actions) => {
    expect(actions).toEqual([]);
  });

  // Dispatched one after the other, before any redraw: each rule must see
  // what the one before it did.
  it.each<[string, Array<ViewPagerEvent>, Partial<ViewPagerState>]>([
    [
      'page, then pager',
      [{type: 'PageLaidOut', position: 0, height: 480}, {type: 'PagerLaidOut'}],
      {style: {height: 480}},
    ],
    [
      'pager, then page',
      [{type: 'PagerLaidOut'}, {type: 'PageLaidOut', position: 0, height: 480}],
      {style: {height: 480}},
    ],
    [
      'a tab press before its page is measured, then the page shown',
      [
        {type: 'TabPressed', position: 1},
        {type: 'PageShown', position: 1},
      ],
      {style: {height: 0}},
    ],
    [
      'more companies on a page off display',
      [
        {type: 'PageLaidOut', position: 0, height: 480},
        {type: 'MoreCompanies', position: 1},
      ],
      {style: {height: 480}},
    ],
    [
      'more companies on the page on display',
      [
        {type: 'PageLaidOut', position: 0, height: 480},
        {type: 'MoreCompanies', position: 0},
      ],
      {style: {minHeight: 480}},
    ],
  ])('events in a burst: %s', (_, events, expected) => {
    expect(events.reduce(viewPagerReducer, state())).toMatchObject(expected);
  });

  // The platform may report the pager's layout before or after its page's.
  it.each<[string, Array<'page' | 'pager'>]>([
    ['page first', ['page', 'pager']],
    ['pager first', ['pager', 'page']],
    ['pager only before a page selected by swipe', ['pager', 'page', 'pager']],
  ])('ends at the page height whatever the order (%s)', (_, order) => {
    // Page 1 is on display, so its height of 520 must win. In the last order the pager comes first
    // and finds no measurement, the page then sets 520, and the second pager report finds the
    // style already right.
    let s = state({index: 1});
    for (const event of order) {
      // The rule gets the current `s` on each turn; given the first state throughout, it would
      // miss the height stored a step earlier.
      s = apply(
        s,
        event === 'page' ? onPageLayout(s, 1, 520) : onPagerLayout(s),
      );
    }
    expect(s.style).toEqual({height: 520});
  });
});

describe('new tabs', () => {
  // on show (keys, index, heights) and the new keys → index, heights, style
  it.each<[string, Partial<ViewPagerState>, string[], Partial<ViewPagerState>]>(
    [
      [
        'the first tabs keep the position and what was measured',
        {index: 0, heights: [300, 0, 0]},
        ['a', 'b'],
        {index: 0, heights: [300, 0, 0], style: {}},
      ],
      [
        'the tab on display moves: the pager goes with it, heights by key',
        {keys: ['a', 'b', 'c'], index: 2, heights: [100, 200, 300]},
        ['c', 'a'],
        {index: 0, heights: [300, 100, 0], style: {height: 300}},
      ],
      [
        'the tab on display gone: the last tab',
        {keys: ['a', 'b', 'c'], index: 2, heights: [100, 200, 300]},
        ['a', 'b'],
        {index: 1, heights: [100, 200, 0], style: {height: 200}},
      ],
      [
        'a new tab is not measured yet',
        {keys: ['a'], index: 0, heights: [100, 0, 0], style: {height: 100}},
        ['z', 'a'],
        {index: 1, heights: [0, 100, 0], style: {height: 100}},
      ],
    ],
  )('%s', (_, before, keys, after) => {
    // Heights and index move with their keys. From a, b, c at 100, 200, 300 with c on display, the
    // new keys c, a give heights 300, 100, 0 and index 0; b's 200 is dropped and the free place
    // filled with 0.
    const next = viewPagerReducer(state(before), {type: 'TabsChanged', keys});
    // The expected state starts from the same `before`, so a field that `after` does not name must
    // come through unchanged.
    expect(next).toEqual(state({...before, ...after, keys}));
  });

  it('keeps the same state for the same keys', () => {
    const s = state({keys: ['a', 'b']});
    // The keys come in a new array with the same content, so they must be compared one by one and
    // not by identity.
    expect(viewPagerReducer(s, {type: 'TabsChanged', keys: ['a', 'b']})).toBe(
      s,
    );
  });
});

// PageOpened stores the offset under the key of the page being left, then picks a place for the
// opened one: its own stored place if it has one, else the pin when the offset is past it, else no
// move. With the pin at 300, an offset of 1800 asks for 300, while 120 and 300 ask for nothing.
describe("the report's place on each page", () => {
  // Two tabs, a header 300 high: past 300 the tab bar is pinned.
  const at = (over: Partial<ViewPagerState> = {}) =>
    state({keys: ['a', 'b'], pinAt: 300, ...over});
  // `offset` is where the report stands at the moment of opening, so it belongs to the page being
  // left, not to `position`.
  const opened = (position: number, offset: number): ViewPagerEvent => ({
    type: 'PageOpened',
    position,
    offset,
  });
  // In "there and back" no SetIndex is sent, so the index stays 0 and `scrolledKey` tells that b
  // is the page being left: 650 goes to b and the report returns to a's 1800. After a tab press
  // the pager reports the same page again; b already holds the scroll then, so the second
  // PageOpened must not overwrite a's 1800.
  it.each<
    [
      string,
      ViewPagerState,
      Array<ViewPagerEvent | ViewPagerAction>,
      Partial<ViewPagerState>,
    ]
  >([
    [
      'a page opened for the first time below the pin starts at the pin',
      at(),
      [opened(1, 1800)],
      {leftAt: {a: 1800}, scrolledKey: 'b', reportScroll: {y: 300}},
    ],
    [
      'one opened above the pin leaves the report where it is',
      at(),
      [opened(1, 120)],
      {leftAt: {a: 120}, scrolledKey: 'b', reportScroll: undefined},
    ],
    [
      'one opened with the bar just pinned, too',
      at(),
      [opened(1, 300)],
      {reportScroll: undefined},
    ],
    [
      'a page seen before goes back to where it was left',
      at({leftAt: {b: 2400}}),
      [opened(1, 500)],
      {leftAt: {a: 500, b: 2400}, reportScroll: {y: 2400}},
    ],
    [
      'even above the pin',
      at({leftAt: {b: 40}}),
      [opened(1, 1800)],
      {reportScroll: {y: 40}},
    ],
    [
      'there and back',
      at(),
      [opened(1, 1800), opened(0, 650)],
      {leftAt: {a: 1800, b: 650}, scrolledKey: 'a', reportScroll: {y: 1800}},
    ],
    [
      'a tab press, then the pager reporting the page it settled on',
      at(),
      [
        {type: 'TabPressed', position: 1},
        opened(1, 1800),
        {type: ViewPagerActions.SetIndex, index: 1},
        {type: 'PageShown', position: 1},
        opened(1, 300),
      ],
      {leftAt: {a: 1800}, index: 1, reportScroll: {y: 300}},
    ],
    [
      'new tabs: the places follow the keys, not the positions',
      at({leftAt: {b: 700}}),
      [{type: 'TabsChanged', keys: ['b', 'a']}, opened(0, 900)],
      {index: 1, leftAt: {a: 900, b: 700}, reportScroll: {y: 700}},
    ],
    [
      'the header measured',
      state(),
      [{type: 'HeaderLaidOut', height: 412}],
      {pinAt: 412},
    ],
  ])('%s', (_, start, events, expected) => {
    expect(events.reduce(viewPagerReducer, start)).toMatchObject(expected);
  });

  it('moves again, once, when a page opened before it was measured gets its height', () => {
    // Page 1 still has height 0 when it is opened, so the state holds a request for 300 and
    // remembers that the page is waiting for its height.
    const chosen = [
      opened(1, 1800),
      {type: ViewPagerActions.SetIndex, index: 1} as const,
    ].reduce(viewPagerReducer, at({heights: [500, 0, 0]}));
    const layOut = (s: ViewPagerState, height: number) =>
      viewPagerReducer(s, {type: 'PageLaidOut', position: 1, height});
    const measured = layOut(chosen, 900);
    expect(measured.reportScroll).toEqual({y: 300});
    // The y is equal but the object is new, and that is what tells a second request from the
    // first.
    expect(measured.reportScroll).not.toBe(chosen.reportScroll);
    // Later growth, here from 900 to 950, must not ask again, or the report would be pulled back
    // to 300 while someone reads further down.
    expect(layOut(measured, 950).reportScroll).toBe(measured.reportScroll);
  });

  it.each<[string, ViewPagerState, number | undefined]>([
    ['not measured', at(), 1],
    ['measured', at({heights: [500, 800, 0]}), undefined],
  ])('a page opened %s waits for its height: %p', (_, start, waits) => {
    // The value is the position of the awaited page, 1, and stays undefined when that page already
    // has a height, here 800.
    expect(viewPagerReducer(start, opened(1, 1800)).scrollWhenMeasured).toBe(
      waits,
    );
  });

  it.each<[string, ViewPagerEvent]>([
    ['the page on display opened again', opened(0, 1800)],
    [
      'the header measured at the same height',
      {type: 'HeaderLaidOut', height: 300},
    ],
  ])('keeps the same state for %s', (_, event) => {
    const s = at({leftAt: {a: 10}});
    // Opening page 0 again must leave a's stored place at 10 rather than 1800, and a header of 300
    // equals the pin already set.
    expect(viewPagerReducer(s, event)).toBe(s);
  });
});
