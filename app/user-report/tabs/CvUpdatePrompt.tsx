/*
 * Draws a centred title, message and button that ask the candidate to update the CV, with the
 * wording taken from the loaded translation. A press passes through a gate and then asks the host
 * app to open its CV screen. Until the translation is there, nothing is drawn.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  MenuActivitiesEnum,
  NormalizedMetrics,
  settingService,
} from '../../common';
import {
  MIN_TOUCH_SIZE,
  usePressGate,
  usePageFocus,
} from '../../common/components';
import {cvUpdateMessage, useTranslation} from '../../i18n';
import {TextFormatter} from '../format';

/**
 * Needs nothing from the component, so it sits outside and is the same function on every render.
 */
const openCv = () =>
  settingService.startActivity(MenuActivitiesEnum.CVActivity);

/** The invitation to update the CV that closes the report and each tab. */
export function CvUpdatePrompt() {
  const [{translation}] = useTranslation();
  // A quick second tap opens no second CV screen over the first.
  const actOnce = usePressGate();
  // Follows whether the page is in view, so a keyboard does not stop at the button of a page that
  // is off screen.
  const focusable = usePageFocus();
  // Stays below the hooks: returning before them would change their number once the translation
  // arrives, which React does not allow.
  if (!translation) {
    return null;
  }
  return (
    <View style={styles.column} testID="cv-update-prompt">
      <Text style={styles.title} accessibilityRole="header">
        {translation.wsmp_cv_update_title}
      </Text>
      <TextFormatter
        style={styles.message}
        values={cvUpdateMessage(translation)}
      />
      <Pressable
        onPress={() => actOnce(openCv)}
        focusable={focusable}
        accessibilityRole="button"
        testID="cv-update-button"
        style={({pressed}) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonText}>
          {translation.wsmp_cv_update_button}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The column centres its children, so the button is as wide as its label, up to the full width,
 * where a long label wraps. Its height is a minimum for the same reason: a second line makes the
 * button taller instead of being cut.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[24],
    backgroundColor: Colors.white,
  },
  title: {
    color: Colors.darkBlue,
    fontSize: NormalizedMetrics.fonts.large,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: NormalizedMetrics[10],
  },
  message: {
    color: Colors.black,
    fontSize: NormalizedMetrics.fonts.small,
    lineHeight: NormalizedMetrics[22],
    textAlign: 'center',
    marginBottom: NormalizedMetrics[18],
  },
  button: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    maxWidth: '100%',
    backgroundColor: Colors.brandYellow,
    borderRadius: NormalizedMetrics[100],
    paddingVertical: NormalizedMetrics[12],
    paddingHorizontal: NormalizedMetrics[32],
  },
  pressed: {opacity: 0.8},
  buttonText: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: NormalizedMetrics.fonts.small,
    color: Colors.almostBlack,
  },
});
