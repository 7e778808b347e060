import React, {useEffect, useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {getUrlBase} from '../../common';
import {Picture} from '../../common/components';
import {
  gaugeFontSize,
  gaugeImageSource,
  GaugeImageSource,
  gaugeNumberColor,
} from './gaugeParts';

export interface GaugeProps {
  value: number;
  portalId: number;
  authToken: string;
  size: number;
}

type Built = {source: GaugeImageSource} | {error: unknown};

/** The server's dial for one score, with the score written over it. */
export function Gauge({value, portalId, authToken, size}: GaugeProps) {
  // getUrlBase is read when the inputs change; the session sets it before
  // any screen can show results.
  const built = useMemo<Built>(() => {
    try {
      return {
        source: gaugeImageSource(getUrlBase(), value, portalId, authToken),
      };
    } catch (failure) {
      return {error: failure};
    }
  }, [value, portalId, authToken]);
  const error = 'error' in built ? built.error : undefined;

  useEffect(() => {
    if (error !== undefined) {
      console.warn('YEEE', error);
    }
  }, [error]);

  if (!('source' in built)) {
    return null;
  }
  const square = {width: size, height: size};
  return (
    <View style={square} testID="gauge">
      <Picture testID="gauge-image" source={built.source} style={square} />
      <View style={styles.over}>
        <Text
          // The number has to stay inside the dial.
          allowFontScaling={false}
          style={{
            fontSize: gaugeFontSize(size),
            color: gaugeNumberColor(value),
          }}>
          {String(value)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
