// What `react-native` is in the preview's frame: react-native-web, with the
// device's font scale (the address's `fontScale`) applied as Android applies
// it. Texts grow, boxes stay, and the window's metrics report the scale. No
// app file knows: the Vite config points `react-native` here.
import React, {createContext, forwardRef, useContext, useMemo} from 'react';
import {
  Animated as WebAnimated,
  Dimensions as WebDimensions,
  PixelRatio as WebPixelRatio,
  Pressable as WebPressable,
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
  useWindowDimensions as useWebWindowDimensions,
} from 'react-native-web';
import type {ScaledSize} from 'react-native-web';
import {fontScaleFromSearch} from '../shared/scenarios';
import {scaleText, TextScaling} from './fontScaling';

export * from 'react-native-web';

const fontScale =
  typeof window === 'undefined'
    ? 1
    : fontScaleFromSearch(window.location.search);

const TextScalingContext = createContext<TextScaling | null>(null);

type TextProps = React.ComponentProps<typeof WebText>;
type TextInputProps = React.ComponentProps<typeof WebTextInput>;

const ScaledText = forwardRef<React.ComponentRef<typeof WebText>, TextProps>(
  function TextAtFontScale(props, ref) {
    const parent = useContext(TextScalingContext);
    const {scaling, override} = scaleText(
      fontScale,
      parent,
      props,
      StyleSheet.flatten(props.style) ?? {},
    );
    const {allowFontScaling, maxFontSizeMultiplier, multiplier} = scaling;
    const {fontSize, lineHeight, letterSpacing} = scaling;
    const context = useMemo(
      () => ({
        allowFontScaling,
        maxFontSizeMultiplier,
        multiplier,
        fontSize,
        lineHeight,
        letterSpacing,
      }),
      [
        allowFontScaling,
        maxFontSizeMultiplier,
        multiplier,
        fontSize,
        lineHeight,
        letterSpacing,
      ],
    );
    return (
      <TextScalingContext.Provider value={context}>
        <WebText
          {...props}
          ref={ref}
          style={override ? [props.style, override] : props.style}
        />
      </TextScalingContext.Provider>
    );
  },
);

// A field's text grows as a Text's does; it holds no Texts.
const ScaledTextInput = forwardRef<
  React.ComponentRef<typeof WebTextInput>,
  TextInputProps
>(function TextInputAtFontScale(props, ref) {
  const {override} = scaleText(
    fontScale,
    null,
    props,
    StyleSheet.flatten(props.style) ?? {},
  );
  return (
    <WebTextInput
      {...props}
      ref={ref}
      style={override ? [props.style, override] : props.style}
    />
  );
});

type PressableProps = React.ComponentProps<typeof WebPressable>;

/** A hitSlop as "top right bottom left" px. */
function hitSlopText(slop: PressableProps['hitSlop']): string | undefined {
  if (slop == null) {
    return undefined;
  }
  if (typeof slop === 'number') {
    return `${slop} ${slop} ${slop} ${slop}`;
  }
  const {top = 0, right = 0, bottom = 0, left = 0} = slop;
  return `${top} ${right} ${bottom} ${left}`;
}

// react-native-web drops hitSlop, which on Android widens the touch area;
// the layout audit reads it from this attribute.
const PressableWithSlop = forwardRef<
  React.ComponentRef<typeof WebPressable>,
  PressableProps
>(function PressableAtHitSlop(props, ref) {
  const slop = hitSlopText(props.hitSlop);
  const dataSet = (props as {dataSet?: object}).dataSet;
  const extra = slop ? {dataSet: {...dataSet, hitSlop: slop}} : {};
  return <WebPressable {...props} {...extra} ref={ref} />;
});

export const Pressable = PressableWithSlop as unknown as typeof WebPressable;

// Kept per react-native-web object, so a hook's value stays the same object
// until the window changes.
const scaledSizes = new WeakMap<ScaledSize, ScaledSize>();
function withFontScale(size: ScaledSize): ScaledSize {
  let scaled = scaledSizes.get(size);
  if (!scaled) {
    scaled = {...size, fontScale};
    scaledSizes.set(size, scaled);
  }
  return scaled;
}

type DimensionsChange = {window: ScaledSize; screen: ScaledSize};

const ScaledDimensions: typeof WebDimensions = {
  get: dimension => withFontScale(WebDimensions.get(dimension)),
  set: dimensions => WebDimensions.set(dimensions),
  addEventListener: (type, handler) =>
    WebDimensions.addEventListener(type, (change: DimensionsChange) =>
      handler({
        window: withFontScale(change.window),
        screen: withFontScale(change.screen),
      }),
    ),
};

const ScaledPixelRatio: typeof WebPixelRatio = {
  get: () => WebPixelRatio.get(),
  getFontScale: () => fontScale,
  getPixelSizeForLayoutSize: size =>
    WebPixelRatio.getPixelSizeForLayoutSize(size),
  roundToNearestPixel: size => WebPixelRatio.roundToNearestPixel(size),
  startDetecting: () => {},
};

function useScaledWindowDimensions(): ScaledSize {
  return withFontScale(useWebWindowDimensions());
}

const ScaledAnimated = {
  ...WebAnimated,
  Text: WebAnimated.createAnimatedComponent(ScaledText),
} as typeof WebAnimated;

// At 1 nothing changes, so every other test sees react-native-web as it is.
const scaling = fontScale !== 1;
export const Text = scaling
  ? (ScaledText as unknown as typeof WebText)
  : WebText;
export const TextInput = scaling
  ? (ScaledTextInput as unknown as typeof WebTextInput)
  : WebTextInput;
export const Animated = scaling ? ScaledAnimated : WebAnimated;
export const Dimensions = scaling ? ScaledDimensions : WebDimensions;
export const PixelRatio = scaling ? ScaledPixelRatio : WebPixelRatio;
export const useWindowDimensions = scaling
  ? useScaledWindowDimensions
  : useWebWindowDimensions;
