/*
 * Drives the paging hook through a small list that prints its state as text, with a faked network
 * and faked time. A press sets `fetching`, which starts the request; its answer is applied once
 * both the reply is in and the minimum trying time has passed. The cases cover double presses,
 * failures followed by a retry, early and late replies, and unmounting while a request or its
 * timer is still pending.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {deferred, fakeFetch, json} from '../../../test/fakeFetch';
import {advance, flush} from '../../../test/timers';
import {setAuthToken, setEndpoint} from '../../common';
import {TRYING_SHOWN_MS} from '../state';
import {ReportCredentialsContext} from '../state/UserReportContext';
import {initialPagination} from './companyPagination';
import {useCompanyPagination} from './useCompanyPagination';

const NEXT = 'https://api.test/v1/statistics/page?p=2';
const onPageAdded = jest.fn();

function List() {
  // The reducer takes this state at the first render only, so building it again on each render
  // does not reset the list.
  const {context, fetchMore} = useCompanyPagination(
    initialPagination({data: {a: {key: 'a', name: 'Alfa'}}, next: NEXT}),
    onPageAdded,
  );
  const [{data, next, fetching}] = context;
  return (
    <>
      <Text testID="names">
        {Object.values(data)
          .map(c => c.name)
          .join(',')}
      </Text>
      <Text testID="state">{`${fetching ? 'fetching' : 'idle'}:${next}`}</Text>
      <Pressable testID="more" onPress={fetchMore} />
    </>
  );
}

// The credentials the report was asked with, as its provider hands them on.
const CREDENTIALS = {portalId: 1, authToken: 'token-1'};
const listView = () => (
  <ReportCredentialsContext.Provider value={CREDENTIALS}>
    <List />
  </ReportCredentialsContext.Provider>
);

async function openList() {
  render(listView());
  await flush();
}
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  // Faked before any render, so the hook's minimum-time timer is one that `advance` can move and
  // `getTimerCount` can see.
  jest.useFakeTimers();
  setEndpoint({apiHost: 'https://api.test', portalId: 1});
  setAuthToken('token-1');
});
afterEach(() => jest.useRealTimers());
// A press shows that it is trying for this long at least.
const answered = () => advance(TRYING_SHOWN_MS);

it('fetches the next page once however fast it is pressed', async () => {
  const reply = deferred<Response>();
  const net = fakeFetch([{url: /page\?p=2/, answer: () => reply.promise}]);
  await openList();
  fireEvent.press(screen.getByTestId('more'));
  // The reducer returns the same state while `fetching` is set, so the effect does not run again
  // and no second request goes out.
  fireEvent.press(screen.getByTestId('more'));
  await flush();
  expect(text('state')).toBe(`fetching:${NEXT}`);
  // The page repeats key `a` and has no `next`: `a` keeps its first place but takes the new name,
  // `b` follows it, and the address becomes empty, which prints as `idle:`.
  reply.resolve(
    json({data: {a: {key: 'a', name: 'Alfa 2'}, b: {key: 'b', name: 'Beta'}}}),
  );
  await answered();
  expect(net.calls('GET', /page\?p=2/)).toHaveLength(1);
  // The report's portal and token, and no other header, on the API's origin.
  expect(net.mock.mock.calls[0][1]?.headers).toEqual({
    ID_PORTAL: '1',
    'Auth-Token': 'token-1',
  });
  expect(text('names')).toBe('Alfa 2,Beta');
  expect(text('state')).toBe('idle:');
  expect(onPageAdded).toHaveBeenCalledTimes(1);
});

it.each<[string, () => unknown]>([
  ['no connection', () => new TypeError('Network request failed')],
  ['a 500', () => json({data: {}}, 500)],
  ['a body that is not JSON', () => new Response('<html>')],
  ['a body that is no page', () => [1, 2]],
  ['a page whose companies are no list', () => json({data: 'none', next: 7})],
])(
  'after %s keeps the companies and the address, and the next press tries again',
  async (_, answer) => {
    const net = fakeFetch([{url: /page\?p=2/, answer}]);
    await openList();
    fireEvent.press(screen.getByTestId('more'));
    await answered();
    expect(text('names')).toBe('Alfa');
    expect(text('state')).toBe(`idle:${NEXT}`);
    // Replaces the fake's answer for each later request while the call log goes on, so the count
    // below covers the failed request and the retry.
    net.mock.mockImplementation(async () =>
      json({data: {b: {key: 'b', name: 'Beta'}}}),
    );
    fireEvent.press(screen.getByTestId('more'));
    await answered();
    expect(text('names')).toBe('Alfa,Beta');
    expect(net.calls('GET', /page\?p=2/)).toHaveLength(2);
  },
);

it.each<[string, () => unknown, string]>([
  ['fails', () => new TypeError('Network request failed'), `idle:${NEXT}`],
  ['arrives', () => json({data: {b: {key: 'b', name: 'Beta'}}}), 'idle:'],
])(
  'a page that %s at once keeps the press trying for the retry time',
  async (_, answer, after) => {
    fakeFetch([{url: /page\?p=2/, answer}]);
    await openList();
    fireEvent.press(screen.getByTestId('more'));
    // The answer is already in but held back: one millisecond before the limit the state still
    // reads as fetching, and the last millisecond fires the timer that applies it.
    await advance(TRYING_SHOWN_MS - 1);
    expect(text('state')).toBe(`fetching:${NEXT}`);
    await advance(1);
    expect(text('state')).toBe(after);
  },
);

it('takes a slow page as it comes, with no wait after it', async () => {
  const reply = deferred<Response>();
  fakeFetch([{url: /page\?p=2/, answer: () => reply.promise}]);
  await openList();
  fireEvent.press(screen.getByTestId('more'));
  // The minimum time runs out with no answer, which leaves the page still fetching. The reply is
  // then applied as soon as it resolves, so a flush without moving the clock is enough.
  await advance(TRYING_SHOWN_MS * 3);
  expect(text('state')).toBe(`fetching:${NEXT}`);
  reply.resolve(json({data: {b: {key: 'b', name: 'Beta'}}}));
  await flush();
  expect(text('state')).toBe('idle:');
});

it('ends its request when the list goes away, leaving no timer', async () => {
  const net = fakeFetch([
    {url: /page\?p=2/, answer: () => new Promise(() => {})},
  ]);
  const view = render(listView());
  await flush();
  fireEvent.press(screen.getByTestId('more'));
  await flush();
  view.unmount();
  await flush();
  // The reply never settles, so the abort can only come from the effect's cleanup, which also
  // clears the minimum-time timer.
  expect(net.mock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
});

it('leaves no timer when the list goes away while a failed page is held', async () => {
  fakeFetch([{url: /page\?p=2/, answer: () => json({data: {}}, 500)}]);
  const view = render(listView());
  await flush();
  fireEvent.press(screen.getByTestId('more'));
  await flush();
  // The failed answer has arrived by now; the one timer left is the minimum trying time that holds
  // it back.
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
