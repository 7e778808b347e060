/*
 * Drives the press gate through a bare hook, on fake timers. The hook returns a function that runs
 * the action it is given if the gate is open and drops it otherwise. An action that runs closes
 * the gate until `PRESS_AGAIN_AFTER_MS` has passed, the app comes back to the foreground, or
 * `reopen` is called.
 */
import {renderHook} from '@testing-library/react-native';
import {fakeAppState} from '../../../test/appState';
import {PRESS_AGAIN_AFTER_MS, useActOnce} from './useActOnce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useActOnce', () => {
  // Presses at these times (ms), with the app coming back to the foreground
  // before the press marked 'back'; how many of them act.
  it.each<[string, Array<number | 'back' | 'reopen'>, number]>([
    ['a double tap acts once', [0, 120], 1],
    ['a press after the pause acts again', [0, PRESS_AGAIN_AFTER_MS], 2],
    [
      'a press just before the pause ends does not',
      [0, PRESS_AGAIN_AFTER_MS - 1],
      1,
    ],
    ['a return to the foreground opens the gate', [0, 'back', 50], 2],
    ['a hand-over that did not happen opens it', [0, 'reopen', 50], 2],
    ['three quick taps act once', [0, 100, 200], 1],
  ])('%s', async (_, presses, acted) => {
    const appState = fakeAppState();
    const {result} = renderHook(() => useActOnce());
    const act = jest.fn();
    let clock = 0;
    for (const press of presses) {
      if (press === 'reopen') {
        result.current.reopen();
        continue;
      }
      if (press === 'back') {
        await appState.notify('background');
        await appState.notify('active');
        continue;
      }
      // Press times count from the start, so only the difference is advanced: 0, 100, 200 become
      // steps of 0, 100 and 100. 'back' and 'reopen' leave `clock` as it was.
      jest.advanceTimersByTime(press - clock);
      clock = press;
      result.current(act);
    }
    expect(act).toHaveBeenCalledTimes(acted);
  });

  // A clock set back (by hand, or by the network's time) must neither hold
  // nor free a press: the pause is measured on a clock that only goes on.
  it.each<[string, number, number]>([
    ['set back an hour, a second tap 100 ms later does not act', -3_600_000, 1],
    [
      'set forward an hour, a second tap 100 ms later does not act',
      3_600_000,
      1,
    ],
  ])('with the wall clock %s', (_, shift, acted) => {
    const {result} = renderHook(() => useActOnce());
    const act = jest.fn();
    result.current(act);
    // Moves `Date.now` but not `performance.now`, so the next press is still 100 ms after the
    // first on the clock that only goes on.
    jest.setSystemTime(Date.now() + shift);
    jest.advanceTimersByTime(100);
    result.current(act);
    expect(act).toHaveBeenCalledTimes(acted);
    jest.advanceTimersByTime(PRESS_AGAIN_AFTER_MS);
    result.current(act);
    // After the full pause the press acts even with the wall clock still almost an hour behind,
    // where a pause measured by `Date.now` would go on holding it.
    expect(act).toHaveBeenCalledTimes(acted + 1);
  });

  it('falls back on the wall clock where the runtime has no performance.now', () => {
    const now = performance.now;
    Object.defineProperty(performance, 'now', {
      value: undefined,
      configurable: true,
    });
    try {
      const {result} = renderHook(() => useActOnce());
      const act = jest.fn();
      result.current(act);
      jest.advanceTimersByTime(120);
      result.current(act);
      jest.advanceTimersByTime(PRESS_AGAIN_AFTER_MS);
      result.current(act);
      // Presses at 0, 120 and 120 plus the pause: the first and the last act.
      expect(act).toHaveBeenCalledTimes(2);
    } finally {
      // `restoreAllMocks` does not undo a `defineProperty`, so the function is put back by hand,
      // even when an expectation fails.
      Object.defineProperty(performance, 'now', {
        value: now,
        configurable: true,
      });
    }
  });

  it('shares one gate between every press it guards', () => {
    const {result} = renderHook(() => useActOnce());
    const first = jest.fn();
    const second = jest.fn();
    result.current(first);
    result.current(second);
    // The second action is dropped, not kept for later: the gate belongs to the hook, not to the
    // action.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('leaves no subscription behind', () => {
    const appState = fakeAppState();
    const {unmount} = renderHook(() => useActOnce());
    unmount();
    expect(appState.subscribers()).toBe(0);
  });
});
