import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {MIN_TOUCH_GAP, MIN_TOUCH_SIZE} from '../../common/components';
import {fillIn, useOwnTexts} from '../../i18n';
import type {OwnTexts} from '../../i18n';
import {saneSavedAt} from '../state';
import type {LoadFailure} from '../state';

/** "a las 10:42", "a la 1:05": Spanish gives one o'clock the singular. */
function atTime(texts: OwnTexts, saved: Date): string {
  const hours = saved.getHours();
  const time = `${hours}:${String(saved.getMinutes()).padStart(2, '0')}`;
  return fillIn(hours === 1 ? texts.atOneOClock : texts.atTime, time);
}

/**
 * What the notice says: which failure, and when the copy on show was saved
 * (the device's local time), when that is known; a copy saved before the
 * time was kept, or whose time is no sane time, says only that it is the
 * last one.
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
  const at = saneSavedAt(savedAt, now);
  if (at === undefined) {
    return offline ? texts.savedReportOffline : texts.savedReportServerFailed;
  }
  const saved = new Date(at);
  const today = new Date(now);
  if (saved.toDateString() === today.toDateString()) {
    return fillIn(
      offline
        ? texts.savedReportOfflineToday
        : texts.savedReportServerFailedToday,
      atTime(texts, saved),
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
 * Says that the report on show is the saved one because the refresh failed,
 * with a way to ask again; it goes when a fresh answer arrives.
 */
export function SavedReportNotice({
  failure,
  savedAt,
  refreshing = false,
  onRetry,
}: {
  failure?: LoadFailure;
  savedAt?: number;
  /** A refresh the candidate asked for is under way: a press waits for it. */
  refreshing?: boolean;
  /** Asks the API again, as a pull does. */
  onRetry?: () => void;
}) {
  const texts = useOwnTexts();
  return (
    <View style={[styles.notice, !failure && styles.gone]}>
      <Text
        testID="saved-report-notice"
        accessibilityLiveRegion="polite"
        // As many lines as it takes: large text wraps it, never cuts it.
        style={[styles.text, !failure && styles.textGone]}>
        {savedReportText(texts, failure, savedAt)}
      </Text>
      {failure && onRetry ? (
        <Pressable
          testID="saved-report-retry"
          accessibilityRole="button"
          accessibilityLabel={texts.savedReportRetry}
          accessibilityState={{busy: refreshing}}
          onPress={refreshing ? undefined : onRetry}
          style={({pressed}) => [styles.retry, pressed && styles.pressed]}>
          <Text style={styles.retryLabel}>{texts.savedReportRetry}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkGray4,
    paddingLeft: NormalizedMetrics[12],
  },
  text: {
    flex: 1,
    color: Colors.white,
    fontSize: NormalizedMetrics.fonts.xsmall,
    paddingVertical: NormalizedMetrics[8],
  },
  // Kept mounted while empty, so a screen reader hears it when it fills.
  gone: {paddingLeft: 0},
  textGone: {height: 0, paddingVertical: 0},
  // A finger wide and high whatever the text size, a gap clear of the cards
  // scrolling under the notice's edge; the label keeps its width and the
  // notice's text wraps beside it.
  retry: {
    flexShrink: 0,
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    marginLeft: MIN_TOUCH_GAP,
    marginVertical: MIN_TOUCH_GAP,
    paddingHorizontal: NormalizedMetrics[12],
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: {opacity: 0.6},
  retryLabel: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: NormalizedMetrics.fonts.xsmall,
    textDecorationLine: 'underline',
  },
});
