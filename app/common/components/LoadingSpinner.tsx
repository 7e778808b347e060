import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../theme';

export interface LoadingSpinnerProps {
  /** What a screen reader says; the screen's own text for "loading". */
  label: string;
}

/** A large spinner, centred in a row as tall as the window is wide. */
export function LoadingSpinner({label}: LoadingSpinnerProps) {
  return (
    <View style={styles.row} testID="loading-spinner">
      <ActivityIndicator
        size="large"
        color={Colors.blueGraphWhoSee}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: Metrics.window.width - NormalizedMetrics[12],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
