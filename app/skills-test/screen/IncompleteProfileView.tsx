/*
 * Shows a scrolling notice with a title, two paragraphs and one button, all worded by the
 * catalogue its caller passes in. It keeps no quiz state and loads nothing itself: a press goes
 * through the press gate to the setting service, which is asked to start the CV activity.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  MenuActivitiesEnum,
  NormalizedMetrics,
  settingService,
} from '../../common';
import {Button, usePressGate} from '../../common/components';
import type {Catalogue} from '../../i18n';
import {SectionTitle} from '../SectionTitle';

/**
 * The candidate must complete the CV before taking the test. The quiz is
 * asked for again when the app comes back from the CV editor.
 */
export function IncompleteProfileView({translation}: {translation: Catalogue}) {
  // The button hands the gate a callback instead of calling the service itself, so the gate stands
  // between a press and the start of the activity.
  const actOnce = usePressGate();
  return (
    <ScrollView testID="skills-test-incomplete-profile">
      <SectionTitle text={translation.quiz_toolbar_title_extended} />
      <View style={styles.body}>
        <Text style={styles.paragraph}>
          {translation.quiz_incomplete_profile}
        </Text>
        <Text style={styles.paragraph}>{translation.quiz_incomplete_try}</Text>
        <Button
          onPress={() =>
            actOnce(() =>
              settingService.startActivity(MenuActivitiesEnum.CVActivity),
            )
          }
          testID="skills-test-complete-profile">
          {translation.quiz_profile_complete}
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * Both paragraphs share one style, so its bottom margin also sets the gap above the button.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[24],
  },
  paragraph: {
    fontSize: NormalizedMetrics.fonts.small,
    lineHeight: NormalizedMetrics[22],
    color: Colors.darkGray2,
    textAlign: 'center',
    marginBottom: NormalizedMetrics[16],
  },
});
