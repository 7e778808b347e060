import React, {
  ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import {Colors} from '../../common';
import {announce, PullToRefresh} from '../../common/components';
import {useOwnTexts} from '../../i18n';
import {
  EmptyUserReport,
  ReportLoadError,
  UserReportLoading,
} from '../placeholders';
import {useScrollRef, useViewPager, useViewPagerDispatch} from '../pager';
import {reportView, useUserReportContext} from '../state';
import type {ReportView} from '../state';
import {ReportHeader} from './ReportHeader';
import {ReportPager} from './ReportPager';
import {prepareReportDrawing} from './prepareDrawing';
import {ReportTabBar} from './ReportTabBar';
import {SavedReportNotice} from './SavedReportNotice';

// Three rows, always all drawn: a plain scroll view, not a list, whose cells
// each measured themselves. Made once, so a new report redraws only the
// rows that read it.
const ROWS = [
  <PinPoint key="0">
    <ReportHeader />
  </PinPoint>,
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
  // After the loading view's commit, in the time the answer takes.
  useEffect(() => {
    if (view === 'loading') {
      prepareReportDrawing();
    }
  }, [view]);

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
      <FollowPageScroll />
      <ReportScroller refreshControl={pull} />
    </View>
  );
}

/** The header's row, whose height is where the tab bar pins. */
function PinPoint({children}: {children: ReactNode}) {
  const dispatch = useViewPagerDispatch();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      dispatch({
        type: 'HeaderLaidOut',
        height: event.nativeEvent.layout.height,
      }),
    [dispatch],
  );
  return (
    <View onLayout={onLayout} testID="report-header-row">
      {children}
    </View>
  );
}

/**
 * The report's rows in one scroll, which the pager reads and moves. A move
 * may be made before the platform has laid out the content it was made
 * for (Android runs view commands before the new sizes), and stop short:
 * it is made again once, when that content's size comes.
 */
function ReportScroller({
  refreshControl,
}: {
  refreshControl: ScrollViewProps['refreshControl'];
}) {
  const {report: reportRef} = useScrollRef();
  const at = useRef<{y: number; pending?: number}>({y: 0});
  const scroller = useRef<ScrollView | null>(null);
  const register = useCallback(
    (view: ScrollView | null) => {
      scroller.current = view;
      reportRef.current = view && {
        offset: () => at.current.y,
        scrollTo: y => {
          at.current.pending = Math.abs(at.current.y - y) < 1 ? undefined : y;
          view.scrollTo({y, animated: false});
        },
      };
    },
    [reportRef],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      at.current.y = y;
      const {pending} = at.current;
      if (pending !== undefined && Math.abs(y - pending) < 1) {
        at.current.pending = undefined;
      }
    },
    [],
  );
  const onContentSizeChange = useCallback(() => {
    const {pending} = at.current;
    at.current.pending = undefined;
    if (pending !== undefined) {
      scroller.current?.scrollTo({y: pending, animated: false});
    }
  }, []);
  return (
    <ScrollView
      ref={register}
      testID="user-report"
      style={styles.list}
      stickyHeaderIndices={STICKY}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}>
      {ROWS}
    </ScrollView>
  );
}

/** The report's scroll goes where the pager's state says, once per move. */
function FollowPageScroll() {
  const [{reportScroll}] = useViewPager();
  const {report} = useScrollRef();
  useLayoutEffect(() => {
    if (reportScroll) {
      report.current?.scrollTo(reportScroll.y);
    }
  }, [report, reportScroll]);
  return null;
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
