import React, {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ReadableColours} from '../format';
import {Colors, Metrics, NormalizedMetrics} from '../../common';

/** A short label in an outlined pill beside a company's name. */
export function OutlineBadge({children}: {children?: ReactNode}) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: Colors.brandYellow,
    borderRadius: NormalizedMetrics[100],
    paddingHorizontal: NormalizedMetrics[8],
    paddingVertical: 1,
  },
  text: {
    color: ReadableColours.onYellowOutline,
    fontSize: Metrics.fonts.xxxsmall,
    textAlign: 'center',
    fontWeight: '600',
  },
});
