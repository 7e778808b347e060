/*
 * Renders the radar with its real geometry and inspects the SVG elements it produces, found by
 * component type because most carry no test id. It covers the full drawing for three competences,
 * the empty result when there is no data, and label sizes that follow the text size. Exact
 * coordinates are left to the geometry's own tests.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Circle, Line, Polygon, Text as SvgText, TSpan} from 'react-native-svg';
import {resetFontScale, setFontScale} from '../../../test/largeText';
import {NormalizedMetrics} from '../../common';
import {QuizResult} from '../state';
import {Radar} from './Radar';

/**
 * Three competences set the counts below: three polygon corners, three spokes and three labels.
 * The two longer words in the first name make it the one that wraps.
 */
const data: QuizResult[] = [
  {id: 1, name: 'Trabajo en equipo', score: 72, resultPhrase: ''},
  {id: 2, name: 'Liderazgo', score: 40, resultPhrase: ''},
  {id: 3, name: 'Iniciativa', score: 90, resultPhrase: ''},
];

describe('Radar', () => {
  it('draws both areas, rings, spokes and one label per competence', () => {
    render(<Radar data={data} size={300} />);

    const chart = screen.getByTestId('radar');
    expect(chart.props.accessibilityRole).toBe('image');
    expect(chart.props.accessibilityLabel).toBe(
      'Mapa de competencias: Trabajo en equipo 72, Liderazgo 40, Iniciativa 90',
    );
    expect(StyleSheet.flatten(chart.props.style).pointerEvents).toBe('none');

    // The order is the drawing order: the reference comes first, so the score area lies over it.
    const [reference, score] = screen.UNSAFE_getAllByType(Polygon);
    expect(reference.props.fill).toBe('white');
    expect(score.props.fill).toBe('green');
    for (const area of [reference, score]) {
      expect(area.props).toMatchObject({
        fillOpacity: 0.2,
        strokeWidth: 2,
        strokeOpacity: 0.3,
      });
      // The points are one string with a space between corners, so the pieces count the corners.
      expect(area.props.points.split(' ')).toHaveLength(3);
    }
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(5);
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(3);

    const texts = screen.UNSAFE_getAllByType(SvgText);
    // Tick labels are SVG texts too and differ from the names by their fill of "none".
    const shown = texts.filter(t => t.props.fill !== 'none');
    const lines = (t: (typeof shown)[number]) =>
      t.findAllByType(TSpan).map(span => span.props.children);
    expect(shown.map(lines)).toEqual([
      ['Trabajo', 'en equipo'],
      ['Liderazgo'],
      ['Iniciativa'],
    ]);
    // The tick labels are there but have no ink.
    expect(texts).toHaveLength(3 + 3 * 5);
  });

  it('leaves its place empty and warns when there are no results', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Radar data={undefined} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The TypeError comes from building the series; the component catches it and renders nothing
    // instead of letting it break the screen.
    expect(warn).toHaveBeenCalledWith('YEEE', expect.any(TypeError));
    warn.mockRestore();
  });

  it("writes the names at the candidate's text size where they fit", () => {
    // The scale has to be set before rendering, since the label size is worked out during it. The
    // size is read before unmounting, which leaves nothing mounted for the second call.
    const drawn = (fontScale: number) => {
      setFontScale(fontScale);
      // Room enough for three names at twice the size.
      const view = render(<Radar data={data} size={1200} />);
      const label = screen
        .UNSAFE_getAllByType(SvgText)
        .find(t => t.props.fill !== 'none');
      const result = {font: label?.props.fontSize};
      view.unmount();
      return result;
    };
    try {
      const normal = drawn(1);
      const large = drawn(2);
      expect(normal.font).toBeCloseTo(NormalizedMetrics.fonts.xsmall);
      expect(large.font).toBeCloseTo(2 * NormalizedMetrics.fonts.xsmall);
    } finally {
      // Runs even when an expectation throws, so a scale of 2 does not leak into later tests.
      resetFontScale();
    }
  });
});
