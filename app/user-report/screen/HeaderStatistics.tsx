import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {plainText, ReadableColours, TextFormatter} from '../format';
import {Colors, NormalizedMetrics} from '../../common';
import type {FormattedTextEntry} from '../state';

export interface HeaderStatisticsProps {
  title?: FormattedTextEntry[];
  subtitle?: FormattedTextEntry[];
  total?: number;
}

/**
 * True as soon as one entry has a non-empty value, so a missing list, an empty list and a list of
 * blank entries all count as no text. Entries '' and '5' together pass. As a type guard it also
 * lets the list go to TextFormatter without a further undefined check.
 */
const hasText = (
  entries?: FormattedTextEntry[],
): entries is FormattedTextEntry[] =>
  entries?.some(entry => entry.value !== '') ?? false;

/**
 * What a screen reader says for the figures, as one stop: the total reads
 * on into its line ("96 visitas a tu perfil…"), then the change.
 */
function headerStatisticsLabel({
  title,
  subtitle,
  total,
}: HeaderStatisticsProps): string {
  const figure = [hasTotal(total) ? String(total) : '', plainText(title)]
    .map(part => part.trim())
    .filter(Boolean)
    .join(' ');
  return [figure, plainText(subtitle).trim()].filter(Boolean).join(', ');
}

/**
 * What a screen reader says for the chart: its caption, the total and the
 * header's line on the change ("…: 96, +18 % respecto a la última semana"),
 * the figures a sighted candidate reads off it and above it.
 */
export function chartLabel(
  caption: string,
  {subtitle, total}: Pick<HeaderStatisticsProps, 'subtitle' | 'total'>,
): string {
  const figures = [hasTotal(total) ? String(total) : '', plainText(subtitle)]
    .map(part => part.trim())
    .filter(Boolean)
    .join(', ');
  return figures ? `${caption}: ${figures}` : caption;
}

const hasTotal = (total?: number): total is number =>
  typeof total === 'number' && Number.isFinite(total);

/**
 * The visit total in a circle, and the two lines beside it. Only what the
 * server sent is shown: no circle without a total, no line without its text.
 */
export function HeaderStatistics({
  title,
  subtitle,
  total,
}: HeaderStatisticsProps) {
  if (!hasTotal(total) && !hasText(title) && !hasText(subtitle)) {
    return null;
  }
  return (
    <View
      style={styles.row}
      testID="header-statistics"
      accessible
      accessibilityLabel={headerStatisticsLabel({title, subtitle, total})}>
      {hasTotal(total) ? (
        <View style={[styles.circle, styles.circleBeforeTexts]}>
          <Text style={styles.total} testID="header-total">
            {String(total)}
          </Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        {hasText(title) ? (
          <TextFormatter style={styles.title} values={title} />
        ) : null}
        {/* Wraps under large text rather than lose its end. */}
        {hasText(subtitle) ? (
          <TextFormatter style={styles.subtitle} values={subtitle} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The circle has a fixed size whatever the number of digits in the total.
 */
const CIRCLE = NormalizedMetrics[56];

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[16],
    backgroundColor: Colors.white,
  },
  // Grows with its figure under large text, a pill when wider than high.
  circle: {
    minWidth: CIRCLE,
    minHeight: CIRCLE,
    paddingHorizontal: NormalizedMetrics[6],
    borderRadius: CIRCLE,
    backgroundColor: Colors.blueGraphWhoSee,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: NormalizedMetrics.fonts.large,
  },
  circleBeforeTexts: {marginRight: NormalizedMetrics[14]},
  texts: {flex: 1},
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
