import React, {memo, useCallback, useMemo} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {ReadableColours} from '../readableColours';
import {Colors, Metrics, NormalizedMetrics} from '../../common';
import {createSetPageHandler, useScrollRef, useViewPager} from '../pager';
import type {TabsHandle} from '../pager';
import {useUserReportContext} from '../state';
import type {ReportTab} from '../state';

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
      accessibilityState={{selected}}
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

  return (
    <View style={styles.row} testID="report-tab-bar">
      {routes.length > 1 ? (
        <FlatList
          ref={list => {
            refs.tabs.current = list as unknown as TabsHandle | null;
          }}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          data={routes}
          keyExtractor={(route: ReportTab, position) =>
            `tab_${route.key}_${position}`
          }
          getItemLayout={(_, position) => ({
            length: LABEL_WIDTH,
            offset: LABEL_WIDTH * position,
            index: position,
          })}
          extraData={pager.index}
          renderItem={({item, index: position}) => (
            <ReportTabItem
              title={item.title}
              position={position}
              selected={position === pager.index}
              onPress={press}
            />
          )}
        />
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
