import React, {ReactElement} from 'react';
import {RefreshControlProps, ScrollView, StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../../common';
// The prompt itself, not the tabs' entry: the tabs draw this folder's
// placeholders.
import {CvUpdatePrompt} from '../tabs/CvUpdatePrompt';
import {NoVisitsIllustration} from './NoVisitsIllustration';
import {NoVisitsTips} from './NoVisitsTips';

/** The report before any company has looked at the CV. */
export function EmptyUserReport({
  refreshControl,
}: {
  /** The report's pull to refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  return (
    <ScrollView
      style={styles.window}
      testID="empty-user-report"
      refreshControl={refreshControl}>
      <View style={styles.illustration}>
        <NoVisitsIllustration />
      </View>
      <NoVisitsTips />
      <CvUpdatePrompt />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Exactly as tall as the window; what does not fit scrolls inside.
  window: {
    height: Metrics.window.height,
    flexGrow: 0,
    backgroundColor: Colors.white,
  },
  illustration: {
    alignItems: 'center',
    paddingTop: NormalizedMetrics[16],
    backgroundColor: Colors.white,
  },
});
