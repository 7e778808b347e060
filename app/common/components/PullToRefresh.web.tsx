import React, {ReactNode, useRef, useState} from 'react';
import {
  ActivityIndicator,
  GestureResponderEvent,
  RefreshControlProps,
  StyleSheet,
  View,
} from 'react-native';
import {Colors, NormalizedMetrics} from '../theme';

// react-native-web draws no pull to refresh: this one takes the same finger
// gesture as Android's, pulling down from the top of the scroll view, and
// shows the same round spinner.

/** How far a finger pulls before letting go refreshes. */
const PULL_DISTANCE = 64;

// The scroll view's element, first in the box: only its top is pulled.
interface BoxElement {
  firstElementChild?: {scrollTop: number} | null;
}

const touchY = (event: GestureResponderEvent) =>
  event.nativeEvent.touches[0]?.pageY ?? 0;

export function PullToRefresh({
  refreshing,
  onRefresh,
  style,
  children,
}: RefreshControlProps & {children?: ReactNode}) {
  const box = useRef<View>(null);
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const atTop = () =>
    ((box.current as unknown as BoxElement | null)?.firstElementChild
      ?.scrollTop ?? 0) <= 0;

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = atTop() ? touchY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current !== undefined) {
      setPulled(Math.max(0, touchY(event) - start.current));
    }
  };
  const onTouchEnd = () => {
    if (pulled >= PULL_DISTANCE && !refreshing) {
      onRefresh?.();
    }
    start.current = undefined;
    setPulled(0);
  };

  const offset = refreshing
    ? PULL_DISTANCE / 2
    : Math.min(pulled, PULL_DISTANCE) / 2;
  return (
    <View
      ref={box}
      style={[styles.box, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}>
      {children}
      {refreshing || pulled > 0 ? (
        <View
          testID="pull-to-refresh"
          pointerEvents="none"
          style={[styles.spinner, {top: offset}]}>
          <ActivityIndicator
            color={Colors.altBlue}
            animating={Boolean(refreshing)}
          />
        </View>
      ) : null}
    </View>
  );
}

const SPINNER = NormalizedMetrics[40];

const styles = StyleSheet.create({
  // Grows by default; the scroll view's own style (a fixed height, say) wins.
  box: {flexGrow: 1, flexShrink: 1},
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
});
