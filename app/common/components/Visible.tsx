/*
 * Chooses between children and a fallback by the truth of one value, optionally fading the
 * children in. The fade lives in its own component, so its opacity starts again from 0 whenever
 * the children come back after being hidden.
 */
import React, {ReactElement, ReactNode, useEffect, useState} from 'react';
import {Animated, StyleProp, ViewStyle} from 'react-native';

export type EntranceAnimation = 'fadeIn';

export interface AnimationProps {
  animation: EntranceAnimation;
  /** Milliseconds. */
  duration: number;
  style?: StyleProp<ViewStyle>;
}

export interface VisibleProps {
  /** Tested for truth: a non-empty text, a non-zero number, true, a record. */
  when: unknown;
  children?: ReactNode;
  NoVisibleComponent?: ReactElement | null;
  animationProps?: AnimationProps;
}

function AnimatedEntrance({
  animationProps,
  children,
}: {
  animationProps: AnimationProps;
  children?: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  const {duration} = animationProps;
  // A new duration stops the running fade and starts another from the opacity reached so far;
  // unmounting stops it too.
  useEffect(() => {
    const entrance = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [opacity, duration]);
  // The opacity comes last, so the caller's style cannot override the fade.
  return (
    <Animated.View style={[animationProps.style, {opacity}]}>
      {children}
    </Animated.View>
  );
}

/** Shows its children while `when` holds, else `NoVisibleComponent` or nothing. */
export function Visible({
  when,
  children,
  NoVisibleComponent,
  animationProps,
}: VisibleProps) {
  if (!when) {
    return NoVisibleComponent ?? null;
  }
  if (animationProps) {
    return (
      <AnimatedEntrance animationProps={animationProps}>
        {children}
      </AnimatedEntrance>
    );
  }
  return <>{children}</>;
}
