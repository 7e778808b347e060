import React, {ReactElement} from 'react';
import {RefreshControlProps, ScrollView, StyleSheet, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
// The prompt itself, not the tabs' entry: the tabs draw this folder's
// placeholders.
import {CvUpdatePrompt} from '../tabs/CvUpdatePrompt';
import {NoVisitsIllustration} from './NoVisitsIllustration';
import {NoVisitsTips} from './NoVisitsTips';
import {windowStyles} from './windowStyle';

/** The report before any company has looked at the CV. */
export function EmptyUserReport({
  refreshControl,
}: {
  /** The report's pull to refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  return (
    <ScrollView
      style={windowStyles.window}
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
  illustration: {
    alignItems: 'center',
    paddingTop: NormalizedMetrics[16],
    backgroundColor: Colors.white,
  },
});
