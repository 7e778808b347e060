import React, {memo, ReactNode, useId} from 'react';
import {
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import {Svg, Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {MIN_TOUCH_SIZE} from '../common/components';

export interface GradientButtonProps {
  onPress?: () => void;
  /** A label text, or other content drawn as it is. */
  children?: ReactNode;
  backgroundColors: string[];
  color?: string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  /** "vertical" runs the gradient top to bottom; anything else left to right. */
  direction?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** Evenly spread stops; a single colour is a flat fill. */
function gradientStops(
  colours: readonly string[],
): Array<{offset: number; colour: string}> {
  if (colours.length === 0) {
    return [];
  }
  if (colours.length === 1) {
    return [
      {offset: 0, colour: colours[0]},
      {offset: 1, colour: colours[0]},
    ];
  }
  return colours.map((colour, index) => ({
    offset: index / (colours.length - 1),
    colour,
  }));
}

/** A push button on a linear gradient. */
export const GradientButton = memo(function GradientButtonView({
  onPress,
  children,
  backgroundColors,
  color,
  style,
  fontStyle,
  direction,
  testID,
  accessibilityLabel,
}: GradientButtonProps) {
  // Gradient ids are document-wide in the browser: one per button.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const vertical = direction === 'vertical';
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (isText ? String(children) : undefined)
      }
      // No ripple: it would be drawn under the gradient. Dim while held instead.
      style={({pressed}) => [styles.area, pressed && styles.pressed]}>
      <View style={[styles.box, style]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient
              id={id}
              x1="0"
              y1="0"
              x2={vertical ? '0' : '1'}
              y2={vertical ? '1' : '0'}>
              {gradientStops(backgroundColors).map(({offset, colour}) => (
                <Stop key={offset} offset={offset} stopColor={colour} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
        {isText ? (
          <Text
            style={[styles.label, color !== undefined && {color}, fontStyle]}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
});
GradientButton.displayName = 'GradientButton';

const styles = StyleSheet.create({
  area: {alignSelf: 'center'},
  pressed: {opacity: 0.85},
  box: {
    width: Metrics.window.width - NormalizedMetrics[40],
    borderRadius: NormalizedMetrics[100],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    // Room around the label so the target is comfortable to hit, and
    // Android's smallest target on the narrowest phones too.
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: NormalizedMetrics[14],
    paddingHorizontal: NormalizedMetrics[16],
  },
  label: {
    color: Colors.white,
    fontSize: NormalizedMetrics[18],
    textAlign: 'center',
  },
});
