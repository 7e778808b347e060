/*
 * Checks the size overrides scaleText gives to outermost Texts and to nested ones, and the font
 * scale read from an address's query. The nested cases take as parent the scaling an earlier
 * scaleText call returned, so they exercise the same hand-over from outer to inner Text that
 * rendering uses.
 */
import {fontScaleFromSearch} from '../shared/scenarios';
import {scaleText, ScalingProps, SizeStyle, TextScaling} from './fontScaling';

/**
 * Passes null as the parent, so the result is what an outermost Text would hand to the Texts
 * inside it.
 */
const outer = (
  fontScale: number,
  props: ScalingProps,
  style: SizeStyle,
): TextScaling => scaleText(fontScale, null, props, style).scaling;

describe('scaleText', () => {
  test.each<[string, number, ScalingProps, SizeStyle, object | null]>([
    ['the default size grows', 2, {}, {}, {fontSize: 28}],
    [
      'size, line height and spacing grow',
      1.3,
      {},
      {fontSize: 10, lineHeight: 20, letterSpacing: 1},
      {fontSize: 13, lineHeight: 26, letterSpacing: 1.3},
    ],
    [
      'a cap holds a heading',
      2,
      {maxFontSizeMultiplier: 1.5},
      {fontSize: 24, lineHeight: 30},
      {fontSize: 36, lineHeight: 45},
    ],
    [
      'a cap above the scale is no cap',
      1.3,
      {maxFontSizeMultiplier: 1.5},
      {fontSize: 10},
      {fontSize: 13},
    ],
    [
      'a cap below 1 is no cap',
      2,
      {maxFontSizeMultiplier: 0.5},
      {fontSize: 10},
      {fontSize: 20},
    ],
    [
      'no scaling when turned off',
      2,
      {allowFontScaling: false},
      {fontSize: 10, lineHeight: 12},
      null,
    ],
    ['nothing at scale 1', 1, {}, {fontSize: 10, lineHeight: 12}, null],
  ])('outermost Text: %s', (_, fontScale, props, style, override) => {
    // A null override means the style is left untouched; scaleText returns null, not an empty
    // object, when no size changes.
    expect(scaleText(fontScale, null, props, style).override).toEqual(override);
  });

  // Parents carry unscaled sizes beside their multiplier: cappedParent holds 24 with 1.5, not 36.
  // Lifting its cap therefore gives 24 × 2 = 48.
  const parentAt2 = outer(2, {}, {fontSize: 16, lineHeight: 20});
  const cappedParent = outer(2, {maxFontSizeMultiplier: 1.5}, {fontSize: 24});
  const unscaledParent = outer(2, {allowFontScaling: false}, {fontSize: 16});

  test.each<[string, TextScaling, ScalingProps, SizeStyle, object | null]>([
    // The browser already draws the inherited sizes scaled: once is enough.
    ['inherits what is already scaled', parentAt2, {}, {}, null],
    ['its own size scales once', parentAt2, {}, {fontSize: 12}, {fontSize: 24}],
    [
      'turned off inside a scaled Text, it draws the unscaled sizes',
      parentAt2,
      {allowFontScaling: false},
      {},
      {fontSize: 16, lineHeight: 20},
    ],
    ['it inherits the cap', cappedParent, {}, {fontSize: 30}, {fontSize: 45}],
    [
      'a cap of 0 lifts the inherited one',
      cappedParent,
      {maxFontSizeMultiplier: 0},
      {},
      {fontSize: 48},
    ],
    [
      'it inherits turned-off scaling',
      unscaledParent,
      {},
      {fontSize: 12},
      null,
    ],
    [
      'it may turn scaling back on',
      unscaledParent,
      {allowFontScaling: true},
      {},
      {fontSize: 32},
    ],
  ])('nested Text: %s', (_, parent, props, style, override) => {
    // The scale must be the 2 the parents were built with; otherwise the multipliers would differ
    // and inherited sizes would gain overrides.
    expect(scaleText(2, parent, props, style).override).toEqual(override);
  });
});

// Missing, empty, non-numeric and out-of-range values all fall back to 1; 40 is not clamped to
// some maximum.
test.each([
  ['?fontScale=1.3', 1.3],
  ['?screen=x&fontScale=2', 2],
  ['?screen=x', 1],
  ['?fontScale=', 1],
  ['?fontScale=big', 1],
  ['?fontScale=0', 1],
  ['?fontScale=40', 1],
])('the address %s asks for font scale %d', (search, scale) => {
  expect(fontScaleFromSearch(search)).toBe(scale);
});
