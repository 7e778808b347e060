import React, {ReactNode} from 'react';
import {StyleProp, StyleSheet, View, ViewStyle} from 'react-native';
import {useDrawnAtOnce} from '../staging';
import {fadeInAnimationProps} from './fadeInAnimation';

/**
 * The list's entrance as a CSS animation. The browser has no native
 * driver: driven from JavaScript, each frame redrew the whole list and
 * held back the cards still to come.
 */
export function FadeIn({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // A list that starts again on the page in view stays whole: no entrance.
  const still = useDrawnAtOnce();
  return <View style={[!still && styles.fade, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  // react-native-web's keyframes; Animated's default easing is CSS's
  // ease-in-out. Held at its end: a finished animation's layer going
  // away drew the whole list once more.
  fade: {
    animationKeyframes: [{'0%': {opacity: 0}, '100%': {opacity: 1}}],
    animationDuration: `${fadeInAnimationProps.duration}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  } as ViewStyle,
});
