import React from 'react';
import {act, render} from '@testing-library/react-native';
import {FocusDot} from './FocusDot';
import {focusDotSegment} from './focusDotMotion';
import {holdNativeAnimations} from '../../../test/nativeAnimations';
import {advance} from './pagerTestKit';

// Motions end when the test says so, as the device reports them.
let endMotion: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  endMotion = holdNativeAnimations();
});
afterEach(() => jest.useRealTimers());

const stretch = (duration: number) => ({
  ...focusDotSegment(size => size, 320),
  duration,
});

describe('FocusDot', () => {
  it('calls back once, at 0.74 of its only segment', () => {
    const callback = jest.fn();
    render(<FocusDot interpolations={[stretch(1350)]} callback={callback} />);
    advance(998);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => endMotion());
    advance(2000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('waits for the last segment before calling back', () => {
    const callback = jest.fn();
    render(
      <FocusDot
        interpolations={[stretch(500), stretch(1000)]}
        callback={callback}
      />,
    );
    advance(500);
    expect(callback).not.toHaveBeenCalled();
    act(() => endMotion());
    advance(739);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('drops its callback timer when it goes away', () => {
    const callback = jest.fn();
    const {unmount} = render(
      <FocusDot interpolations={[stretch(1350)]} callback={callback} />,
    );
    advance(500);
    unmount();
    // The toolkit's own clean-up runs on a zero-delay timer; ours must be gone.
    advance(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
