import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics, settingService} from '../../common';
import {Button, Switch} from '../../common/components';
import type {Catalogue} from '../../i18n';
import {LoadingSpinner} from '../LoadingSpinner';
import {SkillsTestStatus, useSkillsTestDispatch} from '../state';
import type {SkillsTestState} from '../state';
import {Radar, SkillsTestResults} from '../results';
import {SectionTitle} from '../SectionTitle';

export interface ResultsViewProps {
  translation: Catalogue;
  state: SkillsTestState;
  hasLoaded: boolean;
  visible: boolean;
  onToggleVisibility: () => void;
  /** Room the error message takes at the bottom, so the switch can scroll clear of it. */
  bottomInset?: number;
}

// The switch only reads the record's flag; it never writes it back.
const ignore = () => {};

export function ResultsView({
  translation,
  state,
  hasLoaded,
  visible,
  onToggleVisibility,
  bottomInset = 0,
}: ResultsViewProps) {
  const dispatch = useSkillsTestDispatch();
  const results = state.questions?.quizResults;

  const renew = () => {
    if (state.status === SkillsTestStatus.Expired) {
      settingService.sendCompetencesTestStartedAgain();
    }
    dispatch({type: 'answeringStarted'});
  };

  return (
    <ScrollView
      testID="skills-test-results-view"
      contentContainerStyle={{paddingBottom: bottomInset}}>
      <SectionTitle text={translation.quiz_results_title_extended} />
      {state.status === SkillsTestStatus.Expired ? (
        <View style={styles.banner} testID="skills-test-renewal">
          <Text style={styles.bannerTitle}>{translation.quiz_retry_title}</Text>
          <Text style={styles.paragraph}>
            {translation.quiz_retry_description}
          </Text>
          <Button onPress={renew} testID="skills-test-renew">
            {translation.quiz_retry_button}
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
        <Text style={styles.switchLabel}>{translation.no}</Text>
        <Switch
          value={[{visible}, ignore]}
          onValueChange={onToggleVisibility}
          testID="skills-test-visibility"
          accessibilityLabel={translation.quiz_map_manage_visibility_title}
        />
        <Text style={styles.switchLabel}>{translation.yes}</Text>
      </View>
    </ScrollView>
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
    paddingBottom: NormalizedMetrics[40],
  },
  switchLabel: {
    fontSize: NormalizedMetrics.fonts.medium,
    color: Colors.newGoodBlack,
  },
});
