/*
 * Checks how a load learns whether its result still matters, after a later load or an unmount, and
 * that the starter function stays the same between renders.
 */
import {renderHook} from '@testing-library/react-native';
import {useNewestLoad} from './useNewestLoad';
import type {Load} from './useNewestLoad';

describe('useNewestLoad', () => {
  // What the first load says: [isNewest, counts].
  it.each<[string, (start: () => Load) => Load, boolean, [boolean, boolean]]>([
    ['a single load', start => start(), false, [true, true]],
    [
      'a load overtaken by a later one',
      start => {
        // The overtaken load is returned, so the expectations look at it and not at its successor.
        const first = start();
        start();
        return first;
      },
      false,
      [false, false],
    ],
    [
      'the newest load after the component has gone',
      start => start(),
      true,
      [true, false],
    ],
  ])('%s', (_, run, gone, expected) => {
    const {result, unmount} = renderHook(() => useNewestLoad());
    const load = run(result.current);
    if (gone) {
      unmount();
    }
    // Asked after any unmount: the load is then still the newest, yet no longer counts.
    expect([load.isNewest(), load.counts()]).toEqual(expected);
  });

  it('hands out the same starter on every render', () => {
    const {result, rerender} = renderHook(() => useNewestLoad());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
