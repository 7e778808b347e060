import React, {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../theme';

/** The white, full-size box every registered screen is drawn in. */
export function ScreenContainer({children}: {children?: ReactNode}) {
  return (
    <View style={styles.container} testID="screen-container">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});
