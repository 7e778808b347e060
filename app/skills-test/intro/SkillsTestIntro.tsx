import React, {startTransition} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  imageSource,
  NormalizedMetrics,
  settingService,
  useSharedPreferences,
} from '../../common';
import {Button, Graphic, usePressGate} from '../../common/components';
import {fillIn, useOwnTexts, useTranslation} from '../../i18n';
import {
  questionIds,
  resumableAnswers,
  SkillsTestStatus,
  useSkillsTestContext,
} from '../state';
import {INTRO_ILLUSTRATION_URL} from './introIllustration';

/** Greets a candidate whose quiz is new, and starts the test. */
export function SkillsTestIntro() {
  const [{translation}] = useTranslation();
  const [session] = useSharedPreferences();
  const [state, dispatch] = useSkillsTestContext();
  const texts = useOwnTexts();
  const actOnce = usePressGate();

  if (!translation) {
    return <View />;
  }

  // The session's portal and token go with it only on the API's own host.
  const illustration = imageSource(INTRO_ILLUSTRATION_URL, {
    portalId: session.data.portalId ?? 0,
    authToken: session.data.authToken ?? '',
  });

  // Answers an earlier opening left on the device; the button goes on there.
  const kept = resumableAnswers(state);
  const total = state.questions ? questionIds(state.questions).length : 0;

  // A quiz goes on where it stopped without a second start for the host, and
  // one with nothing to answer never starts. Only the press that tells the
  // host takes the screen's press gate; starting twice is starting once.
  const begin = () =>
    // The questions view is large; it may render in slices after the press.
    startTransition(() => dispatch({type: 'answeringStarted'}));
  const start = () =>
    state.status === SkillsTestStatus.New && !kept && total > 0
      ? actOnce(() => {
          settingService.sendCompetencesTestStarted();
          begin();
        })
      : begin();

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.title} accessibilityRole="header">
        {translation.quiz_initial_title}
      </Text>
      <Text style={styles.description}>
        {translation.quiz_initial_description}
      </Text>
      <View style={styles.illustration}>
        <Graphic source={illustration} testID="skills-test-intro-image" />
      </View>
      <Text style={styles.completion}>
        {translation.quiz_initial_completition_type}
      </Text>
      {kept ? (
        <Text style={styles.kept} testID="skills-test-kept">
          {fillIn(texts.answersKept, kept.length, total)}
        </Text>
      ) : null}
      <Button onPress={start} testID="skills-test-start">
        {kept ? texts.continueQuiz : translation.quiz_initial_start_button}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[24],
  },
  title: {
    fontSize: NormalizedMetrics.fonts.large,
    fontWeight: 'bold',
    color: Colors.brandBlue,
    textAlign: 'center',
    marginBottom: NormalizedMetrics[14],
  },
  description: {
    fontSize: NormalizedMetrics.fonts.small,
    lineHeight: NormalizedMetrics[22],
    color: Colors.darkGray2,
    textAlign: 'center',
  },
  illustration: {
    marginVertical: NormalizedMetrics[20],
    alignItems: 'center',
  },
  // Readable on the white screen: the line has no background of its own.
  completion: {
    fontSize: NormalizedMetrics.fonts.small,
    fontWeight: '600',
    color: Colors.darkGray2,
    textAlign: 'center',
    marginBottom: NormalizedMetrics[20],
  },
  kept: {
    fontSize: NormalizedMetrics.fonts.small,
    fontWeight: 'bold',
    color: Colors.brandBlue,
    textAlign: 'center',
    marginBottom: NormalizedMetrics[14],
  },
});
