/*
 * Feeds single actions to visibilityReducer and checks the record that comes back. The first table
 * compares contents; the second compares identity, because React can skip a redraw only when the
 * reducer returns the very same object.
 */
import {
  VisibilityAction,
  visibilityInitialState,
  visibilityReducer,
  VisibilityState,
} from './useVisibility';

/**
 * Starts from visible, no error and no changes, so a row names only what differs.
 */
const state = (over: Partial<VisibilityState> = {}): VisibilityState => ({
  ...visibilityInitialState,
  ...over,
});

describe('visibilityReducer', () => {
  // In the second row the read began at 0 changes and the state now counts 1, so its answer is
  // dropped and the switch stays off.
  it.each<[string, VisibilityState, VisibilityAction, VisibilityState]>([
    [
      'takes a read begun after the last accepted change',
      state({changes: 1}),
      {type: 'read', visible: false, changesAtStart: 1},
      state({changes: 1, visible: false}),
    ],
    [
      'drops a read begun before an accepted change',
      state({changes: 1, visible: false}),
      {type: 'read', visible: true, changesAtStart: 0},
      state({changes: 1, visible: false}),
    ],
    [
      'moves the switch and counts the change the API accepted',
      state(),
      {type: 'changed', visible: false},
      state({visible: false, changes: 1}),
    ],
    [
      'raises the error and leaves the switch where it was',
      state({visible: false}),
      {type: 'changeFailed'},
      state({visible: false, failed: true}),
    ],
    [
      'lowers the error once shown',
      state({failed: true}),
      {type: 'errorShown'},
      state(),
    ],
  ])('%s', (_, before, action, after) => {
    expect(visibilityReducer(before, action)).toEqual(after);
  });

  it.each<[string, VisibilityState, VisibilityAction]>([
    [
      'a read of the value on show',
      state(),
      {type: 'read', visible: true, changesAtStart: 0},
    ],
    ['an error shown with none up', state(), {type: 'errorShown'}],
  ])(
    'returns the same record for %s, so nothing redraws',
    (_, before, action) => {
      // An equal copy would pass toEqual, so only toBe can catch a needless new record.
      expect(visibilityReducer(before, action)).toBe(before);
    },
  );
});
