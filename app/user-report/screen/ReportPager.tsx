import React, {
  useCallback,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {Metrics} from '../../common';
import {SliderPage} from '../../common/components';
import {ReportTabPage} from '../tabs';
import {createSetPageHandler, useScrollRef, useViewPager} from '../pager';
import {pageOrder, Staged} from '../staging';
import {tabAfterAnswer, useUserReportContext} from '../state';

const PAGE_WIDTH = Metrics.window.width;

/** The page a settled scroll offset stands at, or none between two pages. */
function pageAtOffset(offsetX: number, pageWidth: number): number | undefined {
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < 1 ? page : undefined;
}

/** One page per tab, swiped sideways, as tall as the page on display. */
export function ReportPager() {
  const [{routes, lists}] = useUserReportContext();
  const [pager, dispatch] = useViewPager();
  const refs = useScrollRef();
  const {pager: pagerRef} = refs;
  const keys = useMemo(() => routes.map(route => route.key), [routes]);
  // The page on display as this report draws, by key: the pager's state
  // catches up with new tabs just after.
  const onDisplay = tabAfterAnswer(pager.keys, pager.index, keys);
  // The page on display when the lists last changed: its page first draws
  // whole with the report, and so does its list when it starts again.
  const [drawn, setDrawn] = useState({routes, lists, onDisplay});
  if (drawn.routes !== routes || drawn.lists !== lists) {
    setDrawn({routes, lists, onDisplay});
  }

  // Moving the pager scrolls it to the page.
  const register = useCallback(
    (scroller: ScrollView | null) => {
      pagerRef.current = scroller && {
        setPage: (position, animated = true) =>
          scroller.scrollTo({x: position * PAGE_WIDTH, animated}),
      };
    },
    [pagerRef],
  );

  const selectPage = useMemo(
    () => createSetPageHandler({dispatch, refs}, false),
    [dispatch, refs],
  );
  // The page the scroller stands at: it starts at the first.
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
  // New tabs (or a pager drawn again over the tabs it had): the pager
  // follows the tab it is on by its key, and so does the tab bar.
  const followTab = useEffectEvent(() => {
    if (onDisplay !== reported.current) {
      reported.current = onDisplay;
      pagerRef.current?.setPage(onDisplay, false);
      refs.tabs.current?.scrollToIndex({index: onDisplay, animated: false});
    }
    dispatch({type: 'TabsChanged', keys});
  });
  useLayoutEffect(() => followTab(), [keys]);

  const onLayout = useCallback(
    () => dispatch({type: 'PagerLaidOut'}),
    [dispatch],
  );

  // Apart from the pager's height: a page measured anew redraws no page.
  const contents = useMemo(
    () =>
      drawn.routes.map((route, index) => (
        <Staged order={pageOrder(index)} now={index === drawn.onDisplay}>
          <ReportTabPage
            route={route}
            index={index}
            list={drawn.lists[route.key]}
            eager={index === drawn.onDisplay}
          />
        </Staged>
      )),
    [drawn],
  );
  // A tab change redraws only the wrappers that hide pages from readers.
  const pages = useMemo(
    () =>
      drawn.routes.map((route, index) => (
        // A page lives as long as its tab: only its list may start again.
        <SliderPage
          key={route.key}
          shown={index === onDisplay}
          style={styles.page}>
          {contents[index]}
        </SliderPage>
      )),
    [drawn, contents, onDisplay],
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
