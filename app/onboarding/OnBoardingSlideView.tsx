import React, {
  cloneElement,
  memo,
  ReactElement,
  useCallback,
  useState,
} from 'react';
import {
  LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {SvgProps} from 'react-native-svg';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {SliderPage} from '../common/components';
import {fitSlide} from './slideFit';
import {PICTURE_HEIGHT, PICTURE_WIDTH} from './slides';
import {useSlideScrollBar} from './useSlideScrollBar';
import type {OnBoardingSlide} from './slides';

/**
 * One welcome slide: its picture, title and text, one window wide. Large
 * text takes room from the picture, down to half its size; what is still
 * too high scrolls, with its scroll bar kept in view.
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
  const [textsHeight, setTextsHeight] = useState<number>();
  const onTextsLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setTextsHeight(event.nativeEvent.layout.height),
    [],
  );
  const {pictureScale, scrolls} = fitSlide({
    slideHeight: height,
    textsHeight,
    pictureHeight: PICTURE_HEIGHT,
  });
  const scrollBar = useSlideScrollBar(height);
  const pictureSize = {
    width: PICTURE_WIDTH * pictureScale,
    height: PICTURE_HEIGHT * pictureScale,
  };
  return (
    <SliderPage
      shown={shown}
      style={[styles.slide, {height}]}
      testID={`onboarding-slide-${index + 1}`}>
      <ScrollView
        // Off-screen, it is no D-pad stop either.
        scrollEnabled={shown}
        // A slide that scrolls says so: its bar does not fade away.
        showsVerticalScrollIndicator
        persistentScrollbar={scrolls}
        onScroll={scrollBar.onScroll}
        onContentSizeChange={scrollBar.onContentSizeChange}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}>
        {/* The picture is decoration: the title and text say it all. */}
        <View
          testID={`onboarding-picture-${index + 1}`}
          style={[styles.picture, pictureSize]}
          accessible={false}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants">
          {cloneElement(slide.svg as ReactElement<SvgProps>, pictureSize)}
        </View>
        <View
          testID={`onboarding-texts-${index + 1}`}
          style={styles.texts}
          onLayout={onTextsLayout}>
          <Text accessibilityRole="header" style={styles.title}>
            {slide.title}
          </Text>
          <Text style={styles.text}>{slide.text}</Text>
        </View>
      </ScrollView>
      {scrollBar.bar}
    </SliderPage>
  );
});

OnBoardingSlideView.displayName = 'OnBoardingSlideView';

const styles = StyleSheet.create({
  slide: {width: Metrics.window.width},
  content: {
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics[24],
  },
  picture: {alignItems: 'center', justifyContent: 'center'},
  // Measured whole, margins and bottom space included: what the picture
  // leaves room for.
  texts: {alignSelf: 'stretch', paddingBottom: NormalizedMetrics[16]},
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
