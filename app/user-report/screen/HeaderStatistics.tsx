/*
 * Decides which of three optional figures are worth drawing and lays them out in one row, the
 * circle on the left and the texts in the space that remains. One check covers the total and
 * another the two text lines, and both serve twice: first to drop the whole row when nothing is
 * left, then to drop single parts.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ReadableColours} from '../format';
import {Colors, NormalizedMetrics} from '../../common';
import {TextFormatter} from '../format';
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
 * The visit total in a circle, and the two lines beside it. Only what the
 * server sent is shown: no circle without a total, no line without its text.
 */
export function HeaderStatistics({
  title,
  subtitle,
  total,
}: HeaderStatisticsProps) {
  // Zero is a real total and draws a circle with 0, which a plain truthiness test would lose.
  // Undefined, NaN and the infinities draw none.
  const hasTotal = typeof total === 'number' && Number.isFinite(total);
  // Returning null here avoids an empty white band, since the row has padding of its own even with
  // nothing in it.
  if (!hasTotal && !hasText(title) && !hasText(subtitle)) {
    return null;
  }
  return (
    <View style={styles.row} testID="header-statistics">
      {hasTotal ? (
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
        {hasText(subtitle) ? (
          <TextFormatter
            style={styles.subtitle}
            values={subtitle}
            numberOfLines={1}
            ellipsizeMode="tail"
          />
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
