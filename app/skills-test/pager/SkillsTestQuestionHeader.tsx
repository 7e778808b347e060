import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';

export interface SkillsTestQuestionHeaderProps {
  /** The question's title. */
  question: string;
  /** Index within the block, from 0. */
  questionIndex: number;
  blockTotalQuestions: number;
}

export const SkillsTestQuestionHeader = memo(
  function SkillsTestQuestionHeaderView({
    question,
    questionIndex,
    blockTotalQuestions,
  }: SkillsTestQuestionHeaderProps) {
    return (
      // The pager keeps the sides clear for its chevrons.
      <View>
        {/* Read out on each new question, so a screen reader hears the move. */}
        <Text style={styles.count} accessibilityLiveRegion="polite">
          {`Pregunta ${questionIndex + 1} de ${blockTotalQuestions}`}
        </Text>
        {/* At least this high, so the options stay put from question to
            question; a longer or larger title pushes them down instead of
            running under them. */}
        <View style={styles.titleArea} testID="question-title-area">
          <Text style={styles.title} accessibilityRole="header">
            {question}
          </Text>
        </View>
      </View>
    );
  },
);
SkillsTestQuestionHeader.displayName = 'SkillsTestQuestionHeader';

const styles = StyleSheet.create({
  count: {
    textAlign: 'center',
    color: Colors.darkGray2,
    fontSize: NormalizedMetrics.fonts.input,
  },
  titleArea: {
    minHeight: NormalizedMetrics[76],
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.almostBlack,
    fontSize: NormalizedMetrics.fonts.medium,
  },
});
