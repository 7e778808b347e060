import React from 'react';
import {Pressable} from 'react-native';
import {usePageFocus} from '../../common/components';
import type {CardPressProps} from './CardPress';

/**
 * In the browser, react-native-web's Pressable: its responder and its
 * clicks are the browser's own, where the native twin's would press twice.
 */
export function CardPress({
  label,
  onPress,
  style,
  pressedStyle,
  testID,
  children,
}: CardPressProps) {
  const focusable = usePageFocus();
  return (
    <Pressable
      onPress={onPress}
      focusable={focusable}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({pressed}) => [style, pressed && pressedStyle]}
      testID={testID}>
      {children}
    </Pressable>
  );
}
