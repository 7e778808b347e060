import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {Colors} from '../../common';
import {EmptyUserReport, UserReportLoading} from '../placeholders';
import {useUserReportContext} from '../state';
import {ReportHeader} from './ReportHeader';
import {ReportPager} from './ReportPager';
import {ReportTabBar} from './ReportTabBar';

const ROWS = ['0', '1', '2'];

function Row({item}: {item: string}) {
  switch (item) {
    case '0':
      return <ReportHeader />;
    case '1':
      return <ReportTabBar />;
    default:
      return <ReportPager />;
  }
}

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
    <FlatList
      testID="user-report"
      style={styles.list}
      data={ROWS}
      keyExtractor={row => row}
      renderItem={Row}
      stickyHeaderIndices={[1]}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Colors.white},
});
