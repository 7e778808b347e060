import React from 'react';
import {StyleProp, StyleSheet, Text, TextStyle, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';

interface KeywordChipProps {
  children?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A pill: one Text that is its own fill and padding. */
function KeywordChip({children, textStyle}: KeywordChipProps) {
  return <Text style={[styles.chip, textStyle]}>{children}</Text>;
}

/**
 * Each chip's identity is its word; a word that comes again gets a count
 * after it, so two equal words stay two chips.
 */
function chipKeys(keywords: string[]): Array<[string, string]> {
  const seen = new Map<string, number>();
  return keywords.map(keyword => {
    const count = seen.get(keyword) ?? 0;
    seen.set(keyword, count + 1);
    return [count === 0 ? keyword : `${keyword}#${count}`, keyword];
  });
}

/** The search words through which companies found the CV, as wrapping chips. */
export function KeywordChips({keywords}: {keywords: string[]}) {
  return (
    <View style={styles.block} testID="keyword-chips">
      {chipKeys(keywords).map(([key, keyword]) => (
        <KeywordChip key={key} textStyle={styles.capitalised}>
          {keyword}
        </KeywordChip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: NormalizedMetrics[8],
    backgroundColor: Colors.white,
  },
  // A word longer than the block wraps inside its chip.
  chip: {
    maxWidth: '100%',
    borderRadius: NormalizedMetrics[100],
    backgroundColor: Colors.lightBlue,
    paddingHorizontal: NormalizedMetrics[12],
    paddingVertical: NormalizedMetrics[6],
    color: Colors.black,
    fontSize: NormalizedMetrics.fonts.xsmall,
  },
  capitalised: {textTransform: 'capitalize'},
});
