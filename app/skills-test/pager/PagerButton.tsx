import React, {ReactNode} from 'react';
import {Pressable, StyleProp, StyleSheet, Text, ViewStyle} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {MIN_TOUCH_SIZE} from '../../common/components';

/**
 * The chevron's square: 45, but never under a finger's 48. Sizes are looked
 * up by design size through `size`.
 */
export function pagerButtonSize(size: (designSize: number) => number) {
  return Math.max(size(45), MIN_TOUCH_SIZE);
}

export const PAGER_BUTTON_SIZE = pagerButtonSize(k => NormalizedMetrics[k]);

export interface PagerButtonProps {
  onPress?: () => void;
  /** Which end of its slot the button keeps to. */
  alignSelf: 'flex-start' | 'flex-end';
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  /** Where the owner places the button. */
  style?: StyleProp<ViewStyle>;
}

/** The square touch target of a pager chevron. */
export function PagerButton({
  onPress,
  alignSelf,
  children,
  accessibilityLabel,
  testID,
  style,
}: PagerButtonProps) {
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text>{children}</Text>
    ) : (
      children
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({pressed}) => [
        styles.button,
        {alignSelf},
        style,
        pressed && styles.pressed,
      ]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: PAGER_BUTTON_SIZE,
    height: PAGER_BUTTON_SIZE,
    borderRadius: NormalizedMetrics[5],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {backgroundColor: Colors.altGray},
});
