import React, {memo} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {SliderPage} from '../common/components';
import type {OnBoardingSlide} from './slides';

/**
 * One welcome slide: its picture, title and text, one window wide. What
 * large text pushes past the slide's height scrolls.
 */
export const OnBoardingSlideView = memo(function SlideView({
  slide,
  index,
  shown,
  height,
}: {
  slide: OnBoardingSlide;
  index: number;
  /** The slide in view; the others are out of a screen reader's reach. */
  shown: boolean;
  /** The list's height, once laid out: what does not fit in it scrolls. */
  height?: number;
}) {
  return (
    <SliderPage
      shown={shown}
      style={[styles.slide, {height}]}
      testID={`onboarding-slide-${index + 1}`}>
      <ScrollView
        // Off-screen, it is no D-pad stop either.
        scrollEnabled={shown}
        contentContainerStyle={styles.content}>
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
        <Text style={styles.text}>{slide.text}</Text>
      </ScrollView>
    </SliderPage>
  );
});

OnBoardingSlideView.displayName = 'OnBoardingSlideView';

const styles = StyleSheet.create({
  slide: {width: Metrics.window.width},
  content: {
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics[24],
    paddingBottom: NormalizedMetrics[16],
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
