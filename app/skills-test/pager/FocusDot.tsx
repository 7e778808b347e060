/*
 * Animates a dot through a list of motion segments, one timed run per segment, and calls back once
 * during the last. The segment index drives the cycle: an effect starts the run for the current
 * index, and a run that finishes raises the index, which starts the next. One progress value going
 * from 0 to 1 is shared by the segments and mapped to x and y by the current one.
 */
import React, {memo, useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {
  callbackDelay,
  FocusDotSegment,
  FocusDotStatus,
  statusOnSegmentStart,
} from './focusDotMotion';

export interface FocusDotProps {
  /** The motion, segment by segment; read once, on the first drawing. */
  interpolations: FocusDotSegment[];
  /** Called once, late in the last segment. */
  callback?: () => void;
  testID?: string;
}

/**
 * A dot that flies once through its segments to draw the eye. Memoised: it
 * reads its inputs once, so the pager's redraws need not reach it.
 */
export const FocusDot = memo(function FocusDotView({
  interpolations,
  callback,
  testID,
}: FocusDotProps) {
  const [segments] = useState(interpolations);
  const [segmentIndex, setSegmentIndex] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // Holds the newest callback, so the timer calls that one although a new callback does not
  // restart the motion.
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    const segment = segments[segmentIndex];
    // An empty list has no segment 0: nothing starts and the callback is not called.
    if (!segment) {
      return;
    }
    const status = statusOnSegmentStart(segmentIndex, segments.length);
    // The previous segment left the shared value at 1, so it is rewound before the next run.
    progress.setValue(0);
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (status === FocusDotStatus.Stopped) {
      timer = setTimeout(
        () => latestCallback.current?.(),
        callbackDelay(segment.duration),
      );
    }
    const motion = Animated.timing(progress, {
      toValue: 1,
      duration: segment.duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    motion.start(({finished}) => {
      // A stopped motion reports finished as false, so the clean-up below cannot push the index
      // on.
      if (finished && status === FocusDotStatus.Running) {
        setSegmentIndex(index => index + 1);
      }
    });
    // Runs on a segment change and on unmount; clearTimeout accepts the undefined timer of the
    // earlier segments.
    return () => {
      motion.stop();
      clearTimeout(timer);
    };
  }, [segments, segmentIndex, progress]);

  const transform = useMemo(() => {
    const segment = segments[segmentIndex];
    return segment
      ? [
          {translateX: progress.interpolate(segment.x)},
          {translateY: progress.interpolate(segment.y)},
        ]
      : [];
  }, [segments, segmentIndex, progress]);

  return <Animated.View testID={testID} style={[styles.dot, {transform}]} />;
});
FocusDot.displayName = 'FocusDot';

const DIAMETER = NormalizedMetrics[25];

const styles = StyleSheet.create({
  dot: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    backgroundColor: Colors.brandYellow,
    borderColor: '#ff7755',
    borderWidth: NormalizedMetrics[4],
    opacity: 0.8,
    pointerEvents: 'none',
  },
});
