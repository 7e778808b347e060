import React, {ReactNode} from 'react';
import {Visible} from '../../common';
import {useDrawnAtOnce} from '../staging';
import {fadeInAnimationProps} from './fadeInAnimation';

/**
 * The list's entrance, on the native driver; none for a list that starts
 * again on the page in view, which stays whole.
 */
export function FadeIn({children}: {children?: ReactNode}) {
  const still = useDrawnAtOnce();
  return (
    <Visible when animationProps={still ? undefined : fadeInAnimationProps}>
      {children}
    </Visible>
  );
}
