import React, {memo, useCallback, useState} from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {PromoSlide} from './PromoSlide';
import {PROMO_SLIDES} from './promoSlides';

export type PromoScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PromoSliderProps {
  /** Called with every scroll event of the slider. */
  onScrollHandler?: (event: PromoScrollEvent) => void;
  /** The slide in view, from 0; the others are out of a screen reader's reach. */
  page?: number;
}

/** The three promotion slides, paged one window width at a time. */
export const PromoSlider = memo(function PromoSliderView({
  onScrollHandler,
  page = 0,
}: PromoSliderProps) {
  // A page of a paging scroll view is as high as its content, not the
  // slider: the slides take the slider's height so that their content can
  // scroll.
  const [height, setHeight] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  return (
    <ScrollView
      testID="promo-slider"
      style={styles.slider}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      pinchGestureEnabled={false}
      decelerationRate="normal"
      // The slides hold nothing focusable; this lets a keyboard page them.
      focusable
      // iOS sends one scroll event per frame only when asked; Android always does.
      scrollEventThrottle={16}
      onScroll={onScrollHandler}
      onLayout={onLayout}>
      {PROMO_SLIDES.map((slide, index) => (
        <PromoSlide
          key={slide.title}
          image={slide.image}
          title={slide.title}
          text={slide.text}
          shown={index === page}
          height={height}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  slider: {flex: 1},
});
