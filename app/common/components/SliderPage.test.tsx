/*
 * Renders one slider page on and off display and compares what a reader would stop at: the text,
 * then the button when shown, and nothing when not, though both children are rendered either way.
 */
import React from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';
import {talkBackStops} from '../../../test/screenReader';
import {Button} from './Button';
import {SliderPage} from './SliderPage';

describe('a slider page', () => {
  it.each([
    [true, ['Página de la oferta', 'Ver la oferta (button)']],
    [false, []],
  ])('on display %p, is read by TalkBack as %j', (shown, stops) => {
    const {root} = render(
      <SliderPage shown={shown}>
        <Text>Página de la oferta</Text>
        <Button label="Ver la oferta" onPress={() => {}} />
      </SliderPage>,
    );
    expect(talkBackStops(root)).toEqual(stops);
  });
});
