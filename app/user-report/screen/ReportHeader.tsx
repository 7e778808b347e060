/*
 * Draws the top of the report: the figures, the chart when its source has a uri, a thin rule and
 * the heading of the tabs. ReportHeader reads the texts and the report state from their contexts
 * and hands Chart plain props, so Chart reads no context itself. The 90-day text serves twice, as
 * the caption drawn above the image and as the start of the label a screen reader speaks.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {Graphic} from '../../common/components';
import {tabsHeading, useTranslation} from '../../i18n';
import {useUserReportContext} from '../state';
import type {ChartSource} from '../state';
import {chartLabel, HeaderStatistics} from './HeaderStatistics';

/** The figures, the chart of the last 90 days, and the heading of the tabs. */
export function ReportHeader() {
  const [{translation}] = useTranslation();
  const [{header, chartSource, chartAddress, title}] = useUserReportContext();
  // Both hooks have run by this point, so returning early keeps their order the same from one
  // render to the next.
  if (!translation) {
    return null;
  }
  return (
    <View style={styles.header} testID="report-header">
      <HeaderStatistics
        title={header.title}
        subtitle={header.subtitle}
        total={header.total}
      />
      {chartSource.uri ? (
        <Chart
          source={chartSource}
          address={chartAddress}
          caption={translation.wsmp_statistics_90days}
          label={chartLabel(translation.wsmp_statistics_90days, header)}
        />
      ) : null}
      <View style={styles.rule} />
      <Text style={styles.heading} accessibilityRole="header">
        {tabsHeading(translation, title)}
      </Text>
    </View>
  );
}

/**
 * Mounted only while there is a chart, so its memo hook may sit here; called inside the header's
 * condition it would break the order of hooks. The outer view is a single accessible element, so
 * the label has to carry the figures as well as the caption.
 */
function Chart({
  source,
  address,
  caption,
  label,
}: {
  /**
   * The header only tests this uri for being there. The image loads from `address`, which replaces
   * the uri in the copy, while the other fields pass through.
   */
  source: ChartSource;
  /** The report's own address of the chart, made once per answer. */
  address: string;
  caption: string;
  /** What a screen reader says of the chart, as one stop. */
  label: string;
}) {
  // The same source while the report is the same: nothing to load again.
  const drawn = useMemo(() => ({...source, uri: address}), [source, address]);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.chart}>
        <Graphic testID="report-chart" source={drawn} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {backgroundColor: Colors.white},
  caption: {
    color: Colors.newGoodBlack,
    fontWeight: '600',
    fontSize: NormalizedMetrics.fonts.small,
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    marginBottom: NormalizedMetrics[8],
  },
  chart: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingBottom: NormalizedMetrics[12],
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.darkGray3,
    marginHorizontal: NormalizedMetrics.bodyPadding,
  },
  heading: {
    color: Colors.black,
    fontWeight: 'bold',
    fontSize: NormalizedMetrics.fonts.medium,
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[14],
  },
});
