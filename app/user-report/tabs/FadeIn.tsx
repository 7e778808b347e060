import React, {ReactNode} from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';
import {Visible} from '../../common';
import {useDrawnAtOnce} from '../staging';
import {fadeInAnimationProps} from './fadeInAnimation';

/**
 * The list's entrance, on the native driver; none for a list that starts
 * again on the page in view, which stays whole.
 */
export function FadeIn({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const still = useDrawnAtOnce();
  if (still) {
    return <View style={style}>{children}</View>;
  }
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
