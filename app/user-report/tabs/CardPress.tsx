import React, {ComponentType, ReactNode, useRef, useState} from 'react';
import {
  GestureResponderEvent,
  StyleProp,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';
import {usePageFocus} from '../../common/components';

export interface CardPressProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The look while a finger is down on it. */
  pressedStyle: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// A finger that has gone this far from where it came down is dragging, not
// pressing: Pressable's own allowance past a target's edge.
const DRAG_SLOP = 20;

const always = () => true;

// The platform's view takes the click that Pressable's view takes (from
// TalkBack and keyboards); its types leave it out.
const ClickableView = View as ComponentType<
  ViewProps & {onClick?: (event: GestureResponderEvent) => void}
>;

/**
 * A company card's press target: the card's own view takes the touch, with
 * no Pressable around it (a state machine, a dozen handlers and a timer per
 * card, on a screen that shows dozens). It shows the press while the finger
 * is down, opens on a release that has not turned into a drag, yields to a
 * scroll, and opens on TalkBack's or a keyboard's click as Pressable does.
 * Apart from the card, so a page coming into view or going off it redraws
 * this box alone, not what the card shows.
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
  const [pressed, setPressed] = useState(false);
  const start = useRef({x: 0, y: 0});
  const near = ({nativeEvent}: GestureResponderEvent) =>
    Math.abs(nativeEvent.pageX - start.current.x) <= DRAG_SLOP &&
    Math.abs(nativeEvent.pageY - start.current.y) <= DRAG_SLOP;
  return (
    <ClickableView
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable={focusable}
      onStartShouldSetResponder={always}
      onResponderTerminationRequest={always}
      onResponderGrant={({nativeEvent}) => {
        start.current = {x: nativeEvent.pageX, y: nativeEvent.pageY};
        setPressed(true);
      }}
      onResponderMove={event => setPressed(near(event))}
      onResponderRelease={event => {
        setPressed(false);
        if (near(event)) {
          onPress();
        }
      }}
      onResponderTerminate={() => setPressed(false)}
      onClick={event => {
        // A tap's click comes as a pointer event, after the release that
        // opened already; and a click meant for a view inside is not ours.
        if (
          !Object.prototype.hasOwnProperty.call(
            event.nativeEvent,
            'pointerType',
          ) &&
          event.currentTarget === event.target
        ) {
          onPress();
        }
      }}
      style={pressed ? [style, pressedStyle] : style}
      testID={testID}>
      {children}
    </ClickableView>
  );
}
