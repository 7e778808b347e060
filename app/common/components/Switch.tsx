import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  AccessibilityValue,
  Animated,
  Pressable,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';
import {MIN_TOUCH_SIZE} from './touchTarget';

export interface VisibleRecord {
  visible: boolean;
}

export interface SwitchProps<T extends VisibleRecord> {
  /** The owner's record and its setter; only `visible` is read. */
  value: readonly [T, (next: T) => void];
  /** Called on each press; the owner decides whether `visible` flips. */
  onValueChange?: () => void;
  backgroundActive?: string;
  backgroundInactive?: string;
  circleSize?: number;
  barHeight?: number;
  switchWidthMultiplier?: number;
  switchBorderRadius?: number;
  circleBorderWidth?: number;
  switchLeftPx?: number;
  switchRightPx?: number;
  containerStyle?: StyleProp<ViewStyle>;
  outerCircleStyle?: StyleProp<ViewStyle>;
  innerCircleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * The state in the owner's words (its "No" / "Sí"), read with the label as
   * one stop; the owner hides its drawn labels from the reader.
   */
  accessibilityValue?: AccessibilityValue;
}

// The colour runs along this range, inactive at the low end.
const COLOUR_OFF = -75;
const COLOUR_ON = 75;
const COLOUR_DURATION = 200;
// Stiff and close to critically damped (2·√240 ≈ 31): the knob lands quickly
// without bouncing past the end of the track.
const KNOB_SPRING = {stiffness: 240, damping: 31, mass: 1};

const doNothing = () => {};

/**
 * A two-state switch that shows its owner's `visible` flag and nothing else:
 * a press only tells the owner, which flips the flag once it has accepted the
 * change (or leaves it, and the switch stays put).
 */
export function Switch<T extends VisibleRecord>({
  value,
  onValueChange = doNothing,
  backgroundActive = '#708F40',
  backgroundInactive = '#ccc',
  circleSize = 30,
  barHeight,
  switchWidthMultiplier = 2,
  switchBorderRadius,
  circleBorderWidth = 3,
  switchLeftPx = 2,
  switchRightPx = 2,
  containerStyle,
  outerCircleStyle,
  innerCircleStyle = styles.centred,
  testID,
  accessibilityLabel,
  accessibilityValue,
}: SwitchProps<T>) {
  const visible = value[0].visible;
  const offsetTarget = visible
    ? circleSize / switchLeftPx
    : -circleSize / switchRightPx;
  const colourTarget = visible ? COLOUR_ON : COLOUR_OFF;

  // Both start where the first flag puts them, so nothing moves on first show.
  const [offset] = useState(() => new Animated.Value(offsetTarget));
  const [colour] = useState(() => new Animated.Value(colourTarget));
  const shownVisible = useRef(visible);

  useEffect(() => {
    // Only a change of the flag moves the switch; other redraws leave it.
    if (shownVisible.current === visible) {
      return;
    }
    shownVisible.current = visible;
    Animated.spring(offset, {
      toValue: offsetTarget,
      ...KNOB_SPRING,
      useNativeDriver: true,
    }).start();
    // backgroundColor and borderColor are on the native driver's list, so the
    // colour leaves the JS thread too (on the web both fall back to JS).
    Animated.timing(colour, {
      toValue: colourTarget,
      duration: COLOUR_DURATION,
      useNativeDriver: true,
    }).start();
  }, [visible, offsetTarget, colourTarget, offset, colour]);

  useEffect(
    () => () => {
      offset.stopAnimation();
      colour.stopAnimation();
    },
    [offset, colour],
  );

  const trackColour = useMemo(
    () =>
      colour.interpolate({
        inputRange: [COLOUR_OFF, COLOUR_ON],
        outputRange: [backgroundInactive, backgroundActive],
      }),
    [colour, backgroundInactive, backgroundActive],
  );
  const width = circleSize * switchWidthMultiplier;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{checked: visible}}
      // react-native-web reads only the aria form.
      aria-checked={visible}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      onPress={() => onValueChange()}
      // A finger's target around the drawn track, which keeps its size.
      style={styles.target}>
      <Animated.View
        testID={testID && `${testID}-track`}
        style={[
          styles.track,
          {
            width,
            height: barHeight ?? circleSize,
            borderRadius: switchBorderRadius ?? circleSize,
          },
          containerStyle,
          {backgroundColor: trackColour},
        ]}>
        <Animated.View
          testID={testID && `${testID}-row`}
          style={[
            styles.centred,
            {width},
            outerCircleStyle,
            {transform: [{translateX: offset}]},
          ]}>
          <Animated.View
            testID={testID && `${testID}-knob`}
            style={[
              styles.knob,
              {
                width: circleSize,
                height: circleSize,
                borderRadius: circleSize / 2,
                borderWidth: circleBorderWidth,
              },
              innerCircleStyle,
              {borderColor: trackColour},
            ]}
          />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {justifyContent: 'center'},
  centred: {alignItems: 'center', justifyContent: 'center'},
  knob: {backgroundColor: 'white'},
});
