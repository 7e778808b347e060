import React from 'react';
import {Animated, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {FOCUS_DOT_DURATION, focusDotSegment} from './focusDotMotion';

// Design sizes stand for themselves, so the keys read as in the design.
const segment = focusDotSegment(size => size, 400);

/** Where the toolkit's own interpolation puts the dot at `progress`. */
function displacementAt(progress: number) {
  const value = new Animated.Value(progress);
  render(
    <Animated.View
      testID="probe"
      style={{
        transform: [
          {translateX: value.interpolate(segment.x)},
          {translateY: value.interpolate(segment.y)},
        ],
      }}
    />,
  );
  const [{translateX: x}, {translateY: y}] = StyleSheet.flatten(
    screen.getByTestId('probe').props.style,
  ).transform;
  return {x, y};
}

describe('focusDotSegment', () => {
  const cases: Array<[number, number, number]> = [
    [0, 400, 0],
    // x has no key at 0.2: it runs straight from the window edge to 0.3.
    [0.15, 230, 67.5],
    [0.2, 173.33, 90],
    [0.3, 60, 160],
    [0.45, 75, 240],
    [0.65, 75, 310],
    [0.7, 60, 328],
    [0.8, 90, 364],
    // Past the last y key the dot keeps falling at 360 per unit of progress.
    [0.9, 60, 400],
    [1, 90, 436],
  ];

  it.each(cases)('at progress %p is at (%p, %p)', (progress, x, y) => {
    const at = displacementAt(progress);
    expect(at.x).toBeCloseTo(x, 1);
    expect(at.y).toBeCloseTo(y, 1);
  });

  it('takes 1350 ms', () => {
    expect(segment.duration).toBe(FOCUS_DOT_DURATION);
    expect(FOCUS_DOT_DURATION).toBe(1350);
  });
});
