/*
 * Checks that controls under one provider share a single press gate, while controls without a
 * provider each hold their own. Two controls are pressed in turn, and the names that got through
 * show which gate held. Fake timers fix the time between presses.
 */
import React, {ReactNode} from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {fakeAppState} from '../../../test/appState';
import {PressGateProvider, usePressGate} from './PressGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Control({name, onAct}: {name: string; onAct: (name: string) => void}) {
  const actOnce = usePressGate();
  return (
    <Pressable onPress={() => actOnce(() => onAct(name))}>
      <Text>{name}</Text>
    </Pressable>
  );
}

function twoControls(wrap: (children: ReactNode) => ReactNode) {
  const onAct = jest.fn();
  render(
    <>
      {wrap(
        <>
          <Control name="card" onAct={onAct} />
          <Control name="prompt" onAct={onAct} />
        </>,
      )}
    </>,
  );
  return onAct;
}

// [what, how the two controls are drawn, what acts on a tap on each 150 ms apart]
it.each<[string, (children: ReactNode) => ReactNode, string[]]>([
  [
    'share the screen gate',
    children => <PressGateProvider>{children}</PressGateProvider>,
    ['card'],
  ],
  [
    'outside a screen each have their own',
    children => children,
    ['card', 'prompt'],
  ],
])('two controls %s', (_, wrap, acted) => {
  const onAct = twoControls(wrap);
  fireEvent.press(screen.getByText('card'));
  // Still within the gate's hold: under the provider the second press is swallowed, so only "card"
  // acts. Without one, the prompt's own gate has seen no press yet and lets it through.
  jest.advanceTimersByTime(150);
  fireEvent.press(screen.getByText('prompt'));
  expect(onAct.mock.calls.map(([name]) => name)).toEqual(acted);
});

it("opens the screen's gate when the candidate is back from the host, with one subscription", async () => {
  const appState = fakeAppState();
  const onAct = twoControls(children => (
    <PressGateProvider>{children}</PressGateProvider>
  ));
  // The provider's gate is the one that subscribes; each control passes false to `useGate` when it
  // finds a screen gate, so its own adds no listener.
  expect(appState.subscribers()).toBe(1);
  fireEvent.press(screen.getByText('card'));
  // No time is advanced between the two presses, so it is the return to "active" that opens the
  // gate, not the end of its hold.
  await appState.notify('background');
  await appState.notify('active');
  fireEvent.press(screen.getByText('prompt'));
  expect(onAct.mock.calls.map(([name]) => name)).toEqual(['card', 'prompt']);
});
