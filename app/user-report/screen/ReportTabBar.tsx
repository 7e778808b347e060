import React, {memo, useCallback, useMemo} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {ReadableColours} from '../format';
import {Colors, Metrics, NormalizedMetrics} from '../../common';
import {createSetPageHandler, useScrollRef, useViewPager} from '../pager';
import {useUserReportContext} from '../state';

const LABEL_WIDTH = Metrics.window.width / 3;

export interface ReportTabItemProps {
  title?: string;
  position: number;
  selected: boolean;
  onPress: (position: number) => void;
}

/** One tab's label; bold and underlined while its page is on display. */
export const ReportTabItem = memo(function ReportTabItemView({
  title = '',
  position,
  selected,
  onPress,
}: ReportTabItemProps) {
  return (
    <Pressable
      onPress={() => onPress(position)}
      accessibilityRole="tab"
      // One prop for both platforms: React Native turns it into the
      // native selected state, react-native-web into aria-selected.
      aria-selected={selected}
      style={styles.item}
      testID={`tab-label-${position}`}>
      <Text
        style={[styles.label, selected && styles.selectedLabel]}
        numberOfLines={2}>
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
  // Bringing a label into view scrolls to its start. A plain scroll view:
  // a handful of labels needs no list.
  const register = useCallback(
    (scroller: ScrollView | null) => {
      tabsRef.current = scroller && {
        scrollToIndex: ({index, animated}) =>
          scroller.scrollTo({x: index * LABEL_WIDTH, animated}),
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
        />
      )),
    [routes, index, press],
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
    width: LABEL_WIDTH,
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
