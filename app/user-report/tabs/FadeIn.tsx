import React, {ReactNode} from 'react';
import {Visible} from '../../common';
import {fadeInAnimationProps} from './fadeInAnimation';

/** The list's entrance, on the native driver. */
export function FadeIn({children}: {children?: ReactNode}) {
  return (
    <Visible when animationProps={fadeInAnimationProps}>
      {children}
    </Visible>
  );
}
