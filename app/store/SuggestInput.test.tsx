/*
 * Runs the input against a real store and a faked network, so that typed text travels the whole
 * way: the input dispatches a read, the store's tasks send the request, and the decoded reply
 * lands in the suggestions slice. Each test gets a new store, closed afterwards. Dispatches and
 * text changes are followed by a flush, because the tasks finish later than the call that started
 * them.
 */
import React from 'react';
import {NativeModules} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {fakeFetch} from '../../test/fakeFetch';
import {flush} from '../../test/timers';
import {setEndpoint} from '../common';
import {AppActions, InputSuggests, SuggestedSearchesActions} from './actions';
import {storeFactory} from './storeFactory';
import type {GlobalStore} from './storeFactory';
import {SuggestInput} from './SuggestInput';

const host = NativeModules.SettingService as Record<string, jest.Mock>;
const POSITIONS = /dependentdictionary\/-1\/suggest$/;
const LOCATIONS = /\/v1\/location\?/;

let store: GlobalStore;
beforeEach(() => {
  // Portal 5 differs from the 37 that the host's user carries in the first test, so the request
  // URL shows which of the two was used.
  setEndpoint({apiHost: 'https://api.test', portalId: 5});
  store = storeFactory.create();
});
afterEach(() => store.close());

function renderInput(type: InputSuggests) {
  return render(
    <Provider store={store}>
      <SuggestInput type={type} placeholder="Puesto" autoFocus />
    </Provider>,
  );
}

test('one character asks for nothing, two ask once, with the store portal', async () => {
  // Queued before the start-up action, and flushed before the input renders, so that portal 37 is
  // already in the store when the first request is built.
  host.getUser.mockResolvedValueOnce({
    portalId: 37,
    apiHost: 'https://api.test',
  });
  store.dispatch({type: AppActions.Startup});
  await flush();
  const {mock} = fakeFetch([
    {
      method: 'POST',
      url: POSITIONS,
      answer: () => [{Key: '5', Value: 'Camarero/a'}],
    },
  ]);
  renderInput(InputSuggests.Position);

  // One character is below the minimum of 2, so no read is dispatched.
  fireEvent.changeText(screen.getByLabelText('Puesto'), 'c');
  await flush();
  expect(mock).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByLabelText('Puesto'), 'ca');
  await flush();
  expect(mock).toHaveBeenCalledTimes(1);
  expect(mock.mock.calls[0][0]).toContain('/portal/37/');
  // The reply's key is the string "5"; decoding turns it into the number 5.
  expect(store.getState().suggestedSearches.data).toEqual([
    {value: 'Camarero/a', data: {key: 5, label: 'Camarero/a'}},
  ]);

  // A shorter text leaves the suggestions in place.
  fireEvent.changeText(screen.getByLabelText('Puesto'), '');
  await flush();
  expect(mock).toHaveBeenCalledTimes(1);
  expect(store.getState().suggestedSearches.data).toHaveLength(1);
});

test.each<[string, InputSuggests, string, string]>([
  ['a position', InputSuggests.Position, 'Ventas', 'suggest=Ventas'],
  ['a city', InputSuggests.Location, 'Madrid', 'q=Madrid'],
  [
    'an area when the city is empty',
    InputSuggests.Location,
    'Centro',
    'q=Centro',
  ],
])(
  'starts from %s of the store and asks for it',
  async (_, type, text, asked) => {
    store.dispatch({
      type: SuggestedSearchesActions.SetPosition,
      data: {key: 1, label: 'Ventas'},
    });
    // In the Madrid row the city is filled and wins. In the Centro row it is empty, so the input
    // falls back to the area. The position row ignores this value.
    store.dispatch({
      type: SuggestedSearchesActions.SetLocation,
      data: {
        city: {key: 1, value: text === 'Madrid' ? 'Madrid' : ''},
        location: {key: 2, value: 'Centro'},
        label: '',
      },
    });
    // The input reads its starting text once, at its first render, so the store has to settle
    // before that.
    await flush();
    const {mock} = fakeFetch([
      {method: 'POST', url: POSITIONS, answer: () => []},
      {url: LOCATIONS, answer: () => []},
    ]);
    renderInput(type);
    await flush();

    expect(screen.getByLabelText('Puesto').props.defaultValue).toBe(text);
    expect(mock).toHaveBeenCalledTimes(1);
    const [url, init] = mock.mock.calls[0];
    // Positions send the text in the POST body and locations in the query string; joining the two
    // lets one check serve both.
    expect(`${url} ${init?.body ?? ''}`).toContain(asked);

    // What the store holds later does not replace the text.
    store.dispatch({
      type: SuggestedSearchesActions.SetPosition,
      data: {key: 2, label: 'Otro'},
    });
    await flush();
    expect(screen.getByLabelText('Puesto').props.defaultValue).toBe(text);
  },
);

test('an empty store asks for nothing when the input appears', async () => {
  // With no text in the store the starting search has length 0, so the request made on appearing
  // is held back too.
  const {mock} = fakeFetch([]);
  renderInput(InputSuggests.Location);
  await flush();
  expect(mock).not.toHaveBeenCalled();
});
