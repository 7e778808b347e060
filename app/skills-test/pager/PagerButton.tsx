/*
 * Draws a pressable square around whatever it is given, shaded while held down. The caller picks
 * the side of the slot it sits on and supplies the label for screen readers, since an icon child
 * has no text to read out.
 */
import React, {ReactNode} from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';

export interface PagerButtonProps {
  onPress?: () => void;
  /** Which end of its slot the button keeps to. */
  alignSelf: 'flex-start' | 'flex-end';
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** The square touch target of a pager chevron. */
export function PagerButton({
  onPress,
  alignSelf,
  children,
  accessibilityLabel,
  testID,
}: PagerButtonProps) {
  // React Native throws on a bare string outside a Text, so strings and numbers are wrapped; other
  // children pass through as they are.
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
        pressed && styles.pressed,
      ]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: NormalizedMetrics[45],
    height: NormalizedMetrics[45],
    borderRadius: NormalizedMetrics[5],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {backgroundColor: Colors.altGray},
});
