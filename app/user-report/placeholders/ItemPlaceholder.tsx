import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../../common';
import {MIN_TOUCH_GAP} from '../../common/components';
import {LOGO_BOX} from '../format';

/** One grey row in the shape of a company card. */
function ItemPlaceholder() {
  return (
    <View style={styles.row} testID="item-placeholder">
      <View style={styles.logo} />
      {/* Plain boxes: an empty text draws the same bar at twice the cost,
          and the loading view is the screen's first drawing. */}
      <View style={styles.lines}>
        <View style={[styles.bar, styles.wide]} />
        <View style={[styles.bar, styles.middle]} />
        <View style={[styles.bar, styles.short]} />
      </View>
    </View>
  );
}

/** The identity of a row in lists whose rows have no key of their own. */
const indexKeyExtractor = (_item: unknown, position: number) =>
  String(position);

export interface ListPlaceholderProps {
  numberOfRows?: number;
  /** The list's own identity, to tell nested lists apart. */
  listKey?: string;
}

/**
 * A few grey rows while a list has nothing to show. A plain column, not a
 * list: it sits inside the report's own scrolling list and never scrolls.
 */
export function ListPlaceholder({
  numberOfRows = 3,
  listKey,
}: ListPlaceholderProps) {
  return (
    <View
      testID={listKey ? `list-placeholder-${listKey}` : 'list-placeholder'}
      importantForAccessibility="no-hide-descendants"
      aria-hidden>
      {Array.from({length: numberOfRows}, (_, position) => (
        <ItemPlaceholder key={indexKeyExtractor(undefined, position)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The cards' rhythm: they stand a finger's gap apart.
  row: {
    marginVertical: MIN_TOUCH_GAP / 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: NormalizedMetrics[12],
    paddingRight: NormalizedMetrics.bodyPadding,
    backgroundColor: Colors.white,
  },
  // Centred in a box as wide as the card's logo box, by its margins alone.
  logo: {
    marginHorizontal: (LOGO_BOX - Metrics.icons.normal) / 2,
    width: Metrics.icons.normal,
    height: Metrics.icons.normal,
    backgroundColor: Colors.lightGray,
    borderRadius: NormalizedMetrics[4],
  },
  lines: {flex: 1, gap: NormalizedMetrics[6]},
  bar: {
    height: NormalizedMetrics[12],
    backgroundColor: Colors.lightGray,
    borderRadius: NormalizedMetrics[3],
    overflow: 'hidden',
  },
  wide: {width: '70%'},
  middle: {width: '90%'},
  short: {width: '45%'},
});
