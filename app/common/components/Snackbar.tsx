import React, {
  ReactNode,
  Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  ViewStyle,
} from 'react-native';

export type SnackbarPosition = 'bottom' | 'top';

export interface SnackbarHandle {
  /** Slides the bar out; the owner's `visible` is left as it is. */
  hideSnackbar: () => void;
}

export interface SnackbarProps {
  visible?: boolean;
  /** A text, or an operation whose result is drawn in the message's place. */
  textMessage?: string | (() => ReactNode);
  actionText?: string;
  actionHandler?: () => void;
  backgroundColor?: string;
  messageColor?: string;
  accentColor?: string;
  position?: SnackbarPosition;
  bottom?: number;
  top?: number;
  left?: number;
  right?: number;
  /** Milliseconds after a show at which the bar hides itself; 0 never. */
  autoHidingTime?: number;
  /** Told how much room the bar takes from its edge. */
  distanceCallback?: (distance: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  actionStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<SnackbarHandle>;
}

// Until the bar has been measured it is kept far out of its area.
const UNMEASURED = 9999;
const SHOW = {duration: 225, easing: Easing.bezier(0, 0, 0.2, 1)};
const HIDE = {duration: 195, easing: Easing.bezier(0.4, 0, 1, 1)};

/** A message bar that slides in from the bottom (or top) edge. */
export function Snackbar({
  visible = false,
  textMessage = '',
  actionText = '',
  actionHandler,
  backgroundColor = '#484848',
  messageColor = '#FFFFFF',
  accentColor = 'orange',
  position = 'bottom',
  bottom = 0,
  top = 0,
  left = 0,
  right = 0,
  autoHidingTime = 0,
  distanceCallback,
  containerStyle,
  messageStyle,
  actionStyle,
  testID = 'snackbar',
  ref,
}: SnackbarProps) {
  // 0 hidden, 1 shown; a bar created shown is there at once.
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [hideDistance, setHideDistance] = useState(UNMEASURED);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownVisible = useRef(visible);

  const cancelHideTimer = useCallback(() => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  }, []);

  const hideSnackbar = useCallback(() => {
    // A pending auto-hide belongs to the show being ended here.
    cancelHideTimer();
    Animated.timing(progress, {
      toValue: 0,
      ...HIDE,
      // The area's height follows the progress, and height is layout.
      useNativeDriver: false,
    }).start();
  }, [cancelHideTimer, progress]);

  useImperativeHandle(ref, () => ({hideSnackbar}), [hideSnackbar]);

  useEffect(() => {
    if (shownVisible.current === visible) {
      return;
    }
    shownVisible.current = visible;
    if (!visible) {
      hideSnackbar();
      return;
    }
    // An earlier show's timer must not cut this show short.
    cancelHideTimer();
    Animated.timing(progress, {
      toValue: 1,
      ...SHOW,
      useNativeDriver: false,
    }).start();
    if (autoHidingTime !== 0) {
      hideTimer.current = setTimeout(hideSnackbar, autoHidingTime);
    }
  }, [visible, autoHidingTime, hideSnackbar, cancelHideTimer, progress]);

  useEffect(
    () => () => {
      cancelHideTimer();
      progress.stopAnimation();
    },
    [cancelHideTimer, progress],
  );

  const edgeOffset = position === 'top' ? top : bottom;
  const told = useRef({visible, hideDistance});
  // Layout effects run before the frame is shown, so the owner can make room
  // in the same frame.
  useLayoutEffect(() => {
    const last = told.current;
    if (last.visible === visible && last.hideDistance === hideDistance) {
      return;
    }
    told.current = {visible, hideDistance};
    distanceCallback?.(visible ? hideDistance + edgeOffset : edgeOffset);
  }, [visible, hideDistance, edgeOffset, distanceCallback]);

  const onBarLayout = (event: LayoutChangeEvent) =>
    setHideDistance(event.nativeEvent.layout.height);

  // Kept across redraws so the animated nodes are rebuilt only on a new height.
  const [areaHeight, barOffset] = useMemo(
    () => [
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, hideDistance],
      }),
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [-hideDistance, 0],
      }),
    ],
    [progress, hideDistance],
  );
  const message =
    typeof textMessage === 'function' ? (
      textMessage()
    ) : (
      <Text style={[messageStyle, styles.message, {color: messageColor}]}>
        {textMessage}
      </Text>
    );

  return (
    <Animated.View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.area, {[position]: edgeOffset, height: areaHeight}]}>
      <Animated.View
        testID={`${testID}-bar`}
        onLayout={onBarLayout}
        style={[
          styles.barPadding,
          containerStyle,
          styles.bar,
          {backgroundColor, left, right, [position]: barOffset},
        ]}>
        {message}
        {actionHandler && actionText !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionText}
            onPress={actionHandler}
            style={({pressed}) => [
              styles.actionTarget,
              pressed && styles.pressed,
            ]}>
            <Text style={[actionStyle, styles.action, {color: accentColor}]}>
              {actionText.toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    // Above everything else; Android orders siblings by elevation first.
    zIndex: 1000,
    elevation: 1000,
  },
  // Beneath containerStyle, so callers may change the padding.
  barPadding: {paddingHorizontal: 16, paddingVertical: 14},
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: {flex: 1, fontSize: 14, textAlign: 'left'},
  actionTarget: {marginLeft: 24},
  pressed: {opacity: 0.6},
  action: {fontSize: 14, fontWeight: '600'},
});
