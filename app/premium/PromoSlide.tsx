import React from 'react';
import {ImageSourcePropType, StyleSheet, Text, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {Picture} from '../common/components';

export interface PromoSlideProps {
  image: ImageSourcePropType;
  title: string;
  text: string;
}

const pictureSide = Metrics.window.width - Metrics.window.width / 5;

/** One window-sized slide: the picture, its title and a line of text. */
export function PromoSlide({image, title, text}: PromoSlideProps) {
  return (
    <View style={styles.slide}>
      <Picture source={image} style={styles.picture} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    width: Metrics.window.width,
    height: Metrics.window.height,
    alignItems: 'center',
    justifyContent: 'center',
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
