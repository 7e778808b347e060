import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Metrics, NormalizedMetrics} from '../common';
import {MIN_TOUCH_SIZE} from '../common/components';
import {useTranslation} from '../i18n';
import {GradientButton} from './GradientButton';
import {OnBoardingPageIndicator} from './OnBoardingPageIndicator';

export interface OnBoardingFooterProps {
  /** The slides; only their number is used. */
  data: readonly unknown[];
  /** The slide in view, from 1. */
  activePageIndex: number;
  /**
   * Keep this function the same between drawings: the button is memoised, and a new one would draw
   * it again.
   */
  startNowCallback: () => void;
  /** The "already have an account" link's action; none hides the link. */
  alreadyRegisteredCallback?: () => void;
}

/**
 * Two equal colours make a gradient that looks flat. The list lives outside the component so that
 * the memoised button gets the same array each time.
 */
const FLAT_BLUE = [Colors.brandBlue, Colors.brandBlue];

/** Bullets, the start button and, signed out, the sign-up link. */
export function OnBoardingFooter({
  data,
  activePageIndex,
  startNowCallback,
  alreadyRegisteredCallback,
}: OnBoardingFooterProps) {
  const [{translation}] = useTranslation();
  if (!translation) {
    return null;
  }
  return (
    <View style={styles.footer} testID="onboarding-footer">
      <OnBoardingPageIndicator
        totalPages={data.length}
        activePage={activePageIndex}
      />
      <GradientButton
        testID="onboarding-start"
        onPress={startNowCallback}
        backgroundColors={FLAT_BLUE}
        style={styles.start}
        fontStyle={styles.startLabel}>
        {translation.start}
      </GradientButton>
      {alreadyRegisteredCallback ? (
        <Pressable
          testID="onboarding-already-have-account"
          accessibilityRole="button"
          onPress={alreadyRegisteredCallback}
          style={styles.link}>
          <Text style={styles.linkLabel}>
            {translation.already_have_account}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the slides rather than over them, so large text pushes the
  // slides up instead of covering them.
  footer: {
    width: Metrics.window.width,
    // Room between a slide's scrolled text and the bullets.
    paddingTop: NormalizedMetrics[12],
    paddingBottom: NormalizedMetrics[24],
    alignItems: 'center',
  },
  start: {marginTop: NormalizedMetrics[20]},
  startLabel: {fontSize: NormalizedMetrics[20], fontWeight: 'bold'},
  // A finger-sized box around the text: the browser ignores hitSlop.
  link: {
    marginTop: NormalizedMetrics[12],
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingVertical: NormalizedMetrics[6],
    paddingHorizontal: NormalizedMetrics[16],
  },
  linkLabel: {
    color: Colors.blueGraphWhoSee,
    fontSize: NormalizedMetrics[18],
    textAlign: 'center',
  },
});
