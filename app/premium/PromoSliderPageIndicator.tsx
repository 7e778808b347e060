import React, {useEffect, useMemo, useState} from 'react';
import {Animated, StyleSheet, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../common';
import {fillIn, useOwnTexts} from '../i18n';

export interface PromoSliderPageIndicatorProps {
  totalPages: number;
  /** From 0. */
  currentPageIndex: number;
}

const DOT_PREFIX = 'promoSliderPageIndicator_';
const COLOUR_DURATION = 100;

// One counter for every indicator: each identity asked for is new, so each
// drawing mounts its dots afresh and the current one restarts its change.
let dotCounter = 0;
const nextDotIdentity = () => `${DOT_PREFIX}${++dotCounter}`;

/** A plain dot: drawn only, the row speaks for all of them. */
function InactiveDot({testID}: {testID: string}) {
  return <View testID={testID} style={[styles.dot, styles.inactive]} />;
}

/** The current page's dot: grey to yellow over 100 ms from its mounting. */
function ActiveDot({testID}: {testID: string}) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // backgroundColor is on the native driver's list (the web runs it in JS).
    const change = Animated.timing(progress, {
      toValue: 100,
      duration: COLOUR_DURATION,
      useNativeDriver: true,
    });
    change.start();
    return () => change.stop();
  }, [progress]);

  const backgroundColor = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 100],
        outputRange: [Colors.gray, Colors.brandYellow],
      }),
    [progress],
  );

  return (
    <Animated.View testID={testID} style={[styles.dot, {backgroundColor}]} />
  );
}

/** A row of dots, the current page's one turning yellow. */
export function PromoSliderPageIndicator({
  totalPages,
  currentPageIndex,
}: PromoSliderPageIndicatorProps) {
  const own = useOwnTexts();
  const dots = Array.from({length: totalPages}, (_, index) => {
    const identity = nextDotIdentity();
    const Dot = index === currentPageIndex ? ActiveDot : InactiveDot;
    return <Dot key={identity} testID={identity} />;
  });
  return (
    // One stop for a screen reader: the page in view of how many.
    <View
      testID="promo-page-indicator"
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={fillIn(
        own.pageOfPages,
        currentPageIndex + 1,
        totalPages,
      )}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: NormalizedMetrics[8],
  },
  dot: {
    width: NormalizedMetrics[13],
    height: NormalizedMetrics[13],
    borderRadius: NormalizedMetrics[13] / 2,
  },
  inactive: {backgroundColor: Colors.gray},
});
