/*
 * Checks the slice reducers as plain functions, with no store or task running. One table feeds
 * each reducer actions it has no case for; the other holds states computed while the table itself
 * is built, next to the values they should equal.
 */
import {
  I18nActions,
  RecentSearchesActions,
  SearchFormActions,
  SuggestedSearchesActions,
} from './actions';
import {
  i18nInitialState,
  i18nState,
  recentSearchesInitialState,
  recentSearchesReducer,
  searchForm,
  searchFormInitialState,
  suggestedSearchesInitialState,
  suggestedSearchesReducer,
} from './reducers';

const reducers = [
  ['searchForm', searchForm, searchFormInitialState],
  ['recentSearches', recentSearchesReducer, recentSearchesInitialState],
  [
    'suggestedSearches',
    suggestedSearchesReducer,
    suggestedSearchesInitialState,
  ],
  ['i18nState', i18nState, i18nInitialState],
] as const;

// Actions that each belong to another slice, or to no reducer at all.
const foreign: Array<[string, {type: string}]> = [
  ['a session read', {type: '@UserActionsSet'}],
  ['a failure', {type: RecentSearchesActions.Fail}],
  ['a suggestion read', {type: SuggestedSearchesActions.Read}],
  ['a pick, before its task', {type: SuggestedSearchesActions.SetPosition}],
];

describe.each(reducers)('%s', (_, reducer, initial) => {
  test.each(foreign)('leaves the slice as it is on %s', (__, action) => {
    // The four reducers take different state types, so the table's union cannot be called
    // directly; the cast gives them one common signature.
    const reduce = reducer as (s: unknown, a: {type: string}) => unknown;
    // Identity, not equality: a reducer that returned an equal copy would fail here, because a new
    // object counts as a change for redux and its selectors.
    expect(reduce(initial, action)).toBe(initial);
  });
});

test.each<[string, unknown, unknown]>([
  [
    'a position without id',
    searchForm(undefined, {
      type: SearchFormActions.SetPosition,
      data: {label: 'Ventas'},
    }),
    {
      ...searchFormInitialState,
      position: {key: 0, value: 'Ventas'},
      data: {categoryId: 0},
    },
  ],
  [
    'no list of suggestions',
    suggestedSearchesReducer(undefined, {
      type: SuggestedSearchesActions.Set,
      data: undefined,
    }),
    {fetching: false, data: undefined},
  ],
  [
    'a language',
    i18nState(undefined, {type: I18nActions.SetLanguage, language: 'es-PE'}),
    {...i18nInitialState, language: 'es-PE'},
  ],
])('keeps %s', (_, state, expected) => {
  expect(state).toEqual(expected);
});
