import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {useOwnTexts} from '../i18n';

/** A large spinner, centred in a row as tall as the window is wide. */
export function LoadingSpinner() {
  const texts = useOwnTexts();
  return (
    <View style={styles.row} testID="loading-spinner">
      <ActivityIndicator
        size="large"
        color={Colors.blueGraphWhoSee}
        accessibilityLabel={texts.loadingLabel}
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
