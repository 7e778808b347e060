import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics, settingService} from '../../common';
import {
  announce,
  Button,
  Snackbar,
  Switch,
  usePressGate,
} from '../../common/components';
import {useOwnTexts} from '../../i18n';
import type {Catalogue} from '../../i18n';
import {LoadingSpinner} from '../LoadingSpinner';
import {
  resumableAnswers,
  SkillsTestStatus,
  useSkillsTestDispatch,
} from '../state';
import type {SkillsTestState} from '../state';
import {Radar, SkillsTestResults} from '../results';
import {SectionTitle} from '../SectionTitle';

export interface ResultsViewProps {
  translation: Catalogue;
  state: SkillsTestState;
  hasLoaded: boolean;
  visible: boolean;
  onToggleVisibility: () => void;
  /** The API refused a change of visibility: its message is up. */
  visibilityFailed?: boolean;
}

// The switch only reads the record's flag; it never writes it back.
const ignore = () => {};

export function ResultsView({
  translation,
  state,
  hasLoaded,
  visible,
  onToggleVisibility,
  visibilityFailed = false,
}: ResultsViewProps) {
  const dispatch = useSkillsTestDispatch();
  const results = state.questions?.quizResults;
  const scroll = useRef<ScrollView>(null);
  // The message's room under the switch, as the bar reports it.
  const [errorRoom, setErrorRoom] = useState(0);
  const errorText = translation.quiz_visibility_change_error;

  useEffect(() => {
    if (visibilityFailed) {
      // A bar that was already there, only hidden, is not read out by
      // itself on Android.
      announce(errorText);
    }
  }, [visibilityFailed, errorText]);

  useArrivalAnnouncement(translation.quiz_results_title_extended);

  const texts = useOwnTexts();
  const actOnce = usePressGate();
  // Answers to the renewal that an earlier opening kept: it was started then.
  const kept = resumableAnswers(state);
  // Only the press that tells the host takes the screen's press gate.
  const begin = () => dispatch({type: 'answeringStarted'});
  const renew = () =>
    state.status === SkillsTestStatus.Expired && !kept
      ? actOnce(() => {
          settingService.sendCompetencesTestStartedAgain();
          begin();
        })
      : begin();

  return (
    <ScrollView
      ref={scroll}
      testID="skills-test-results-view"
      // The message opens under the switch, at the end: bring it in view.
      onContentSizeChange={() => {
        if (errorRoom > 0) {
          scroll.current?.scrollToEnd();
        }
      }}>
      <SectionTitle text={translation.quiz_results_title_extended} />
      {state.status === SkillsTestStatus.Expired ? (
        <View style={styles.banner} testID="skills-test-renewal">
          <Text style={styles.bannerTitle}>{translation.quiz_retry_title}</Text>
          <Text style={styles.paragraph}>
            {translation.quiz_retry_description}
          </Text>
          <Button onPress={renew} testID="skills-test-renew">
            {kept ? texts.continueQuiz : translation.quiz_retry_button}
          </Button>
        </View>
      ) : null}
      <SkillsTestResults blocks={results} />
      <SectionTitle text={translation.quiz_map_competences} />
      {hasLoaded ? <Radar data={results} /> : <LoadingSpinner />}
      <SectionTitle text={translation.quiz_map_manage_visibility_title} />
      <Text style={[styles.paragraph, styles.visibilityText]}>
        {translation.quiz_map_manage_visibility_text}
      </Text>
      <View style={styles.switchRow}>
        <DrawnLabel text={translation.no} />
        <Switch
          value={[{visible}, ignore]}
          onValueChange={onToggleVisibility}
          testID="skills-test-visibility"
          accessibilityLabel={translation.quiz_map_manage_visibility_title}
          accessibilityValue={{
            text: visible ? translation.yes : translation.no,
          }}
        />
        <DrawnLabel text={translation.yes} />
      </View>
      {/* Under the switch, in the flow: it never covers the switch, and
          nothing comes after it. */}
      <View
        testID="skills-test-visibility-error"
        style={[styles.errorSlot, {height: errorRoom}]}>
        <Snackbar
          visible={visibilityFailed}
          backgroundColor={Colors.snackErrorRed}
          textMessage={errorText}
          actionText=" "
          distanceCallback={setErrorRoom}
          // The screen's flag decides how long the message stays (3 s, again
          // from each failure); a second timer in the bar would cut it short.
        />
      </View>
    </ScrollView>
  );
}

/**
 * A screen reader hears the results arrive, by their title: the view comes
 * after the loading or the sending view, which said nothing more.
 */
function useArrivalAnnouncement(title: string) {
  useEffect(() => {
    announce(title);
  }, [title]);
}

/** "No" / "Sí" beside the switch: drawn only, the switch reads its state. */
function DrawnLabel({text}: {text: string}) {
  return (
    <Text
      style={styles.switchLabel}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[18],
    backgroundColor: Colors.lightBlue,
  },
  bannerTitle: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: NormalizedMetrics.fonts.medium,
    color: Colors.brandBlue,
    marginBottom: NormalizedMetrics[8],
  },
  paragraph: {
    fontSize: NormalizedMetrics.fonts.small,
    lineHeight: NormalizedMetrics[21],
    color: Colors.darkGray2,
    textAlign: 'center',
    marginBottom: NormalizedMetrics[14],
  },
  visibilityText: {
    marginTop: NormalizedMetrics[14],
    paddingHorizontal: NormalizedMetrics.bodyPadding,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: NormalizedMetrics[14],
  },
  errorSlot: {
    marginTop: NormalizedMetrics[8],
    marginBottom: NormalizedMetrics[40],
  },
  switchLabel: {
    fontSize: NormalizedMetrics.fonts.medium,
    color: Colors.newGoodBlack,
  },
});
