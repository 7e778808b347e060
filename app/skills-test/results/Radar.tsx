import React, {useEffect, useMemo} from 'react';
import {Platform, StyleSheet, useWindowDimensions, View} from 'react-native';
import {
  Svg,
  Circle,
  G,
  Line,
  Polygon,
  Text as SvgText,
  TSpan,
} from 'react-native-svg';
import {Colors, Metrics, NormalizedMetrics} from '../../common';
import {useOwnTexts} from '../../i18n';
import {QuizResult} from '../state';
import {
  fittingLabelSize,
  LABEL_LINE_HEIGHT,
  pointsText,
  radarData,
  radarGeometry,
  RadarGeometry,
  radarSummary,
} from './radarGeometry';

// The same square as the spinner the radar replaces, so nothing jumps.
const RADAR_SIZE = Metrics.window.width - NormalizedMetrics[12];
/**
 * Used both to compute the geometry and to draw the text. If the two sizes differed, the room kept
 * for the labels would no longer match them.
 */
const LABEL_FONT_SIZE = NormalizedMetrics.fonts.xsmall;
// Svg text on the web would otherwise take the page's serif font; natively
// the platform's own font is used.
const LABEL_FONT_FAMILY = Platform.select({
  web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
});
const LABEL_COLOR = '#455A64';
const GREY = Colors.darkGray;
const SCORE_COLOR = Colors.green;
const REFERENCE_COLOR = Colors.white;

export interface RadarProps {
  /**
   * Compared by identity: a new array with equal contents rebuilds the chart, and repeats the
   * warning if the data is unusable.
   */
  data?: QuizResult[];
  /**
   * Edge of the square. At twice labelMargin or less, radarGeometry throws and no chart appears.
   */
  size?: number;
}

type Built =
  | {geometry: RadarGeometry; label: string; labelSize: number}
  | {error: unknown};

/** The candidate's competence map: every score on its own spoke. */
export function Radar({data, size = RADAR_SIZE}: RadarProps) {
  const {radarTitle} = useOwnTexts();
  // Drawn text is not scaled by the system as a Text is: the names follow
  // the candidate's text size here, as far as they fit the square.
  const {fontScale} = useWindowDimensions();
  const scale = Math.max(1, fontScale);
  const built = useMemo<Built>(() => {
    try {
      const series = radarData(data);
      const labelSize = fittingLabelSize(series, size, LABEL_FONT_SIZE, scale);
      return {
        geometry: radarGeometry(series, size, labelSize),
        label: radarSummary(radarTitle, series),
        labelSize,
      };
    } catch (failure) {
      return {error: failure};
    }
  }, [data, size, radarTitle, scale]);
  const error = 'error' in built ? built.error : undefined;

  useEffect(() => {
    if (error !== undefined) {
      console.warn('YEEE', error);
    }
  }, [error]);

  if (!('geometry' in built)) {
    return null;
  }
  const {geometry: g, label, labelSize} = built;
  const area = {
    fillOpacity: 0.2,
    strokeWidth: 2,
    strokeOpacity: 0.3,
  };
  return (
    <View
      testID="radar"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.box, {width: size, height: size}]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <G>
          {g.rings.map(r => (
            <Circle
              key={r}
              cx={g.center.x}
              cy={g.center.y}
              r={r}
              fill="none"
              stroke={GREY}
              strokeWidth={0.25}
              strokeOpacity={0.1}
            />
          ))}
          {g.spokes.map((end, i) => (
            <Line
              key={g.angles[i]}
              x1={g.center.x}
              y1={g.center.y}
              x2={end.x}
              y2={end.y}
              stroke={GREY}
              strokeWidth={1}
              strokeOpacity={0.5}
            />
          ))}
        </G>
        <G>
          <Polygon
            testID="radar-reference"
            points={pointsText(g.reference)}
            fill={REFERENCE_COLOR}
            stroke={REFERENCE_COLOR}
            {...area}
          />
          <Polygon
            testID="radar-score"
            points={pointsText(g.score)}
            fill={SCORE_COLOR}
            stroke={SCORE_COLOR}
            {...area}
          />
        </G>
        <G>
          {g.labels.map(l => (
            <SvgText
              key={l.text}
              x={l.x}
              y={l.y}
              textAnchor="middle"
              fontSize={labelSize}
              fontFamily={LABEL_FONT_FAMILY}
              fill={LABEL_COLOR}
              transform={`rotate(${l.rotation} ${l.x} ${l.y})`}>
              {l.lines.map((line, n) => (
                <TSpan
                  key={n}
                  x={l.x}
                  // The block of lines is centred on its anchor.
                  dy={
                    n === 0
                      ? labelSize *
                        (0.35 - ((l.lines.length - 1) * LABEL_LINE_HEIGHT) / 2)
                      : labelSize * LABEL_LINE_HEIGHT
                  }>
                  {line}
                </TSpan>
              ))}
            </SvgText>
          ))}
          {g.ticks.map(t => (
            <SvgText
              key={`${t.spoke}:${t.text}`}
              x={t.x}
              y={t.y}
              fontSize={labelSize}
              fill="none"
              // Not drawn in any way, so nothing reads them as lying over
              // the names.
              opacity={0}>
              {t.text}
            </SvgText>
          ))}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    // A picture, not a control: touches pass through to the scroll area.
    pointerEvents: 'none',
  },
});
