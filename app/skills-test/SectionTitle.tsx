/*
 * Draws a heading strip: the text sits in a padded band as wide as its parent and is announced to
 * screen readers as a header, so they can jump to it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../common';

/** A full-width band with one bold line. */
export function SectionTitle({text}: {text: string}) {
  return (
    <View style={styles.band}>
      <Text style={styles.text} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colors.lightGray3,
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[12],
  },
  text: {
    fontWeight: 'bold',
    fontSize: NormalizedMetrics.fonts.medium,
    color: Colors.newGoodBlack,
  },
});
