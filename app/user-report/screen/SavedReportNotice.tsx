import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {fillIn, useOwnTexts} from '../../i18n';
import type {OwnTexts} from '../../i18n';
import type {LoadFailure} from '../state';

/**
 * What the notice says: which failure, and when the copy on show was saved
 * (the device's local time), when that is known; a copy saved before the
 * time was kept says only that it is the last one.
 */
export function savedReportText(
  texts: OwnTexts,
  failure: LoadFailure | undefined,
  savedAt?: number,
  now: number = Date.now(),
): string {
  if (!failure) {
    return '';
  }
  const offline = failure === 'offline';
  if (savedAt === undefined) {
    return offline ? texts.savedReportOffline : texts.savedReportServerFailed;
  }
  const saved = new Date(savedAt);
  const today = new Date(now);
  if (saved.toDateString() === today.toDateString()) {
    const time = `${saved.getHours()}:${String(saved.getMinutes()).padStart(
      2,
      '0',
    )}`;
    return fillIn(
      offline
        ? texts.savedReportOfflineToday
        : texts.savedReportServerFailedToday,
      time,
    );
  }
  const month = texts.monthNames.split(' ')[saved.getMonth()];
  const day =
    saved.getFullYear() === today.getFullYear()
      ? fillIn(texts.dayOfMonth, saved.getDate(), month)
      : fillIn(texts.dayOfYear, saved.getDate(), month, saved.getFullYear());
  return fillIn(
    offline ? texts.savedReportOfflineOn : texts.savedReportServerFailedOn,
    day,
  );
}

/**
 * Says that the report on show is the saved one because the refresh failed;
 * it goes when a fresh answer arrives.
 */
export function SavedReportNotice({
  failure,
  savedAt,
}: {
  failure?: LoadFailure;
  savedAt?: number;
}) {
  const texts = useOwnTexts();
  return (
    <Text
      testID="saved-report-notice"
      accessibilityLiveRegion="polite"
      // As many lines as it takes: large text wraps it, never cuts it.
      style={[styles.notice, !failure && styles.gone]}>
      {savedReportText(texts, failure, savedAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: Colors.darkGray4,
    color: Colors.white,
    fontSize: NormalizedMetrics.fonts.xsmall,
    paddingHorizontal: NormalizedMetrics[12],
    paddingVertical: NormalizedMetrics[8],
  },
  // Kept mounted while empty, so a screen reader hears it when it fills.
  gone: {height: 0, paddingVertical: 0},
});
