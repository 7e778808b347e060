/*
 * Drives the dot with fake timers and hand-ended native motions, so each test decides when a
 * segment finishes. One test steps up to the callback moment and past it, one redraws the parent,
 * and one unmounts mid-flight. Each test starts from a fresh hold on the animations and hands real
 * timers back afterwards.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {FocusDot} from './FocusDot';
import {focusDotSegment} from './focusDotMotion';
import {holdNativeAnimations} from '../../../test/nativeAnimations';
import {advance} from '../../../test/timers';

// Motions end when the test says so, as the device reports them.
let endMotion: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  endMotion = holdNativeAnimations();
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps the path of a real segment but replaces its duration, so the callback moment follows from
 * the number given: 1350 × 0.74 = 999 and 1000 × 0.74 = 740.
 */
const stretch = (duration: number) => ({
  ...focusDotSegment(size => size, 320),
  duration,
});

describe('FocusDot', () => {
  // Segments, and the moment (from the last segment's start) of the callback.
  it.each<[string, number[], number]>([
    ['at 0.74 of its only segment', [1350], 999],
    ['only in the last segment', [500, 1000], 740],
  ])('calls back once, %s', async (_, durations, callbackAt) => {
    const callback = jest.fn();
    render(
      <FocusDot interpolations={durations.map(stretch)} callback={callback} />,
    );
    // Plays all but the last segment; with [1350] the loop has nothing to do. Ending the motion is
    // what lets the dot step on.
    for (const duration of durations.slice(0, -1)) {
      await advance(duration);
      expect(callback).not.toHaveBeenCalled();
      act(() => endMotion());
    }
    await advance(callbackAt - 1);
    expect(callback).not.toHaveBeenCalled();
    await advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => endMotion());
    await advance(2000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('draws nothing new when its parent redraws', () => {
    // The memo compares props by identity, so both drawings must share this array and callback.
    const motion = [stretch(1350)];
    const callback = jest.fn();
    const view = render(
      <FocusDot interpolations={motion} callback={callback} testID="dot" />,
    );
    const before = view.getByTestId('dot').props.style;
    view.rerender(
      <FocusDot interpolations={motion} callback={callback} testID="dot" />,
    );
    expect(view.getByTestId('dot').props.style).toBe(before);
  });

  it('drops its callback timer when it goes away', async () => {
    const callback = jest.fn();
    const {unmount} = render(
      <FocusDot interpolations={[stretch(1350)]} callback={callback} />,
    );
    // 500 ms is before the callback at 999, so its timer is still pending at the unmount.
    await advance(500);
    unmount();
    // The toolkit's own clean-up runs on a zero-delay timer; ours must be gone.
    await advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
