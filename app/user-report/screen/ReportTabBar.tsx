import React, {memo, useCallback, useMemo, useRef} from 'react';
import {
  LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {ReadableColours} from '../format';
import {Colors, Metrics, NormalizedMetrics} from '../../common';
import {MIN_TOUCH_GAP, MIN_TOUCH_SIZE} from '../../common/components';
import {createSetPageHandler, useScrollRef, useViewPager} from '../pager';
import {useUserReportContext} from '../state';

// Three labels fill the screen. Each is a target of its own, apart from the
// next by MIN_TOUCH_GAP: half of it on either side.
const LABEL_WIDTH = Metrics.window.width / 3;
const LABEL_MARGIN = MIN_TOUCH_GAP / 2;

export interface ReportTabItemProps {
  title?: string;
  position: number;
  selected: boolean;
  onPress: (position: number) => void;
  /** The label's width, margins included. */
  width?: number;
  /** Where the label starts in the bar, once laid out. */
  onPlaced?: (position: number, x: number) => void;
}

/** One tab's label; bold and underlined while its page is on display. */
export const ReportTabItem = memo(function ReportTabItemView({
  title = '',
  position,
  selected,
  onPress,
  onPlaced,
  width = LABEL_WIDTH,
}: ReportTabItemProps) {
  return (
    <Pressable
      onPress={() => onPress(position)}
      onLayout={
        onPlaced &&
        ((event: LayoutChangeEvent) =>
          onPlaced(position, event.nativeEvent.layout.x - LABEL_MARGIN))
      }
      accessibilityRole="tab"
      // One prop for both platforms: React Native turns it into the
      // native selected state, react-native-web into aria-selected.
      aria-selected={selected}
      style={[styles.item, {width: width - 2 * LABEL_MARGIN}]}
      testID={`tab-label-${position}`}>
      {/* Wraps, never cut: its words fit its width at any text size. */}
      <Text style={[styles.label, selected && styles.selectedLabel]}>
        {title}
      </Text>
      <View style={[styles.bar, selected && styles.selectedBar]} />
    </Pressable>
  );
});
ReportTabItem.displayName = 'ReportTabItem';

/** The labels of the report's tabs, when there is more than one. */
export function ReportTabBar() {
  const [{routes}] = useUserReportContext();
  const [pager, dispatch] = useViewPager();
  const refs = useScrollRef();
  const {tabs: tabsRef} = refs;
  // Where each label starts: under large text a label may be wider than a
  // third of the screen. Until laid out, where a third-wide one would be.
  const starts = useRef<number[]>([]);
  const placed = useCallback((position: number, x: number) => {
    starts.current[position] = x;
  }, []);
  // Bringing a label into view scrolls to its start. A plain scroll view:
  // a handful of labels needs no list.
  const register = useCallback(
    (scroller: ScrollView | null) => {
      tabsRef.current = scroller && {
        scrollToIndex: ({index, animated}) =>
          scroller.scrollTo({
            x: starts.current[index] ?? index * LABEL_WIDTH,
            animated,
          }),
      };
    },
    [tabsRef],
  );

  const selectPage = useMemo(
    () => createSetPageHandler({dispatch, refs}, true),
    [dispatch, refs],
  );
  const press = useCallback(
    (position: number) => {
      dispatch({type: 'TabPressed', position});
      selectPage(position);
    },
    [dispatch, selectPage],
  );

  // A label's box widens with the text, so a word that fits a third of the
  // screen at the normal size still fits under large text: the bar then
  // scrolls sideways. Up to twice, Android's largest text size.
  const {fontScale} = useWindowDimensions();
  const width = LABEL_WIDTH * Math.min(Math.max(fontScale || 1, 1), 2);
  // Only the page on display changes a label, not a page's new height.
  const {index} = pager;
  const labels = useMemo(
    () =>
      routes.map((route, position) => (
        <ReportTabItem
          key={`tab_${route.key}_${position}`}
          title={route.title}
          position={position}
          selected={position === index}
          onPress={press}
          onPlaced={placed}
          width={width}
        />
      )),
    [routes, index, press, placed, width],
  );

  return (
    <View style={styles.row} testID="report-tab-bar">
      {routes.length > 1 ? (
        <ScrollView
          ref={register}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist">
          {labels}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  item: {
    minHeight: MIN_TOUCH_SIZE,
    marginHorizontal: LABEL_MARGIN,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: NormalizedMetrics[12],
  },
  label: {
    color: ReadableColours.link,
    textAlign: 'center',
    fontSize: NormalizedMetrics.fonts.small,
    paddingHorizontal: NormalizedMetrics[6],
    marginBottom: NormalizedMetrics[10],
  },
  selectedLabel: {fontWeight: 'bold'},
  bar: {
    alignSelf: 'stretch',
    height: 3,
    backgroundColor: Colors.whiteTransparent,
  },
  selectedBar: {backgroundColor: Colors.altBlue},
});
