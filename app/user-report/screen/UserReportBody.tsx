import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Colors} from '../../common';
import {EmptyUserReport, UserReportLoading} from '../placeholders';
import {useUserReportContext} from '../state';
import {ReportHeader} from './ReportHeader';
import {ReportPager} from './ReportPager';
import {ReportTabBar} from './ReportTabBar';

// Three rows, always all drawn: a plain scroll view, not a list, whose cells
// each measured themselves. Made once, so a new report redraws only the
// rows that read it.
const ROWS = [
  <ReportHeader key="0" />,
  <ReportTabBar key="1" />,
  <ReportPager key="2" />,
];
const STICKY = [1];

/** The loading view, the empty report, or the report with its pinned tab bar. */
export function UserReportBody() {
  const [{fetchingFromApi, fetchingFromPersistence, routes}] =
    useUserReportContext();
  if (fetchingFromApi && fetchingFromPersistence) {
    return <UserReportLoading />;
  }
  if (routes.length === 0) {
    return <EmptyUserReport />;
  }
  return (
    <ScrollView
      testID="user-report"
      style={styles.list}
      stickyHeaderIndices={STICKY}>
      {ROWS}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Colors.white},
});
