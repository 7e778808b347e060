import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ReadableColours} from '../readableColours';
import {Colors, NormalizedMetrics} from '../../common';
import {TextFormatter} from '../format';
import type {FormattedTextEntry} from '../state';

// Fixed in the screen, not catalogue texts: what a header without these
// members shows.
export const DEFAULT_TITLE: FormattedTextEntry[] = [
  {value: 'visitas a tu perfil', component: 'Bold'},
  {value: ' en los últimos 90 días'},
];
export const DEFAULT_SUBTITLE: FormattedTextEntry[] = [
  {value: '+6%', component: 'Bold'},
  {value: ' respecto a la última semana'},
];
export const DEFAULT_TOTAL = 88;

export interface HeaderStatisticsProps {
  title?: FormattedTextEntry[];
  subtitle?: FormattedTextEntry[];
  total?: number;
}

/** The visit total in a circle, and the two lines beside it. */
export function HeaderStatistics({
  title = DEFAULT_TITLE,
  subtitle = DEFAULT_SUBTITLE,
  total = DEFAULT_TOTAL,
}: HeaderStatisticsProps) {
  return (
    <View style={styles.row} testID="header-statistics">
      <View style={styles.circle}>
        <Text style={styles.total} testID="header-total">
          {String(total)}
        </Text>
      </View>
      <View style={styles.texts}>
        <TextFormatter style={styles.title} values={title} />
        <TextFormatter
          style={styles.subtitle}
          values={subtitle}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      </View>
    </View>
  );
}

const CIRCLE = NormalizedMetrics[56];

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[16],
    backgroundColor: Colors.white,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.blueGraphWhoSee,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: NormalizedMetrics.fonts.large,
  },
  texts: {flex: 1, marginLeft: NormalizedMetrics[14]},
  title: {
    color: ReadableColours.muted,
    fontSize: NormalizedMetrics.fonts.medium,
  },
  subtitle: {
    color: Colors.darkGray2,
    fontSize: NormalizedMetrics.fonts.small,
    marginTop: NormalizedMetrics[4],
  },
});
