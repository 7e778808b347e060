import type {Animated} from 'react-native';

const FIRST_HIGHLIGHT = 210;
const HIGHLIGHT_STEP = 200;
// The last option is cleared a little early: lit for 180 ms, not 200.
const CLEAR_EARLY_BY = 20;
// A light goes on or off within a millisecond: a step, at any frame rate.
const EDGE = 1;

/**
 * The sweep is one timeline: a value that runs from 0 to this many
 * milliseconds, linearly, on the native driver. Each option's light is read
 * off it, so the sweep needs no drawing of ours once it has started.
 */
export function sweepDuration(optionCount: number): number {
  return FIRST_HIGHLIGHT - CLEAR_EARLY_BY + HIGHLIGHT_STEP * optionCount;
}

/**
 * How lit option `index` of `optionCount` is (0 or 1) at each millisecond of
 * the timeline: from its turn until the next option's, the last until the
 * sweep clears.
 */
export function sweepLight(
  index: number,
  optionCount: number,
): Animated.InterpolationConfigType {
  const on = FIRST_HIGHLIGHT + HIGHLIGHT_STEP * index;
  const off = Math.min(on + HIGHLIGHT_STEP, sweepDuration(optionCount));
  return {
    inputRange: [on - EDGE, on, off - EDGE, off],
    outputRange: [0, 1, 1, 0],
    extrapolate: 'clamp',
  };
}
