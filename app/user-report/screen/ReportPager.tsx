import React, {useCallback, useMemo, useRef} from 'react';
import {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import {Metrics} from '../../common';
import {UserReportScreen} from '../companies';
import {createSetPageHandler, useScrollRef, useViewPager} from '../pager';
import {useUserReportContext} from '../state';
import type {ReportTab} from '../state';

const PAGE_WIDTH = Metrics.window.width;

/** The page a settled scroll offset stands at, or none between two pages. */
export function pageAtOffset(
  offsetX: number,
  pageWidth: number,
): number | undefined {
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < 1 ? page : undefined;
}

/** One page per tab, swiped sideways, as tall as the page on display. */
export function ReportPager() {
  const [{routes}] = useUserReportContext();
  const [pager, dispatch] = useViewPager();
  const refs = useScrollRef();
  const list = useRef<FlatList<ReportTab>>(null);

  // Registered once: moving the pager scrolls its list to the page.
  if (!refs.pager.current) {
    refs.pager.current = {
      setPage: position =>
        list.current?.scrollToOffset({
          offset: position * PAGE_WIDTH,
          animated: true,
        }),
    };
  }

  const selectPage = useMemo(
    () => createSetPageHandler({dispatch, refs}, false),
    [dispatch, refs],
  );
  const reported = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, PAGE_WIDTH);
      if (page === undefined || page === reported.current) {
        return;
      }
      reported.current = page;
      selectPage(page);
      dispatch({type: 'PageShown', position: page});
    },
    [dispatch, selectPage],
  );
  const onLayout = useCallback(
    () => dispatch({type: 'PagerLaidOut'}),
    [dispatch],
  );

  return (
    <FlatList
      ref={list}
      testID="report-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={pager.style}
      data={routes}
      keyExtractor={route => route.key}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      // The page on show first; the others follow a page at a time, so the
      // report's first drawing is not all of its cards at once. Every page
      // stays mounted afterwards, keeping its list.
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      getItemLayout={(_, position) => ({
        length: PAGE_WIDTH,
        offset: PAGE_WIDTH * position,
        index: position,
      })}
      renderItem={({item, index}) => (
        <View style={styles.page}>
          <UserReportScreen route={item} index={index} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Its own height, not the pager's: that is what the pager follows.
  page: {width: PAGE_WIDTH, alignSelf: 'flex-start'},
});
