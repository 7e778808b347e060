import React from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../../common';
import {ChartLoading} from '../../common/components';
import {useOwnTexts} from '../../i18n';
import {Staged} from '../staging';
import {ListPlaceholder} from './ItemPlaceholder';

/** A grey outline of the header statistics. */
function HeaderPlaceholder() {
  return (
    <View style={styles.header} testID="header-placeholder">
      <View style={styles.circle} />
      <View style={styles.lines}>
        <View style={[styles.bar, styles.long]} />
        <View style={[styles.bar, styles.shorter]} />
      </View>
    </View>
  );
}

/** The report's skeleton while there is nothing to show yet. */
export function UserReportLoading() {
  const texts = useOwnTexts();
  return (
    <ScrollView
      style={styles.screen}
      testID="user-report-loading"
      // A name needs a role: a plain box may not carry one in the browser.
      // Its one stop, so a keyboard can scroll the skeleton too.
      accessibilityRole="progressbar"
      focusable
      accessibilityLabel={texts.loadingLabel}
      accessibilityState={{busy: true}}>
      <HeaderPlaceholder />
      <Image
        source={ChartLoading}
        style={styles.chart}
        resizeMode="contain"
        testID="chart-loading"
      />
      {/* The rows a frame and two later: the loading view is the screen's
          first drawing, with the whole app around it. */}
      <Staged order={[0]}>
        <ListPlaceholder />
      </Staged>
      <Staged order={[1]}>
        <ListPlaceholder />
      </Staged>
    </ScrollView>
  );
}

// Bases both in the fixed table, so both are there.
const CIRCLE = Metrics.normalize[45] ?? 0;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: NormalizedMetrics.bodyPadding,
    backgroundColor: Colors.white,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.lightGray2,
  },
  lines: {
    flex: 1,
    marginLeft: NormalizedMetrics[14],
    gap: NormalizedMetrics[8],
  },
  bar: {
    height: NormalizedMetrics[12],
    borderRadius: NormalizedMetrics[3],
    backgroundColor: Colors.lightGray2,
  },
  long: {width: '80%'},
  shorter: {width: '55%'},
  chart: {
    alignSelf: 'center',
    width: Metrics.window.width - (Metrics.normalize[60] ?? 0),
    height: Metrics.normalize[150] ?? 0,
    opacity: 0.3,
  },
});
