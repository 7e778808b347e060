import React, {useCallback, useEffect, useLayoutEffect, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics, Visible} from '../../common';
import {Icon} from '../../common/components';
import {useOwnTexts} from '../../i18n';
import type {OptionId, QuizQuestion} from '../state';
import {useSkillsTestContext} from '../state';
import {FocusDot} from './FocusDot';
import {
  FOCUS_DOT_FADE_DURATION,
  FOCUS_DOT_HIDE_DELAY,
  QUESTION_FADE_DURATION,
} from './fades';
import {focusDotSegment} from './focusDotMotion';
import {PagerButton} from './PagerButton';
import {
  blockLength,
  chevronVisibility,
  IndexesOperationTypeEnum,
  quizBlocks,
} from './positions';
import {SkillsTestQuestionAnswers} from './SkillsTestQuestionAnswers';
import {SkillsTestQuestionHeader} from './SkillsTestQuestionHeader';
import {useTimers} from './useTimers';

export interface SkillsTestQuestionPagerProps {
  question: QuizQuestion;
  /** The option recorded for `question`, if any. */
  value?: OptionId;
  /** Index of `question` in its block; the state's when not given. */
  questionIndex?: number;
  /** Questions in the whole quiz; the pager counts per block instead. */
  total?: number;
}

const FOCUS_DOT_MOTION = [
  focusDotSegment(k => NormalizedMetrics[k], Metrics.window.width),
];

/**
 * The question on show, its options and the chevrons. Mounted once per entry
 * into the questions, so the focus dot plays once per entry, not per question.
 */
export function SkillsTestQuestionPager({
  question,
  value,
  questionIndex,
}: SkillsTestQuestionPagerProps) {
  const [state, dispatch] = useSkillsTestContext();
  const texts = useOwnTexts();
  const schedule = useTimers();

  const [focusDotShown, setFocusDotShown] = useState(true);
  const [dotOpacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (focusDotShown) {
      return;
    }
    const fade = Animated.timing(dotOpacity, {
      toValue: 0,
      duration: FOCUS_DOT_FADE_DURATION,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [focusDotShown, dotOpacity]);
  const hideFocusDot = useCallback(() => {
    schedule(() => setFocusDotShown(false), FOCUS_DOT_HIDE_DELAY);
  }, [schedule]);

  const fading = state.fadeOut === true;
  const [areaOpacity] = useState(() => new Animated.Value(1));
  useLayoutEffect(() => {
    if (!fading) {
      // Ready at full opacity for the next fade; meanwhile the area is drawn
      // at a plain 1, so the next question never shows faded.
      areaOpacity.setValue(1);
      return;
    }
    const fade = Animated.timing(areaOpacity, {
      toValue: 0,
      duration: QUESTION_FADE_DURATION,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [fading, areaOpacity]);

  const areaStyle = {opacity: fading ? areaOpacity : 1};

  const move = (operation: IndexesOperationTypeEnum) =>
    dispatch({type: 'chevronPressed', operation});

  const chevrons = chevronVisibility(state, question.id);
  const blockTotalQuestions = blockLength(quizBlocks(state), state.blockIndex);

  return (
    <View style={styles.pager}>
      <Animated.View
        testID="focus-dot-wrapper"
        style={[styles.dotWrapper, {opacity: dotOpacity}]}>
        <FocusDot
          testID="focus-dot"
          interpolations={FOCUS_DOT_MOTION}
          callback={hideFocusDot}
        />
      </Animated.View>
      <Animated.View testID="question-area" style={areaStyle}>
        <SkillsTestQuestionHeader
          question={question.title}
          questionIndex={questionIndex ?? state.questionIndex}
          blockTotalQuestions={blockTotalQuestions}
        />
        <SkillsTestQuestionAnswers
          questionId={question.id}
          answers={question.answers}
          value={value}
        />
        <View style={styles.chevronRow}>
          <View style={styles.chevronSlot}>
            <Visible when={chevrons.previous}>
              <PagerButton
                alignSelf="flex-start"
                accessibilityLabel={texts.previousQuestion}
                onPress={() =>
                  move(IndexesOperationTypeEnum.PREVIOUS_QUESTION)
                }>
                <Icon name="chevron-left" size={CHEVRON} color={Colors.input} />
              </PagerButton>
            </Visible>
          </View>
          <View style={styles.chevronSlot}>
            <Visible when={chevrons.next}>
              <PagerButton
                alignSelf="flex-end"
                accessibilityLabel={texts.nextQuestion}
                onPress={() => move(IndexesOperationTypeEnum.NEXT_QUESTION)}>
                <Icon
                  name="chevron-right"
                  size={CHEVRON}
                  color={Colors.input}
                />
              </PagerButton>
            </Visible>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const CHEVRON = NormalizedMetrics[40];
const DOT = NormalizedMetrics[25];

const styles = StyleSheet.create({
  pager: {
    backgroundColor: Colors.white,
  },
  dotWrapper: {
    width: DOT,
    height: DOT,
    alignSelf: 'flex-start',
    // Flies over the question area, which comes later in the column.
    zIndex: 1,
    elevation: 4,
    pointerEvents: 'none',
  },
  chevronRow: {
    position: 'absolute',
    left: 0,
    width: Metrics.window.width,
    top: Metrics.window.height / 2 - NormalizedMetrics[100],
    flexDirection: 'row',
    // Only the buttons take touches; the options beneath stay reachable.
    pointerEvents: 'box-none',
  },
  chevronSlot: {
    flex: 1,
    pointerEvents: 'box-none',
  },
});
