import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics, toolbarService} from '../../common';
import {Button, Snackbar, useAppState} from '../../common/components';
import {useTranslation} from '../../i18n';
import {SkillsTestBlockHeader, SkillsTestIntro} from '../intro';
import {LoadingSpinner} from '../LoadingSpinner';
import {SkillsTestQuestionPager} from '../pager';
import {useSkillsTestContext} from '../SkillsTestContext';
import {IncompleteProfileView} from './IncompleteProfileView';
import {ResultsView} from './ResultsView';
import {useRadarDelay} from './useRadarDelay';
import {useSubmission} from './useSubmission';
import {useVisibility} from './useVisibility';
import {decideView, progressPercent} from './viewDecision';

export const TOOLBAR_FAILED_WARNING = 'SkillsTestScreen: title bar not set';

// Held by the screen: the catalogue has no texts for a send that keeps failing.
export const SUBMISSION_FAILED_TEXT =
  'No hemos podido enviar tus respuestas. Las guardamos: vuelve a intentarlo.';
export const SUBMISSION_RETRY_LABEL = 'Reintentar';

type TitleBar = 'top' | 'nested' | 'none';

/** The quiz screen: one of its views, chosen from the quiz state. */
export function SkillsTestScreen() {
  const [{translation}] = useTranslation();
  const [{status: appStatus}] = useAppState();
  const [state, replace] = useSkillsTestContext();
  const view = decideView(state, translation !== null);
  const hasLoaded = useRadarDelay(appStatus);
  const visibility = useVisibility(state.encryptedCandidateId, state.status);
  const submission = useSubmission(view.kind === 'sending', state, replace);

  const titleBar: TitleBar =
    view.kind === 'intro' || view.kind === 'results'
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
    if (titleBar === 'none') {
      return;
    }
    const setUp =
      titleBar === 'nested'
        ? toolbarService.setupNestedToolbar
        : toolbarService.setupToolbar;
    setUp(title).catch(() => console.warn(TOOLBAR_FAILED_WARNING));
  }, [titleBar, title]);

  if (!translation || view.kind === 'loading') {
    return <LoadingSpinner />;
  }

  let content: React.ReactNode;
  switch (view.kind) {
    case 'intro':
      content = <SkillsTestIntro />;
      break;
    case 'noBlocks':
      content = <Message text={translation.quiz_error_getting_test} />;
      break;
    case 'sending':
      content =
        submission.phase === 'failed' ? (
          <View style={styles.message} testID="skills-test-send-failed">
            <Text style={styles.messageText}>{SUBMISSION_FAILED_TEXT}</Text>
            <Button onPress={submission.retry} testID="skills-test-send-retry">
              {SUBMISSION_RETRY_LABEL}
            </Button>
          </View>
        ) : (
          <Message text={translation.quiz_getting_error} />
        );
      break;
    case 'questions': {
      const answered = view.answered;
      const recorded = state.answers?.find(
        answer => answer.questionId === view.question.id,
      )?.value;
      content = (
        <View style={styles.questions}>
          <SkillsTestBlockHeader
            totalBlocks={view.blocks.length}
            blockIndex={state.blockIndex + 1}
            blockName={view.block.name}
            percentProgress={progressPercent(answered, view.total)}
          />
          <ScrollView>
            <SkillsTestQuestionPager
              question={view.question}
              value={recorded}
              questionIndex={state.questionIndex}
              total={view.total}
            />
          </ScrollView>
        </View>
      );
      break;
    }
    case 'incompleteProfile':
      content = <IncompleteProfileView translation={translation} />;
      break;
    case 'results':
      content = (
        <ResultsView
          translation={translation}
          state={state}
          replace={replace}
          hasLoaded={hasLoaded}
          visible={visibility.visible}
          onToggleVisibility={visibility.toggle}
        />
      );
      break;
  }

  return (
    <View style={styles.screen}>
      {content}
      <Snackbar
        visible={visibility.failed}
        backgroundColor={Colors.snackErrorRed}
        textMessage={translation.quiz_visibility_change_error}
        actionText=" "
        autoHidingTime={3000}
      />
    </View>
  );
}

function Message({text}: {text: string}) {
  return (
    <View style={styles.message}>
      <Text style={styles.messageText} accessibilityLiveRegion="polite">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  questions: {
    height: Metrics.window.height - NormalizedMetrics[70],
  },
  message: {
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[40],
  },
  messageText: {
    fontSize: NormalizedMetrics.fonts.medium,
    color: Colors.darkGray2,
    textAlign: 'center',
    marginBottom: NormalizedMetrics[20],
  },
});
