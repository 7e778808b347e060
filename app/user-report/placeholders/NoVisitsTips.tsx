/*
 * Shows a subtitle and three numbered lines of translated text on a white column. The texts come
 * from the translation hook at each render, and the numbers come from their order in the list.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {useTranslation} from '../../i18n';

/** What the report will show once the CV gets visits. */
export function NoVisitsTips() {
  // Only the translation is taken from the first element of the hook's result. While it is missing
  // nothing is drawn, not even the white column, so the code below can read its texts without
  // checks.
  const [{translation}] = useTranslation();
  if (!translation) {
    return null;
  }
  // The order here is the order on screen, and the badge shows the index plus one. The list is
  // fixed, so the index is also a stable key.
  const items = [
    translation.wsmp_no_visits_statistics,
    translation.wsmp_no_visits_detail,
    translation.wsmp_no_visits_words,
  ];
  return (
    <View style={styles.column} testID="no-visits-tips">
      <Text style={styles.subtitle}>{translation.wsmp_no_visits_subtitle}</Text>
      {items.map((text, i) => (
        <View key={i} style={styles.item}>
          <View style={styles.number}>
            <Text style={styles.numberText}>{String(i + 1)}</Text>
          </View>
          <Text style={styles.itemText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Serves as the badge's minimum width, minimum height and corner radius. A radius as large as the
 * side keeps the ends fully round, also once the badge grows.
 */
const NUMBER = NormalizedMetrics[24];

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingTop: NormalizedMetrics[8],
    paddingBottom: NormalizedMetrics[16],
    backgroundColor: Colors.white,
  },
  subtitle: {
    fontWeight: 'bold',
    color: Colors.black,
    fontSize: NormalizedMetrics.fonts.medium,
    marginBottom: NormalizedMetrics[12],
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: NormalizedMetrics[5],
  },
  // Grows with its figure under large text.
  number: {
    minWidth: NUMBER,
    minHeight: NUMBER,
    borderRadius: NUMBER,
    backgroundColor: Colors.blueGraphWhoSee,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: NormalizedMetrics[12],
  },
  numberText: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: NormalizedMetrics.fonts.xsmall,
  },
  itemText: {
    flex: 1,
    color: Colors.darkGray2,
    fontSize: NormalizedMetrics.fonts.small,
  },
});
