import React, {useCallback, useEffect, useLayoutEffect, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics, Visible} from '../../common';
import {Icon, MIN_TOUCH_GAP} from '../../common/components';
import {useOwnTexts} from '../../i18n';
import type {OptionId, QuizQuestion} from '../state';
import {
  blockLength,
  chevronVisibility,
  IndexesOperationTypeEnum,
  quizBlocks,
  useSkillsTestContext,
} from '../state';
import {FocusDot} from './FocusDot';
import {
  FOCUS_DOT_FADE_DURATION,
  FOCUS_DOT_HIDE_DELAY,
  QUESTION_FADE_DURATION,
} from './fades';
import {focusDotSegment} from './focusDotMotion';
import {PAGER_BUTTON_SIZE, PagerButton} from './PagerButton';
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
        {/* Between the chevrons' columns, so no part of an option lies
            under a chevron: the whole row chooses it. */}
        <View testID="question-body" style={styles.body}>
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
        </View>
        {/* After the question in the tree, so a screen reader meets the
            question first. */}
        <Visible when={chevrons.previous}>
          <PagerButton
            testID="chevron-previous"
            alignSelf="flex-start"
            style={styles.previous}
            accessibilityLabel={texts.previousQuestion}
            onPress={() => move(IndexesOperationTypeEnum.PREVIOUS_QUESTION)}>
            <Icon name="chevron-left" size={CHEVRON} color={Colors.input} />
          </PagerButton>
        </Visible>
        <Visible when={chevrons.next}>
          <PagerButton
            testID="chevron-next"
            alignSelf="flex-end"
            style={styles.next}
            accessibilityLabel={texts.nextQuestion}
            onPress={() => move(IndexesOperationTypeEnum.NEXT_QUESTION)}>
            <Icon name="chevron-right" size={CHEVRON} color={Colors.input} />
          </PagerButton>
        </Visible>
      </Animated.View>
    </View>
  );
}

const CHEVRON = NormalizedMetrics[40];
const DOT = NormalizedMetrics[25];
// Where the chevrons stand: at the window's two ends, their top half the
// window down less 100. The question keeps a target and a gap clear of each.
const CHEVRON_TOP = Metrics.window.height / 2 - NormalizedMetrics[100];
const CHEVRON_COLUMN = PAGER_BUTTON_SIZE + MIN_TOUCH_GAP;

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
  body: {
    marginHorizontal: CHEVRON_COLUMN,
    // Tall enough to hold the chevrons: a touch outside its parent's box
    // does not reach a view on Android.
    minHeight: CHEVRON_TOP + PAGER_BUTTON_SIZE,
  },
  previous: {position: 'absolute', top: CHEVRON_TOP, left: 0},
  next: {position: 'absolute', top: CHEVRON_TOP, right: 0},
});
