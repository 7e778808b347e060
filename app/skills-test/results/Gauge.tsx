import React, {useEffect, useMemo} from 'react';
import type {ImageURISource} from 'react-native';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {apiImageSource} from '../../common';
import {Picture} from '../../common/components';
import {fillIn, useOwnTexts} from '../../i18n';
import {gaugeFontSize, gaugeImagePath, gaugeNumberColor} from './gaugeParts';

export interface GaugeProps {
  value: number | undefined;
  portalId: number;
  authToken: string;
  /** The square's edge at the normal text size; it grows with the text. */
  size: number;
  /** The competence, for the gauge's text alternative. */
  name?: string;
  /**
   * A stop of its own for a screen reader (the default); false inside a row
   * that says the score itself.
   */
  readAlone?: boolean;
}

type Built = {source: ImageURISource} | {error: unknown};

/** The server's dial for one score, with the score written over it. */
export function Gauge({
  value,
  portalId,
  authToken,
  size,
  name,
  readAlone = true,
}: GaugeProps) {
  const texts = useOwnTexts();
  // The number scales with the candidate's text size, so the dial grows
  // with it and the number stays inside.
  const {fontScale} = useWindowDimensions();
  // Built when the inputs change; the session points the client at its API
  // before any screen can show results.
  const built = useMemo<Built>(() => {
    try {
      return {
        source: apiImageSource(gaugeImagePath(value), {portalId, authToken}),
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

  if (!('source' in built) || value === undefined) {
    return null;
  }
  const edge = size * Math.max(1, fontScale);
  const square = {width: edge, height: edge};
  return (
    <View
      style={square}
      testID="gauge"
      accessible={readAlone}
      accessibilityRole={readAlone ? 'image' : undefined}
      accessibilityLabel={
        !readAlone
          ? undefined
          : name
          ? fillIn(texts.gaugeLabel, name, value)
          : String(value)
      }>
      <Picture testID="gauge-image" source={built.source} style={square} />
      <View style={styles.over}>
        <Text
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
