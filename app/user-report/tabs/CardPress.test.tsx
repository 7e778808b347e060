/*
 * Drives a rendered `CardPress` with raw responder and click events, then checks how often
 * `onPress` ran and which background the card has. Touches go through grant, move, release or
 * terminate, while clicks from a keyboard or TalkBack come by a separate route, so the tests also
 * check that one tap is not counted twice.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CardPress} from './CardPress';

const at = (pageX: number, pageY: number) => ({nativeEvent: {pageX, pageY}});

function renderCard() {
  const onPress = jest.fn();
  render(
    <CardPress
      label="Bodegas Sol"
      onPress={onPress}
      style={{backgroundColor: 'white'}}
      pressedStyle={{backgroundColor: 'grey'}}
      testID="card"
    />,
  );
  // Functions, not values: each call queries again and so sees the props of the latest render.
  const card = () => screen.getByTestId('card');
  const shade = () => StyleSheet.flatten(card().props.style).backgroundColor;
  return {onPress, card, shade};
}

type Gesture = Array<[string, object?]>;

// Distance from the grant point decides: ending 19 across and 20 down still presses, 50 down does
// not. The limit itself is not pinned down.
it.each<[string, number, Gesture]>([
  [
    'a tap',
    1,
    [
      ['responderGrant', at(10, 10)],
      ['responderRelease', at(12, 14)],
    ],
  ],
  [
    'a finger that wanders a little',
    1,
    [
      ['responderGrant', at(10, 10)],
      ['responderMove', at(28, 29)],
      ['responderRelease', at(29, 30)],
    ],
  ],
  [
    'a drag off the card',
    0,
    [
      ['responderGrant', at(10, 10)],
      ['responderMove', at(10, 60)],
      ['responderRelease', at(10, 60)],
    ],
  ],
  [
    'a scroll that takes the touch',
    0,
    [['responderGrant', at(10, 10)], ['responderTerminate']],
  ],
])(
  '%s presses the card %i time(s) and leaves it unshaded',
  (_, presses, gesture) => {
    const {onPress, card, shade} = renderCard();
    gesture.forEach(([name, event]) => fireEvent(card(), name, event));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(shade()).toBe('white');
  },
);

// Moving 50 away clears the shade, and coming back to 5 away restores it, so leaving the card is
// not final for the touch.
it('is shaded while the finger is down on it, and not once it has dragged away', () => {
  const {card, shade} = renderCard();
  fireEvent(card(), 'responderGrant', at(10, 10));
  expect(shade()).toBe('grey');
  fireEvent(card(), 'responderMove', at(60, 10));
  expect(shade()).toBe('white');
  fireEvent(card(), 'responderMove', at(15, 10));
  expect(shade()).toBe('grey');
});

/**
 * Stands for the card as `currentTarget`. A click counts as the card's own when `target` is this
 * same object; a fresh `{}` plays a view inside it.
 */
const own = {};
it.each<[string, number, object, object]>([
  ["TalkBack's or a keyboard's click", 1, {}, own],
  ["a tap's click, after its release", 0, {pointerType: 'touch'}, own],
  ['a click meant for a view inside', 0, {}, {}],
])('%s presses the card %i time(s)', (_, presses, nativeEvent, target) => {
  const {onPress, card} = renderCard();
  fireEvent(card(), 'click', {nativeEvent, target, currentTarget: own});
  expect(onPress).toHaveBeenCalledTimes(presses);
});

// Agreeing to the termination request is what lets a surrounding scroll view take over a touch
// that began on the card.
it('is a button that takes the touch and gives it up to a scroll', () => {
  const {card} = renderCard();
  expect(screen.getByRole('button', {name: 'Bodegas Sol'})).toBe(card());
  expect(card().props.onStartShouldSetResponder()).toBe(true);
  expect(card().props.onResponderTerminationRequest()).toBe(true);
});
