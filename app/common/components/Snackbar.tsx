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
  View,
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

// 'hiding' lasts until the slide out has finished; only then does the area
// fold to nothing.
type Phase = 'shown' | 'hiding' | 'hidden';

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
  const [phase, setPhase] = useState<Phase>(visible ? 'shown' : 'hidden');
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
    setPhase(now => (now === 'hidden' ? now : 'hiding'));
    Animated.timing(progress, {
      toValue: 0,
      ...HIDE,
      useNativeDriver: true,
    }).start(({finished}) => {
      // A show that cuts this slide short ends it unfinished, and keeps the area.
      if (finished) {
        setPhase('hidden');
      }
    });
  }, [cancelHideTimer, progress]);

  useImperativeHandle(ref, () => ({hideSnackbar}), [hideSnackbar]);

  useEffect(() => {
    if (shownVisible.current === visible) {
      return;
    }
    shownVisible.current = visible;
    if (!visible) {
      // The phase follows the slide this effect starts or ends, from its
      // first frame: a prop starts an animation, which render cannot do.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      hideSnackbar();
      return;
    }
    // An earlier show's timer must not cut this show short.
    cancelHideTimer();
    setPhase('shown');
    Animated.timing(progress, {
      toValue: 1,
      ...SHOW,
      useNativeDriver: true,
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

  // Out past the area's edge on the bar's own side. Kept across redraws so
  // the animated node is rebuilt only on a new height or side.
  const slide = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 1],
        outputRange: [position === 'top' ? -hideDistance : hideDistance, 0],
      }),
    [progress, hideDistance, position],
  );
  const open = phase === 'shown';
  // The bar is absolute, so it is laid out and measured even while the area
  // has no height.
  const areaHeight = phase === 'hidden' ? 0 : hideDistance;
  const message =
    typeof textMessage === 'function' ? (
      textMessage()
    ) : (
      <Text style={[messageStyle, styles.message, {color: messageColor}]}>
        {textMessage}
      </Text>
    );

  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[styles.area, {[position]: edgeOffset, height: areaHeight}]}>
      <Animated.View
        testID={`${testID}-bar`}
        onLayout={onBarLayout}
        // A bar on its way out takes no touches and is not read out.
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        role="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.barPadding,
          containerStyle,
          styles.bar,
          position === 'top' ? styles.atTop : styles.atBottom,
          {backgroundColor, left, right, transform: [{translateY: slide}]},
        ]}>
        {message}
        {actionHandler && actionText !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionText}
            onPress={actionHandler}
            // Out of the keyboard's tab order too, not only the reader's.
            focusable={open}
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
    </View>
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
  atTop: {top: 0},
  atBottom: {bottom: 0},
  message: {flex: 1, fontSize: 14, textAlign: 'left'},
  actionTarget: {marginLeft: 24},
  pressed: {opacity: 0.6},
  action: {fontSize: 14, fontWeight: '600'},
});
