import React from 'react';
import {
  GestureResponderEvent,
  Platform,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../theme';
import {MIN_TOUCH_SIZE} from './touchTarget';

export interface ButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The label; `label` wins when both are given. */
  children?: string;
  label?: string;
  backgroundColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Android shows its ripple; elsewhere the button dims while held.
const RIPPLE = {color: 'rgba(255, 255, 255, 0.3)'};
const usesRipple = Platform.OS === 'android';

/** The rounded, window-wide push button of our screens. */
export function Button({
  onPress,
  children,
  label,
  backgroundColor,
  color,
  style,
  fontStyle,
  testID,
}: ButtonProps) {
  const text = label ?? children ?? '';
  return (
    // The outer box clips the ripple to the rounded ends.
    <View
      testID={testID && `${testID}-box`}
      style={[
        styles.box,
        backgroundColor !== undefined && {backgroundColor},
        style,
        styles.touchTarget,
      ]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        android_ripple={usesRipple ? RIPPLE : undefined}
        style={({pressed}) => [
          styles.pressable,
          pressed && !usesRipple && styles.pressed,
        ]}>
        <Text style={[styles.label, color !== undefined && {color}, fontStyle]}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: Metrics.window.width - NormalizedMetrics[40],
    borderRadius: NormalizedMetrics[100],
    backgroundColor: Colors.brandBlue,
    overflow: 'hidden',
  },
  pressable: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // Room around the label so the target is comfortable to hit.
    paddingVertical: NormalizedMetrics[14],
    paddingHorizontal: NormalizedMetrics[16],
  },
  // Android's smallest comfortable touch target, on the narrowest phones too,
  // whatever style the caller adds.
  touchTarget: {minHeight: MIN_TOUCH_SIZE},
  pressed: {opacity: 0.7},
  label: {
    color: Colors.white,
    fontSize: NormalizedMetrics[18],
    textAlign: 'center',
  },
});
