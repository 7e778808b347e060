import React from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {Colors, NormalizedMetrics, useSharedPreferences} from '../../common';
import {fillIn, useOwnTexts} from '../../i18n';
import {QuizResult} from '../state';
import {Gauge} from './Gauge';

/**
 * Edge of the square gauge; the number inside scales with it, to about 23.3 here.
 */
const GAUGE_SIZE = 70;

export interface SkillsTestResultsProps {
  blocks?: QuizResult[];
}

/**
 * One row per competence: its gauge, its name and the sentence about it.
 * A plain column, not a FlatList: it sits inside the results' scroll area
 * and holds a handful of rows.
 */
export function SkillsTestResults({blocks}: SkillsTestResultsProps) {
  const [{data}] = useSharedPreferences();
  const own = useOwnTexts();
  const portalId = data.portalId ?? 0;
  const authToken = data.authToken ?? '';
  const results = blocks ?? [];
  // Room for some fifteen letters a line beside the gauge, at any text size;
  // with less the texts go under it.
  const {fontScale} = useWindowDimensions();
  const texts = [
    styles.texts,
    {minWidth: TEXT_MIN_WIDTH * Math.max(1, fontScale)},
  ];

  return (
    <View style={styles.list} testID="skills-test-results">
      {results.map(result => (
        // One stop a competence: its name is heard once, with its score and
        // its sentence, not again after the gauge's own label.
        <View
          key={String(result.id)}
          style={styles.row}
          testID="result-row"
          accessible
          accessibilityLabel={resultLabel(own.gaugeLabel, result)}>
          <Gauge
            value={result.score}
            portalId={portalId}
            authToken={authToken}
            size={GAUGE_SIZE}
            // The row says the score with the competence's name.
            readAlone={false}
          />
          <View style={texts}>
            <Text style={styles.name}>{result.name}</Text>
            <Text style={styles.phrase}>{result.resultPhrase}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const resultLabel = (gaugeLabel: string, result: QuizResult) =>
  [
    result.score === undefined
      ? result.name
      : fillIn(gaugeLabel, result.name, result.score),
    result.resultPhrase,
  ]
    .filter(Boolean)
    .join('. ');

const TEXT_MIN_WIDTH = NormalizedMetrics[140];

const styles = StyleSheet.create({
  list: {
    width: '100%',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[8],
  },
  row: {
    flexDirection: 'row',
    // With large text the gauge grows; when the texts would get too narrow
    // beside it they go under it.
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: NormalizedMetrics[12],
    rowGap: NormalizedMetrics[4],
    paddingVertical: NormalizedMetrics[4],
  },
  texts: {
    flex: 1,
    // At least the gauge's height; taller when its text needs it.
    minHeight: NormalizedMetrics[72],
    justifyContent: 'center',
  },
  name: {
    fontWeight: 'bold',
    fontSize: NormalizedMetrics.fonts.small,
    color: Colors.newGoodBlack,
  },
  phrase: {
    fontSize: NormalizedMetrics.fonts.xsmall,
    color: Colors.darkGray2,
  },
});
