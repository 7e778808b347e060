import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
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
import {chevronColumn, questionLayout} from './questionLayout';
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

/**
 * Built once at module load, so each redraw hands FocusDot the same array and its memo can skip
 * the work. The width is the window's at that time.
 */
const FOCUS_DOT_MOTION = [
  focusDotSegment(k => NormalizedMetrics[k], Metrics.window.width),
];

/**
 * The question on show, its options and the chevrons. Mounted once per entry
 * into the questions, so the focus dot plays once per entry, not per question.
 */
// The two chevrons: where each stands beside the question, and where it leads.
const CHEVRONS = {
  previous: {
    operation: IndexesOperationTypeEnum.PREVIOUS_QUESTION,
    alignSelf: 'flex-start',
    icon: 'chevron-left',
  },
  next: {
    operation: IndexesOperationTypeEnum.NEXT_QUESTION,
    alignSelf: 'flex-end',
    icon: 'chevron-right',
  },
} as const;

export function SkillsTestQuestionPager({
  question,
  value,
  questionIndex,
}: SkillsTestQuestionPagerProps) {
  const [state, dispatch] = useSkillsTestContext();
  const texts = useOwnTexts();
  const schedule = useTimers();

  const {fontScale} = useWindowDimensions();
  const layout = questionLayout({
    windowWidth: Metrics.window.width,
    fontScale,
    optionFontSize: NormalizedMetrics.fonts.input,
    size: k => NormalizedMetrics[k],
  });

  // The dot fades on the native driver, started from its timer: nothing of
  // ours draws again for it.
  const [dotOpacity] = useState(() => new Animated.Value(1));
  const dotFade = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => dotFade.current?.stop(), []);
  const hideFocusDot = useCallback(() => {
    schedule(() => {
      dotFade.current = Animated.timing(dotOpacity, {
        toValue: 0,
        duration: FOCUS_DOT_FADE_DURATION,
        useNativeDriver: true,
      });
      dotFade.current.start();
    }, FOCUS_DOT_HIDE_DELAY);
  }, [schedule, dotOpacity]);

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
  const chevron = (which: 'previous' | 'next', style: ViewStyle | null) => {
    const {operation, alignSelf, icon} = CHEVRONS[which];
    return (
      <Visible when={chevrons[which]}>
        <PagerButton
          testID={`chevron-${which}`}
          alignSelf={alignSelf}
          style={style}
          accessibilityLabel={texts[`${which}Question`]}
          onPress={() => move(operation)}>
          <Icon name={icon} size={CHEVRON} color={Colors.input} />
        </PagerButton>
      </Visible>
    );
  };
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
        {/* Read in the order they stand: the left chevron, the question
            and its options, then the right one (or the row under them). */}
        {layout === 'beside' ? chevron('previous', styles.previous) : null}
        <View
          testID="question-body"
          style={layout === 'beside' ? styles.bodyBeside : styles.bodyUnder}>
          <SkillsTestQuestionHeader
            question={question.title}
            questionIndex={questionIndex ?? state.questionIndex}
            blockTotalQuestions={blockTotalQuestions}
          />
          <SkillsTestQuestionAnswers
            questionId={question.id}
            answers={question.answers}
            value={value}
            accessibilityLabel={question.title}
          />
        </View>
        {layout === 'beside' ? (
          chevron('next', styles.next)
        ) : (
          <View testID="chevron-row" style={styles.chevronRow}>
            {chevron('previous', null)}
            {chevron('next', styles.nextInRow)}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const CHEVRON = NormalizedMetrics[40];
const DOT = NormalizedMetrics[25];
// Where the chevrons stand: at the window's two ends, their top half the
// window down less 100. The question keeps a target and a gap clear of each.
const CHEVRON_TOP = Metrics.window.height / 2 - NormalizedMetrics[100];
const CHEVRON_COLUMN = chevronColumn(k => NormalizedMetrics[k]);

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
  // Between the chevrons' columns, so no part of an option lies under a
  // chevron: the whole row chooses it.
  bodyBeside: {
    marginHorizontal: CHEVRON_COLUMN,
    // Tall enough to hold the chevrons: a touch outside its parent's box
    // does not reach a view on Android.
    minHeight: CHEVRON_TOP + PAGER_BUTTON_SIZE,
  },
  bodyUnder: {marginHorizontal: MIN_TOUCH_GAP},
  previous: {position: 'absolute', top: CHEVRON_TOP, left: 0},
  next: {position: 'absolute', top: CHEVRON_TOP, right: 0},
  chevronRow: {
    flexDirection: 'row',
    paddingHorizontal: MIN_TOUCH_GAP,
    marginVertical: MIN_TOUCH_GAP,
    minHeight: PAGER_BUTTON_SIZE,
  },
  // Keeps to the right end when the previous chevron is hidden.
  nextInRow: {marginLeft: 'auto'},
});
