import React, {ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import {ReadableColours} from '../format';
import {Colors, Metrics, NormalizedMetrics} from '../../common';

/**
 * A short label in an outlined pill beside a company's name: one Text with
 * the pill as its own border and padding, where a box around a Text took
 * two views.
 */
export function OutlineBadge({children}: {children?: ReactNode}) {
  return <Text style={styles.badge}>{children}</Text>;
}

const styles = StyleSheet.create({
  badge: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: Colors.brandYellow,
    borderRadius: NormalizedMetrics[100],
    paddingHorizontal: NormalizedMetrics[8],
    paddingVertical: 1,
    color: ReadableColours.onYellowOutline,
    fontSize: Metrics.fonts.xxxsmall,
    textAlign: 'center',
    fontWeight: '600',
  },
});
