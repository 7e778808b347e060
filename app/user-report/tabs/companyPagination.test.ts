/*
 * Checks the paging state on its own, without React or a network: how two pages' companies merge,
 * what each action makes of a given state, and what a list starts from. The tables feed plain
 * objects to pure functions, so no case depends on another and their order is free.
 */
import {
  initialPagination,
  mergeCompanyPages,
  PaginationAction,
  paginationReducer,
  PaginationState,
} from './companyPagination';

const company = (key: string | number, name = `Empresa ${key}`) => ({
  key,
  name,
});
/**
 * A list at rest that holds one company and has a further address. `over` is spread last, so a row
 * names just the fields its case is about.
 */
const idle = (over: Partial<PaginationState> = {}): PaginationState => ({
  fetching: false,
  data: {a: company('a')},
  next: 'https://api.test/p2',
  failed: false,
  ...over,
});

it.each<[string, Record<string, object>, Record<string, object>, string[]]>([
  [
    'new keys after the held ones',
    {b: company('b'), a: company('a')},
    {c: company('c')},
    ['b', 'a', 'c'],
  ],
  [
    'a repeated key where it stands',
    {b: company('b'), a: company('a')},
    {b: company('b', 'Nueva'), c: company('c')},
    ['b', 'a', 'c'],
  ],
  [
    'number-like keys first, ascending',
    {x: company('x'), 10: company(10)},
    {2: company(2)},
    ['2', '10', 'x'],
  ],
])('merges %s', (_, held, page, order) => {
  const merged = mergeCompanyPages(held as never, page as never);
  // The key arrays are compared because `toEqual` on the objects themselves would pass in whatever
  // order their keys stood.
  expect(Object.keys(merged)).toEqual(order);
  // Order alone can't tell whose entry won: `b` keeps the held place but must carry the page's
  // name.
  if (_ === 'a repeated key where it stands') {
    expect(merged.b.name).toBe('Nueva');
  }
});

describe('paginationReducer', () => {
  it.each<
    [string, PaginationState, PaginationAction, Partial<PaginationState>]
  >([
    ['asks for more', idle(), {type: 'moreRequested'}, {fetching: true}],
    [
      'asks only once',
      idle({fetching: true}),
      {type: 'moreRequested'},
      {fetching: true},
    ],
    [
      'never asks past the last page',
      idle({next: ''}),
      {type: 'moreRequested'},
      {fetching: false},
    ],
    [
      'adds a page and its next address',
      idle({fetching: true}),
      {
        type: 'pageArrived',
        page: {data: {b: company('b')}, next: 'https://api.test/p3'},
      },
      {fetching: false, next: 'https://api.test/p3'},
    ],
    [
      'ends with a page without next',
      idle({fetching: true}),
      {type: 'pageArrived', page: {data: {}}},
      {fetching: false, next: ''},
    ],
    [
      'keeps the address on a failure, so a press tries again',
      idle({fetching: true}),
      {type: 'pageFailed'},
      {
        fetching: false,
        failed: true,
        next: 'https://api.test/p2',
        data: {a: company('a')},
      },
    ],
    [
      'asks again after a failure, the message gone',
      idle({failed: true}),
      {type: 'moreRequested'},
      {fetching: true, failed: false},
    ],
  ])('%s', (_, state, action, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a field that matters to a case has
    // to be named in it.
    expect(paginationReducer(state, action)).toMatchObject(expected);
  });
});

it('starts from the first page, or from nothing', () => {
  expect(initialPagination(undefined)).toEqual({
    fetching: false,
    data: {},
    next: '',
    failed: false,
  });
  expect(initialPagination({data: {a: company('a')}, next: 'n'})).toEqual(
    idle({next: 'n'}),
  );
});
