import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {announce, Button} from '../../common/components';
import {LoadingSpinner} from '../LoadingSpinner';

export interface MessageProps {
  text: string;
  testID?: string;
  action?: {label: string; onPress: () => void; testID: string};
  /** Something is under way: the spinner shows above the text. */
  busy?: boolean;
}

/**
 * A view that is one message, perhaps with a way on. It replaces the screen,
 * so a screen reader is told it once as it appears; large text scrolls.
 */
export function Message({text, testID, action, busy}: MessageProps) {
  useEffect(() => {
    announce(text);
  }, [text]);
  return (
    <ScrollView contentContainerStyle={styles.message} testID={testID}>
      {busy ? <LoadingSpinner /> : null}
      <Text style={styles.messageText}>{text}</Text>
      {action ? (
        <Button onPress={action.onPress} testID={action.testID}>
          {action.label}
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  message: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: NormalizedMetrics.bodyPadding,
    paddingVertical: NormalizedMetrics[40],
  },
  messageText: {
    fontSize: NormalizedMetrics.fonts.medium,
    color: Colors.darkGray2,
    textAlign: 'center',
    marginBottom: NormalizedMetrics[20],
  },
});
