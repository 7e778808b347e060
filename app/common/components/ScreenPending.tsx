import React from 'react';
import {StyleSheet, View} from 'react-native';

/** An empty box that holds a screen's place until the screen is built. */
export function ScreenPending({testID}: {testID: string}) {
  return <View style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({fill: {flex: 1}});
