import {AppState, AppStateStatus} from 'react-native';
import {act} from '@testing-library/react-native';

type Listener = (status: AppStateStatus) => void;

/**
 * Replaces the platform's app-state notifications with ones the test sends:
 * `notify('background')` tells every subscribed component.
 */
export function fakeAppState() {
  let listeners: Listener[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    const listener = fn as Listener;
    listeners.push(listener);
    return {remove: () => (listeners = listeners.filter(l => l !== listener))};
  });
  return {
    notify: (status: AppStateStatus) =>
      act(() => listeners.forEach(listener => listener(status))),
    subscribers: () => listeners.length,
  };
}
