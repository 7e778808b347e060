/*
 * Drives the hook through a fake subscription list instead of the real platform events. Small
 * components draw the status as text, and the tests send notifications to whatever is subscribed
 * at that moment, then check the text and the clean-up.
 */
import React from 'react';
import {AppState, AppStateStatus, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {useAppState} from './useAppState';

type Listener = (status: AppStateStatus) => void;

// The platform's notifications, replaced by a list the test can call.
let listeners: Listener[];
/**
 * Kept in subscription order, so an index here matches the order in which components subscribed.
 */
const removals: jest.Mock[] = [];
beforeEach(() => {
  listeners = [];
  removals.length = 0;
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((type, listener) => {
      expect(type).toBe('change');
      listeners.push(listener as Listener);
      // Builds a new list rather than editing the old one, so a removal during a notification does
      // not upset the loop.
      const remove = jest.fn(() => {
        listeners = listeners.filter(l => l !== listener);
      });
      removals.push(remove);
      return {remove};
    });
});
afterEach(() => jest.restoreAllMocks());

function Status({id}: {id: string}) {
  const [{status}] = useAppState();
  return <Text testID={id}>{status}</Text>;
}

/**
 * `act` applies the state updates before the next expectation reads the text.
 */
const notify = (status: AppStateStatus) =>
  act(() => listeners.forEach(listener => listener(status)));

describe('useAppState', () => {
  it('starts active and stays so without notifications', () => {
    render(<Status id="a" />);
    expect(screen.getByTestId('a').props.children).toBe('active');
  });

  it('follows each change while shown and unsubscribes when gone', () => {
    render(
      <>
        <Status id="a" />
        <Status id="b" />
      </>,
    );
    expect(listeners).toHaveLength(2);

    notify('background');
    expect(screen.getByTestId('a').props.children).toBe('background');
    expect(screen.getByTestId('b').props.children).toBe('background');
    notify('inactive');
    expect(screen.getByTestId('a').props.children).toBe('inactive');

    // Each user has its own subscription: dropping one leaves the other.
    screen.rerender(<Status id="a" />);
    // The second component unsubscribed once and the first not at all; a third entry would mean
    // the survivor had subscribed again.
    expect(removals.map(r => r.mock.calls.length)).toEqual([0, 1]);
    screen.unmount();
    expect(listeners).toHaveLength(0);
  });
});
