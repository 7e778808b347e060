import {StyleSheet} from 'react-native';
import {Colors, Metrics} from '../../common';

/** A white view exactly as tall as the window; what does not fit scrolls inside. */
export const windowStyles = StyleSheet.create({
  window: {
    height: Metrics.window.height,
    flexGrow: 0,
    backgroundColor: Colors.white,
  },
});
