/*
 * Renders the real gauge and checks what reaches the screen: the score's colour and font size, the
 * image request, the growth with the text size and the spoken label. Each test starts from the
 * same API host and a text size of 1, because the component reads both while rendering and a test
 * may change the scale. The path builder is also called directly, for scores whose text form
 * matters in a URL.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {resetFontScale, setFontScale} from '../../../test/largeText';
import {setEndpoint} from '../../common';
import {Gauge} from './Gauge';
import {gaugeImagePath} from './gaugeParts';

/**
 * Written out again instead of shared with the component, so changing either colour there fails a
 * test here.
 */
const BLUE = '#4475bb';
const GREEN = '#557755';

beforeEach(() => {
  setEndpoint({apiHost: 'https://api.test', portalId: 7, buildVersion: 1});
  setFontScale(1);
});
afterAll(resetFontScale);

function renderGauge(value: number, size = 70) {
  return render(
    <Gauge value={value} portalId={7} authToken="tok-7" size={size} />,
  );
}

describe('Gauge', () => {
  // The limit is compared unrounded: 49.9 is still below 50 and stays blue, though it would round
  // to 50.
  const colours: Array<[number, string]> = [
    [0, BLUE],
    [49, BLUE],
    [49.9, BLUE],
    [50, GREEN],
    [100, GREEN],
  ];

  it.each(colours)('writes %p in %s', (score, colour) => {
    renderGauge(score);
    const number = screen.getByText(String(score));
    expect(StyleSheet.flatten(number.props.style).color).toBe(colour);
  });

  // The font is size / 2 - size / 6, a third of the edge: for 36 that is 18 - 6 = 12.
  const fonts: Array<[number, number]> = [
    [70, 70 / 3],
    [36, 12],
  ];

  it.each(fonts)('sizes the number of a %p gauge at %p', (size, font) => {
    renderGauge(80, size);
    const number = screen.getByText('80');
    expect(StyleSheet.flatten(number.props.style).fontSize).toBeCloseTo(font);
  });

  it('asks the API for the dial with only the portal and the token', () => {
    renderGauge(73);
    const image = screen.getByTestId('gauge-image');
    // Strict equality also fails on an extra header or a key set to undefined.
    expect(image.props.source).toStrictEqual({
      uri: 'https://api.test/v1/gauge/73',
      headers: {ID_PORTAL: '7', 'Auth-Token': 'tok-7'},
    });
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 70,
      height: 70,
    });
  });

  const scales: Array<[number, number]> = [
    [1, 70],
    [1.3, 91],
    [2, 140],
  ];

  it.each(scales)(
    'at text size %p grows the dial to %p, so the scaled number fits',
    (fontScale, edge) => {
      setFontScale(fontScale);
      renderGauge(100);
      const number = screen.getByText('100');
      // The platform multiplies the font by the scale, the dial by the same.
      expect(number.props.allowFontScaling).not.toBe(false);
      // The style keeps the unscaled 70 / 3 at each scale. Multiplying it here as well would
      // enlarge the number twice and push it out of the dial.
      expect(StyleSheet.flatten(number.props.style).fontSize).toBeCloseTo(
        70 / 3,
      );
      const image = screen.getByTestId('gauge-image');
      expect(StyleSheet.flatten(image.props.style).width).toBeCloseTo(edge);
      expect(StyleSheet.flatten(image.props.style).height).toBeCloseTo(edge);
    },
  );

  // All five fail the finite-number check before a path is built. The text matters because its
  // slashes and dots would otherwise become part of the path.
  const unusable: Array<[string, unknown]> = [
    ['missing', undefined],
    ['null', null],
    ['NaN', NaN],
    ['infinite', Infinity],
    ['a text', '73/../../admin'],
  ];

  it.each(unusable)(
    'draws nothing and warns for a score that is %s',
    (_, score) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The API's data is not checked by type: this is what may arrive.
      renderGauge(score as number);
      expect(screen.toJSON()).toBeNull();
      // The failure is kept by the memo and logged from an effect that depends on it, so one mount
      // gives one warning.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('YEEE', expect.any(TypeError));
      warn.mockRestore();
    },
  );
});

describe('gaugeImagePath', () => {
  // Only finiteness is required, not a range: -3 goes through, and 72.5 keeps its decimals.
  const paths: Array<[number, string]> = [
    [72.5, 'v1/gauge/72.5'],
    [-3, 'v1/gauge/-3'],
    // The exponent's plus sign would read as a space in a URL.
    [1e21, 'v1/gauge/1e%2B21'],
  ];

  it.each(paths)('puts %p into the path as %s', (score, path) => {
    expect(gaugeImagePath(score)).toBe(path);
  });
});

it('reads as the competence and its score', () => {
  render(
    <Gauge
      value={58}
      portalId={7}
      authToken="t"
      size={70}
      name="Trabajo en equipo"
    />,
  );
  expect(
    screen.getByRole('image', {name: 'Trabajo en equipo: 58 de 100'}),
  ).toBeTruthy();
});
