import React from 'react';
import {
  Image,
  ImageURISource,
  LayoutChangeEvent,
  StyleSheet,
} from 'react-native';
import {Metrics, normalize} from '../theme';
import {ChartLoading} from './images';
import {Visible} from './Visible';

export interface GraphicProps {
  /** A remote image; without a `uri` the loading chart stands in. */
  source?: ImageURISource;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A chart-sized image that shows the loading chart until it has an address. */
export function Graphic({source, onLayout, testID}: GraphicProps) {
  return (
    <Visible
      when={source?.uri}
      NoVisibleComponent={
        <Image testID={testID} source={ChartLoading} style={styles.box} />
      }>
      <Image
        testID={testID}
        source={source}
        style={styles.box}
        resizeMode="contain"
        onLayout={onLayout}
      />
    </Visible>
  );
}

// 140 and 10 are bases of the fixed table, so both entries exist.
const maxWidth = Metrics.window.width - Metrics.normalize[10]!;

const styles = StyleSheet.create({
  box: {
    height: Metrics.normalize[140],
    maxWidth,
    minWidth: maxWidth - normalize(5),
  },
});
