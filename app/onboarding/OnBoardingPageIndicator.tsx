/*
 * Draws one dot per page, colours the one in view and gives the whole row a single spoken label.
 * It keeps no state: the caller owns the page number, and a new one redraws the row.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {fillIn, useOwnTexts} from '../i18n';

export interface OnBoardingPageIndicatorProps {
  /**
   * Zero gives an empty row, though the label is still set.
   */
  totalPages: number;
  /** From 1. */
  activePage: number;
}

/** One bullet per slide, the one in view in blue. */
export function OnBoardingPageIndicator({
  totalPages,
  activePage,
}: OnBoardingPageIndicatorProps) {
  // The template is filled with the active page first, then the total: 1 and 4 read "Página 1 de
  // 4" in Spanish.
  const own = useOwnTexts();
  return (
    // One stop for a screen reader: the bullets only draw the page it names.
    <View
      style={styles.row}
      testID="onboarding-page-indicator"
      accessible
      accessibilityRole="image"
      accessibilityLabel={fillIn(own.pageOfPages, activePage, totalPages)}>
      {Array.from({length: totalPages}, (_, index) => (
        <View
          key={index}
          testID={`onboarding-bullet-${index + 1}`}
          style={[
            styles.bullet,
            activePage === index + 1 ? styles.active : styles.inactive,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A radius of half the side turns the square bullet into a circle, so the three values must change
 * together.
 */
const styles = StyleSheet.create({
  row: {
    width: Metrics.window.width,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: NormalizedMetrics[8],
  },
  bullet: {
    width: NormalizedMetrics[11],
    height: NormalizedMetrics[11],
    borderRadius: NormalizedMetrics[11] / 2,
  },
  active: {backgroundColor: Colors.altBlue},
  inactive: {backgroundColor: Colors.gray},
});
