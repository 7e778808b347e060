import type {Animated} from 'react-native';

export enum FocusDotStatus {
  /** @public Before the first segment: part of the dot's states, though none starts there now. */
  Start = 1,
  /** A segment plays and more are to come. */
  Running = 2,
  /** The last segment plays, or has played. */
  Stopped = 3,
}

type KeyframeTrack = Animated.InterpolationConfigType & {
  inputRange: number[];
  outputRange: number[];
};

/** One stretch of the dot's motion: a displacement track per axis. */
export interface FocusDotSegment {
  x: KeyframeTrack;
  y: KeyframeTrack;
  /** Milliseconds. */
  duration: number;
}

/** The status a dot takes as it starts segment `index` of `count`. */
export function statusOnSegmentStart(
  index: number,
  count: number,
): FocusDotStatus {
  return index === count - 1 ? FocusDotStatus.Stopped : FocusDotStatus.Running;
}

// Late in the last segment, so the owner can fade the dot before it lands.
const CALLBACK_AT = 0.74;

export function callbackDelay(duration: number): number {
  return Math.round(duration * CALLBACK_AT);
}

export const FOCUS_DOT_DURATION = 1350;

/**
 * The pager's one segment: in from the window's right edge, then zigzagging
 * between 60 and 90 while it drops across the options. Sizes are looked up by
 * design size through `size`.
 */
export function focusDotSegment(
  size: (designSize: number) => number,
  windowWidth: number,
): FocusDotSegment {
  return {
    x: {
      inputRange: [0, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
      outputRange: [
        windowWidth,
        size(60),
        size(90),
        size(60),
        size(90),
        size(60),
        size(90),
        size(60),
        size(90),
      ],
      extrapolate: 'clamp',
    },
    y: {
      inputRange: [0, 0.2, 0.4, 0.6, 0.65, 0.8],
      outputRange: [0, size(90), size(230), size(270), size(310), size(364)],
      extrapolateLeft: 'clamp',
      // No key past 0.8: keep falling at the pace of the 0.65 to 0.8 stretch.
      extrapolateRight: 'extend',
    },
    duration: FOCUS_DOT_DURATION,
  };
}
