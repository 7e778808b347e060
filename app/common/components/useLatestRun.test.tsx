/*
 * Plays short sequences of starts, ends and unmounts on the hook and asks the resulting runs
 * whether they still count. The table judges one run per case, by its own answer and by its abort
 * signal, so the two must change together. The remaining tests cover a start after unmount, a
 * strict double mount and the stability of the returned function.
 */
import React, {StrictMode, useEffect} from 'react';
import {render, renderHook} from '@testing-library/react-native';
import {useLatestRun} from './useLatestRun';
import type {Run} from './useLatestRun';

describe('useLatestRun', () => {
  // What the first run says: [isCurrent, its signal aborted].
  it.each<[string, (start: () => Run) => Run, boolean, [boolean, boolean]]>([
    ['a single run', start => start(), false, [true, false]],
    [
      'a run overtaken by a later one',
      start => {
        // Hands back the overtaken run: the second start has ended it, which gives [false, true].
        const first = start();
        start();
        return first;
      },
      false,
      [false, true],
    ],
    [
      'the newest run once the component has gone',
      start => start(),
      true,
      [false, true],
    ],
    [
      'a run ended by its own clean-up',
      start => {
        const run = start();
        run.end();
        return run;
      },
      false,
      [false, true],
    ],
  ])('%s', (_, play, gone, expected) => {
    const {result, unmount} = renderHook(() => useLatestRun());
    const run = play(result.current);
    if (gone) {
      unmount();
    }
    expect([run.isCurrent(), run.signal?.aborted]).toEqual(expected);
  });

  it('starts no live run after the component has gone', () => {
    const {result, unmount} = renderHook(() => useLatestRun());
    const start = result.current;
    unmount();
    expect(start().isCurrent()).toBe(false);
  });

  // Strict mode runs the effects, their clean-ups and the effects again on one mount. The hook's
  // own effect comes before the probe's, so the hook is open again by the time the second run
  // starts.
  it("gives each effect run its own run under React's strict double mount", () => {
    const runs: Run[] = [];
    function Probe() {
      const start = useLatestRun();
      useEffect(() => {
        const run = start();
        runs.push(run);
        return run.end;
      }, [start]);
      return null;
    }
    render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(runs.map(run => run.isCurrent())).toEqual([false, true]);
  });

  it('hands out the same starter on every render', () => {
    const {result, rerender} = renderHook(() => useLatestRun());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
