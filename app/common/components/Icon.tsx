import React from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';
import {Svg, Path} from 'react-native-svg';

export type IconName =
  | 'close'
  | 'chevron-left'
  | 'chevron-right'
  | 'check'
  | 'star'
  | 'arrow-forward';

export interface IconProps {
  name: IconName;
  /** Width and height in layout units. */
  size: number;
  color: string;
  /** Given: the icon is an image with this name. Missing: decorative. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A five-pointed star's outline, points up, as path data. */
function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
): string {
  const corners = Array.from({length: 10}, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    return `${x.toFixed(2)} ${y.toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
}

// Line glyphs are strokes 2 units wide on the 24-unit grid, square-ended like
// the Material set. The star is filled and its centre sits a unit low, since
// its lower points reach less far from the centre than its top one.
type Glyph = {d: string; filled?: boolean};
const GLYPHS: Record<IconName, Glyph> = {
  close: {d: 'M6 6L18 18M18 6L6 18'},
  'chevron-left': {d: 'M14.5 6.5L9 12L14.5 17.5'},
  'chevron-right': {d: 'M9.5 6.5L15 12L9.5 17.5'},
  check: {d: 'M4.5 12.5L9 17L19.5 6.5'},
  star: {d: starPath(12, 13, 10, 4), filled: true},
  'arrow-forward': {d: 'M5 12H18.5M12 5.5L18.5 12L12 18.5'},
};

const STROKE = 2;

/** One of the app's glyphs, drawn as vector paths on a 24-unit grid. */
export function Icon({
  name,
  size,
  color,
  accessibilityLabel,
  style,
  testID,
}: IconProps) {
  const glyph = GLYPHS[name];
  const labelled = accessibilityLabel !== undefined;
  return (
    <View
      testID={testID}
      style={[{width: size, height: size}, style]}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      // Decorative glyphs stay out of the screen reader on both systems.
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!labelled}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyph.filled ? (
          <Path d={glyph.d} fill={color} />
        ) : (
          <Path
            d={glyph.d}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="square"
            strokeLinejoin="miter"
          />
        )}
      </Svg>
    </View>
  );
}
