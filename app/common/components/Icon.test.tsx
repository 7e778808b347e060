/*
 * Draws each listed glyph and reads the colours off the native path node, then checks how a label
 * decides whether a screen reader meets the icon. Colours are compared in processed form, because
 * that is what the native node holds.
 */
import React from 'react';
import {processColor} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Icon, IconName} from './Icon';

/** The colour the drawing's path carries, as the native view receives it. */
function paint(testID: string) {
  // The icons painted here have no label and so are hidden; without includeHiddenElements the
  // lookup would fail.
  const [path] = screen
    .getByTestId(testID, {includeHiddenElements: true})
    .findAll(node => (node.type as unknown) === 'RNSVGPath');
  const {fill, stroke} = path.props;
  return {fill: fill?.payload ?? null, stroke: stroke?.payload ?? null};
}

describe('Icon', () => {
  const green = processColor('#739830');
  const glyphs: Array<[IconName, 'stroke' | 'fill']> = [
    ['close', 'stroke'],
    ['chevron-left', 'stroke'],
    ['chevron-right', 'stroke'],
    ['check', 'stroke'],
    ['arrow-forward', 'stroke'],
    ['star', 'fill'],
  ];

  // The other paint must be null, so a line glyph that gets filled fails too.
  it.each(glyphs)('draws %s in the given colour (%s)', (name, painted) => {
    render(<Icon testID="icon" name={name} size={24} color="#739830" />);
    expect(paint('icon')).toEqual({
      fill: painted === 'fill' ? green : null,
      stroke: painted === 'stroke' ? green : null,
    });
  });

  it('is an image only when labelled', () => {
    render(<Icon testID="icon" name="close" size={24} color="black" />);
    // Decorative: out of the accessibility tree altogether.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();

    screen.rerender(
      <Icon name="close" size={24} color="black" accessibilityLabel="Cerrar" />,
    );
    expect(screen.getByRole('image', {name: 'Cerrar'})).toBeTruthy();
  });
});
