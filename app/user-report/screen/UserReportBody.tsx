import React, {useCallback, useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Colors} from '../../common';
import {announce, PullToRefresh} from '../../common/components';
import {useOwnTexts} from '../../i18n';
import {
  EmptyUserReport,
  ReportLoadError,
  UserReportLoading,
} from '../placeholders';
import {reportView, useUserReportContext} from '../state';
import type {ReportView} from '../state';
import {ReportHeader} from './ReportHeader';
import {ReportPager} from './ReportPager';
import {ReportTabBar} from './ReportTabBar';
import {SavedReportNotice} from './SavedReportNotice';

// Three rows, always all drawn: a plain scroll view, not a list, whose cells
// each measured themselves. Made once, so a new report redraws only the
// rows that read it.
const ROWS = [
  <ReportHeader key="0" />,
  <ReportTabBar key="1" />,
  <ReportPager key="2" />,
];
const STICKY = [1];

/**
 * The loading view, the load error, the empty report, or the report with its
 * pinned tab bar; the last two take the platform's pull to refresh.
 */
export function UserReportBody() {
  const [state, dispatch] = useUserReportContext();
  const {failure, refreshing, source, savedAt} = state;
  const view = reportView(state);
  const refresh = useCallback(
    () => dispatch({type: 'refreshRequested'}),
    [dispatch],
  );
  useArrivalAnnouncement(view);

  if (view === 'loading') {
    return <UserReportLoading />;
  }
  if (view === 'loadError') {
    return <ReportLoadError failure={failure ?? 'server'} onRetry={refresh} />;
  }
  const pull = <PullToRefresh refreshing={refreshing} onRefresh={refresh} />;
  // A report shown while the refresh failed is the saved one: say so.
  const notice = (
    <SavedReportNotice
      failure={source === 'none' ? undefined : failure}
      savedAt={savedAt}
      refreshing={refreshing}
      onRetry={refresh}
    />
  );
  if (view === 'empty') {
    return (
      <View style={styles.list}>
        {notice}
        <EmptyUserReport refreshControl={pull} />
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {notice}
      <ScrollView
        testID="user-report"
        style={styles.list}
        stickyHeaderIndices={STICKY}
        refreshControl={pull}>
        {ROWS}
      </ScrollView>
    </View>
  );
}

/** A screen reader hears when the report replaces its loading view. */
function useArrivalAnnouncement(view: ReportView) {
  const texts = useOwnTexts();
  const previous = useRef<ReportView>(view);
  useEffect(() => {
    if (
      previous.current === 'loading' &&
      (view === 'report' || view === 'empty')
    ) {
      announce(texts.reportArrived);
    }
    previous.current = view;
  }, [view, texts]);
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Colors.white},
});
