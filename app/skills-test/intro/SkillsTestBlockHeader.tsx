import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {blockHeader, fillIn, useOwnTexts, useTranslation} from '../../i18n';

export interface SkillsTestBlockHeaderProps {
  totalBlocks: number;
  /** Counted from 1. */
  blockIndex: number;
  blockName: string;
  /** A whole number from 0 to 100, as text. */
  percentProgress: string;
}

/** The block on show and how much of the whole test is answered. */
export const SkillsTestBlockHeader = memo(function SkillsTestBlockHeaderView({
  totalBlocks,
  blockIndex,
  blockName,
  percentProgress,
}: SkillsTestBlockHeaderProps) {
  const [{translation}] = useTranslation();
  const texts = useOwnTexts();
  if (!translation) {
    return null;
  }
  return (
    <View style={styles.row} testID="skills-test-block-header">
      {/* Wraps as long as it needs: the band grows with it. */}
      <Text style={styles.block}>
        {blockHeader(translation, blockIndex, totalBlocks, blockName)}
      </Text>
      <Text
        style={styles.percent}
        accessibilityLabel={fillIn(texts.progress, percentProgress)}
        accessibilityLiveRegion="polite">
        {` ${percentProgress}%`}
      </Text>
    </View>
  );
});
SkillsTestBlockHeader.displayName = 'SkillsTestBlockHeader';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[12],
    backgroundColor: Colors.lightBlue,
  },
  block: {
    flex: 1,
    fontSize: NormalizedMetrics.fonts.small,
    color: Colors.newGoodBlack,
  },
  percent: {
    fontSize: NormalizedMetrics.fonts.medium,
    fontWeight: 'bold',
    color: Colors.brandBlue,
  },
});
