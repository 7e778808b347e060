import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import type {OnBoardingSlide} from './slides';

/** One welcome slide: its picture, title and text, one window wide. */
export const OnBoardingSlideView = memo(function SlideView({
  slide,
  index,
}: {
  slide: OnBoardingSlide;
  index: number;
}) {
  return (
    <View style={styles.slide} testID={`onboarding-slide-${index + 1}`}>
      {/* The picture is decoration: the title and text say it all. */}
      <View
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants">
        {slide.svg}
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {slide.title}
      </Text>
      <Text numberOfLines={3} style={styles.text}>
        {slide.text}
      </Text>
    </View>
  );
});

OnBoardingSlideView.displayName = 'OnBoardingSlideView';

const styles = StyleSheet.create({
  slide: {
    width: Metrics.window.width,
    alignItems: 'center',
    // Clear of the skip link laid over the top.
    paddingTop: NormalizedMetrics[48],
    paddingHorizontal: NormalizedMetrics[24],
  },
  picture: {alignItems: 'center'},
  title: {
    marginTop: NormalizedMetrics[16],
    marginBottom: Metrics.window.height / 22,
    textAlign: 'center',
    fontSize: NormalizedMetrics[20],
    color: Colors.black,
    fontFamily: 'liberationsans-bold',
  },
  text: {
    textAlign: 'center',
    fontSize: NormalizedMetrics[16],
    // The design's grey is too faint to read on white; this is its darker kin.
    color: Colors.darkGray2,
  },
});
