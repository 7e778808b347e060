/*
 * Draws one view of the quiz at a time. On each render `decideView` turns the shared quiz state
 * into a `view`, and its `kind` then steers the title bar, the sending of the answers and the
 * content. Presses on the error messages go back as dispatched actions or through the submission's
 * `retry`, and the changed state leads to the next view. The hooks all run before the early return
 * for loading, because React needs them in the same order on every render.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {toolbarService} from '../../common';
import {useAppState} from '../../common/components';
import {useOwnTexts, useTranslation} from '../../i18n';
import {SkillsTestBlockHeader, SkillsTestIntro} from '../intro';
import {LoadingSpinner} from '../LoadingSpinner';
import {QuestionScrollArea, SkillsTestQuestionPager} from '../pager';
import {useSkillsTestContext} from '../state';
import {IncompleteProfileView} from './IncompleteProfileView';
import {Message} from './Message';
import {ResultsView} from './ResultsView';
import {useRadarDelay} from './useRadarDelay';
import {useSubmission} from './useSubmission';
import {useVisibility} from './useVisibility';
import {decideView, progressPercent} from './viewDecision';

export const TOOLBAR_FAILED_WARNING = 'SkillsTestScreen: title bar not set';

/**
 * 'top' and 'nested' each pick a host method; 'none' makes no call and so leaves the bar as it
 * was.
 */
type TitleBar = 'top' | 'nested' | 'none';

/** The quiz screen: one of its views, chosen from the quiz state. */
export function SkillsTestScreen() {
  const [{translation}] = useTranslation();
  const [{status: appStatus}] = useAppState();
  const texts = useOwnTexts();
  const [state, dispatch] = useSkillsTestContext();
  const view = decideView(state, translation !== null);
  const hasLoaded = useRadarDelay(appStatus);
  const visibility = useVisibility(state.encryptedCandidateId, state.status);
  // The flag is true only in the 'sending' view, so sending follows from the state and not from a
  // press. The hook gets `dispatch` to move the state on.
  const submission = useSubmission(view.kind === 'sending', state, dispatch);

  // Reduced to a plain string so that the effect below compares by value: going from one question
  // to the next stays 'nested' and does not call the host again.
  const titleBar: TitleBar =
    // The load error names the screen too: the host's bar may be blank.
    view.kind === 'intro' ||
    view.kind === 'results' ||
    view.kind === 'loadError'
      ? 'top'
      : view.kind === 'questions'
      ? 'nested'
      : 'none';
  const title =
    view.kind === 'results'
      ? translation?.quiz_results_title
      : translation?.quiz_toolbar_title;

  // Set when the view changes; the host keeps the bar until told otherwise.
  useEffect(() => {
    // Loading, sending, an empty quiz and an incomplete profile end here.
    if (titleBar === 'none') {
      return;
    }
    // The chosen function is called without `toolbarService` in front of it, so neither of the two
    // may rely on `this`.
    const setUp =
      titleBar === 'nested'
        ? toolbarService.setupNestedToolbar
        : toolbarService.setupToolbar;
    // A bar that cannot be set costs only a warning. Without the catch the failure would be an
    // unhandled rejection.
    setUp(title).catch(() => console.warn(TOOLBAR_FAILED_WARNING));
  }, [titleBar, title]);

  // Besides covering the wait, this check narrows `translation`, so the cases below can use its
  // texts without testing for null.
  if (!translation || view.kind === 'loading') {
    return <LoadingSpinner />;
  }

  // `ReactNode` admits `undefined`, so a new view kind without a case below still compiles and
  // draws an empty screen.
  let content: React.ReactNode;
  switch (view.kind) {
    case 'intro':
      content = <SkillsTestIntro />;
      break;
    case 'noBlocks':
      // Nothing to answer: the candidate may ask for the quiz again.
      content = (
        <Message
          text={translation.quiz_error_getting_test}
          testID="skills-test-no-questions"
          action={{
            label: translation.retry,
            onPress: () => dispatch({type: 'emptyQuizReloaded'}),
            testID: 'skills-test-no-questions-retry',
          }}
        />
      );
      break;
    case 'loadError':
      content = (
        <Message
          text={translation.quiz_error_getting_test}
          testID="skills-test-load-failed"
          action={{
            label: translation.retry,
            onPress: () => dispatch({type: 'reloadRequested'}),
            testID: 'skills-test-load-retry',
          }}
        />
      );
      break;
    case 'sending':
      // Only the 'failed' phase offers a retry. In any other phase the busy message stays up,
      // pauses between tries included.
      content =
        submission.phase === 'failed' ? (
          <Message
            text={texts.submissionFailed}
            testID="skills-test-send-failed"
            action={{
              label: translation.retry,
              onPress: submission.retry,
              testID: 'skills-test-send-retry',
            }}
          />
        ) : (
          <Message
            busy
            text={
              state.sendingKept
                ? texts.sendingKept
                : translation.quiz_getting_error
            }
            testID="skills-test-sending"
          />
        );
      break;
    case 'questions': {
      const answered = view.answered;
      // Undefined until the question on show has an answer; the pager gets it as its value, so a
      // recorded choice can be shown again.
      const recorded = state.answers?.find(
        answer => answer.questionId === view.question.id,
      )?.value;
      // `blockIndex` counts from 0 and the header gets it plus 1, so the first block is passed as
      // 1. `questionIndex` goes to the pager as it is.
      content = (
        <View style={styles.questions}>
          <SkillsTestBlockHeader
            totalBlocks={view.blocks.length}
            blockIndex={state.blockIndex + 1}
            blockName={view.block.name}
            percentProgress={progressPercent(answered, view.total)}
          />
          <QuestionScrollArea questionId={view.question.id}>
            <SkillsTestQuestionPager
              question={view.question}
              value={recorded}
              questionIndex={state.questionIndex}
              total={view.total}
            />
          </QuestionScrollArea>
        </View>
      );
      break;
    }
    case 'incompleteProfile':
      content = <IncompleteProfileView translation={translation} />;
      break;
    case 'results':
      // `hasLoaded` comes from the radar delay, not from the network: the results are already here
      // and only the radar waits.
      content = (
        <ResultsView
          translation={translation}
          state={state}
          hasLoaded={hasLoaded}
          visible={visibility.visible}
          onToggleVisibility={visibility.toggle}
          visibilityFailed={visibility.failed}
        />
      );
      break;
  }

  return <View style={styles.screen}>{content}</View>;
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  // Down to the window's bottom: the question scrolls in all of it.
  questions: {flex: 1},
});
