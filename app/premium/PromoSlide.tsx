import React, {memo} from 'react';
import {ImageSourcePropType, ScrollView, StyleSheet, Text} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {Picture, SliderPage} from '../common/components';

export interface PromoSlideProps {
  image: ImageSourcePropType;
  title: string;
  text: string;
  /** The slide in view; the others are out of a screen reader's reach. */
  shown?: boolean;
  /** The slider's height, once laid out: what does not fit in it scrolls. */
  height?: number;
}

const pictureSide = Metrics.window.width - Metrics.window.width / 5;

/**
 * One window-wide slide: the picture, its title and a line of text, centred
 * in the slider's height; what large text pushes past it scrolls.
 */
export const PromoSlide = memo(function PromoSlideView({
  image,
  title,
  text,
  shown = true,
  height,
}: PromoSlideProps) {
  return (
    <SliderPage shown={shown} style={[styles.slide, {height}]}>
      <ScrollView
        // Off-screen, it is no D-pad stop either.
        scrollEnabled={shown}
        style={styles.scroller}
        contentContainerStyle={styles.content}>
        <Picture source={image} style={styles.picture} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </SliderPage>
  );
});
PromoSlide.displayName = 'PromoSlide';

const styles = StyleSheet.create({
  slide: {width: Metrics.window.width},
  // The slider's height, whatever the content's.
  scroller: {flex: 1},
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: NormalizedMetrics[8],
    // Long titles wrap within the picture's width.
    paddingHorizontal: Metrics.window.width / 10,
  },
  picture: {
    width: pictureSide,
    height: pictureSide - NormalizedMetrics[32],
  },
  title: {
    fontSize: NormalizedMetrics[20],
    color: Colors.black,
    textAlign: 'center',
    marginTop: NormalizedMetrics[16],
  },
  text: {
    // The theme's gray reads at 2.5:1 on white, too pale for text; this is
    // the nearest theme grey that passes (6.6:1).
    color: Colors.darkGray2,
    fontSize: NormalizedMetrics[16],
    textAlign: 'center',
    width: pictureSide,
    marginTop: NormalizedMetrics[8],
  },
});
