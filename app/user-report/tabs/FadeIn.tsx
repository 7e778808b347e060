import React, {ReactNode} from 'react';
import {StyleProp, ViewStyle} from 'react-native';
import {Visible} from '../../common';
import {fadeInAnimationProps} from './fadeInAnimation';

/** The list's entrance, on the native driver. */
export function FadeIn({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Visible
      when
      animationProps={
        style ? {...fadeInAnimationProps, style} : fadeInAnimationProps
      }>
      {children}
    </Visible>
  );
}
