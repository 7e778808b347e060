import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {announce, Button} from '../../common/components';
import {useTranslation} from '../../i18n';
import {ReadableColours} from '../format';
import type {LoadFailure} from '../state';
import {windowStyles} from './windowStyle';

export interface ReportLoadErrorProps {
  /**
   * Only 'offline' gets its own wording; every other value falls through to the server texts,
   * including a kind added to the type later.
   */
  failure: LoadFailure;
  onRetry: () => void;
}

/**
 * The report could not be loaded and there is no copy to show: what went
 * wrong, and a way to try again. Never the empty report, which would say
 * that no company has looked.
 */
export function ReportLoadError({failure, onRetry}: ReportLoadErrorProps) {
  const [{translation}] = useTranslation();
  const [title, message] = !translation
    ? ['', '']
    : failure === 'offline'
    ? [
        translation.connection_error_title,
        translation.error_message_when_network_is_lost,
      ]
    : [translation.error_loading_data_title, translation.problem_with_server];
  // Said once as it shows: a live region that appears already filled is not
  // reliably read on Android.
  useEffect(() => {
    if (title) {
      announce(`${title}. ${message}`);
    }
  }, [title, message]);
  if (!translation) {
    return null;
  }
  return (
    <ScrollView
      style={windowStyles.window}
      contentContainerStyle={styles.content}
      testID="report-load-error">
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <Button
        testID="report-retry"
        label={translation.retry}
        onPress={onRetry}
        fontStyle={styles.retryLabel}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: NormalizedMetrics[40],
  },
  texts: {
    paddingHorizontal: NormalizedMetrics[24],
    marginBottom: NormalizedMetrics[24],
  },
  title: {
    color: Colors.darkBlue,
    fontWeight: 'bold',
    fontSize: NormalizedMetrics.fonts.large,
    textAlign: 'center',
    marginBottom: NormalizedMetrics[10],
  },
  message: {
    color: ReadableColours.muted,
    fontSize: NormalizedMetrics.fonts.medium,
    textAlign: 'center',
  },
  retryLabel: {fontWeight: 'bold'},
});
