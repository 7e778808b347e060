import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {useOwnTexts} from '../../i18n';
import type {LoadFailure} from '../state';

/**
 * Says that the report on show is the saved one because the refresh failed;
 * it goes when a fresh answer arrives.
 */
export function SavedReportNotice({failure}: {failure?: LoadFailure}) {
  const texts = useOwnTexts();
  return (
    <Text
      testID="saved-report-notice"
      accessibilityLiveRegion="polite"
      // As many lines as it takes: large text wraps it, never cuts it.
      style={[styles.notice, !failure && styles.gone]}>
      {failure === 'offline'
        ? texts.savedReportOffline
        : failure === 'server'
        ? texts.savedReportServerFailed
        : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: Colors.darkGray4,
    color: Colors.white,
    fontSize: NormalizedMetrics.fonts.xsmall,
    paddingHorizontal: NormalizedMetrics[12],
    paddingVertical: NormalizedMetrics[8],
  },
  // Kept mounted while empty, so a screen reader hears it when it fills.
  gone: {height: 0, paddingVertical: 0},
});
