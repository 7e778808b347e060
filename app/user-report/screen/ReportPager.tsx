import React, {useCallback, useMemo, useRef, useState} from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {Metrics} from '../../common';
import {UserReportScreen} from '../tabs';
import {createSetPageHandler, useScrollRef, useViewPager} from '../pager';
import {pageOrder, Staged} from '../staging';
import {useUserReportContext} from '../state';
import {PagerPage} from './PagerPage';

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
  const [{routes, listEdition}] = useUserReportContext();
  const [pager, dispatch] = useViewPager();
  const refs = useScrollRef();
  const {pager: pagerRef} = refs;
  // The page on display first draws with the report; the others come in
  // their turns.
  const [first] = useState(pager.index);

  // Moving the pager scrolls it to the page.
  const register = useCallback(
    (scroller: ScrollView | null) => {
      pagerRef.current = scroller && {
        setPage: position =>
          scroller.scrollTo({x: position * PAGE_WIDTH, animated: true}),
      };
    },
    [pagerRef],
  );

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

  // Apart from the pager's height: a page measured anew redraws no page.
  const contents = useMemo(
    () =>
      routes.map((route, index) => (
        <Staged order={pageOrder(index)} now={index === first}>
          <UserReportScreen
            route={route}
            index={index}
            eager={index === first}
          />
        </Staged>
      )),
    [routes, first],
  );
  // A tab change redraws only the wrappers that hide pages from readers.
  const pages = useMemo(
    () =>
      routes.map((route, index) => (
        // A new edition of the report starts its lists again.
        <PagerPage
          key={`${listEdition}:${route.key}`}
          shown={index === pager.index}
          style={styles.page}>
          {contents[index]}
        </PagerPage>
      )),
    [routes, contents, listEdition, pager.index],
  );

  return (
    <ScrollView
      ref={register}
      testID="report-pager"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={pager.style}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}>
      {pages}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Its own height, not the pager's: that is what the pager follows. Its
  // width holds the page's place until it is drawn.
  page: {width: PAGE_WIDTH, alignSelf: 'flex-start'},
});
