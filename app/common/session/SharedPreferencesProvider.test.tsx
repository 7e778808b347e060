/*
 * Follows the host's session record from the reducer through the provider to the components that
 * read it. Small probe components print the state as text or note when it arrives, so the tests
 * observe what a screen would see. The provider must configure the API client before it publishes
 * a record, and must leave the client alone when the read fails or the screen has closed. A failed
 * read can be repeated by dispatching Read.
 */
import React from 'react';
import {NativeModules, Text} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {advance, flush} from '../../../test/timers';
import {HOST_CALL_TIMEOUT_MS} from '../host';
import * as apiClient from '../api/apiClient';
import sharedPreferencesReducer, {
  SharedPreferencesActions,
  sharedPreferenceInitialState,
} from './sharedPreferencesReducer';
import {
  SharedPreferencesProvider,
  useSharedPreferences,
} from './SharedPreferencesProvider';

const getUser = NativeModules.SettingService.getUser as jest.Mock;

/**
 * The fallback applies to null and undefined alone, so a record that lacks the field prints
 * 'absent', unlike the text the defaults give.
 */
function CandidateProbe() {
  const [state] = useSharedPreferences();
  return <Text>{`candidate:${state.data.candidateId ?? 'absent'}`}</Text>;
}

describe('session reducer', () => {
  it('replaces the record as a whole on Set, without the defaults', () => {
    const next = sharedPreferencesReducer(sharedPreferenceInitialState, {
      type: SharedPreferencesActions.Set,
      data: {portalId: 5},
    });
    // Merging the new record into the old state would leave default fields beside portalId and
    // fail here.
    expect(next.data).toEqual({portalId: 5});
    expect(next).not.toBe(sharedPreferenceInitialState);
  });

  it.each([SharedPreferencesActions.Read, '@Other'])(
    'keeps the state on %s',
    type => {
      // Compares identity, not content: an equal copy would fail, and would make React redraw the
      // consumers for nothing.
      expect(
        sharedPreferencesReducer(sharedPreferenceInitialState, {type}),
      ).toBe(sharedPreferenceInitialState);
    },
  );
});

describe('SharedPreferencesProvider', () => {
  it.each<[string, string, string[]]>([
    ['skips an empty token', '', ['setEndpoint', 'published']],
    ['sets a token', 'tok', ['setEndpoint', 'setAuthToken', 'published']],
  ])(
    'configures the client before it publishes, and %s',
    async (_, authToken, expected) => {
      // Both client spies and the probe write to this one list, so it shows their relative order.
      // With the token 'tok' it must read setEndpoint, setAuthToken, published; with an empty
      // token the middle entry is missing.
      const order: string[] = [];
      // The replacement keeps the real client unconfigured, so these records do not leak into
      // other tests.
      const setEndpoint = jest
        .spyOn(apiClient, 'setEndpoint')
        .mockImplementation(() => order.push('setEndpoint'));
      jest
        .spyOn(apiClient, 'setAuthToken')
        .mockImplementation(() => order.push('setAuthToken'));
      const record = {candidateId: 'c1', authToken, portalId: 4, apiHost: 'h'};
      getUser.mockResolvedValueOnce(record);

      function OrderProbe() {
        const [state] = useSharedPreferences();
        // The first render has no candidate yet and is not counted. The second condition keeps
        // later redraws from adding another entry.
        if (state.data.candidateId && !order.includes('published')) {
          order.push('published');
        }
        return null;
      }
      render(
        <SharedPreferencesProvider>
          <OrderProbe />
        </SharedPreferencesProvider>,
      );
      await waitFor(() => expect(order).toContain('published'));
      expect(order).toEqual(expected);
      expect(setEndpoint).toHaveBeenCalledWith(record);
      expect(getUser).toHaveBeenCalledTimes(1);
      jest.restoreAllMocks();
    },
  );

  it('reads the session once, however often it redraws', async () => {
    const view = render(
      <SharedPreferencesProvider>
        <CandidateProbe />
      </SharedPreferencesProvider>,
    );
    await screen.findByText('candidate:candidate-1');
    // The same tree in the same place updates the mounted provider instead of creating a new one,
    // so a second host read would have to come from the redraw.
    view.rerender(
      <SharedPreferencesProvider>
        <CandidateProbe />
      </SharedPreferencesProvider>,
    );
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  it('keeps the defaults when the host read fails', async () => {
    const setEndpoint = jest.spyOn(apiClient, 'setEndpoint');
    getUser.mockRejectedValueOnce(new Error('no session'));
    render(
      <SharedPreferencesProvider>
        <CandidateProbe />
      </SharedPreferencesProvider>,
    );
    await waitFor(() => expect(getUser).toHaveBeenCalled());
    expect(screen.getByText('candidate:')).toBeTruthy();
    expect(setEndpoint).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  describe('a host that refuses or never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // Shows status and candidate in one text, such as 'ready:c2', and doubles as the retry button:
    // a press dispatches Read.
    function StatusProbe() {
      const [state, dispatch] = useSharedPreferences();
      return (
        <Text onPress={() => dispatch({type: SharedPreferencesActions.Read})}>
          {`${state.status}:${state.data.candidateId ?? ''}`}
        </Text>
      );
    }

    // The last column is how long to wait for the failure: 0 where the host's answer settles by
    // itself, the full limit where it stays silent. The record with just a portalId fails because
    // the provider below is told that it needs candidateId.
    it.each<[string, () => Promise<unknown>, number]>([
      ['a refusal', () => Promise.reject(new Error('no')), 0],
      ['no record', () => Promise.resolve(null), 0],
      ['an undefined answer', () => Promise.resolve(undefined), 0],
      ['a record that is a number', () => Promise.resolve(7), 0],
      [
        'a record without the candidate',
        () => Promise.resolve({portalId: 2}),
        0,
      ],
      [
        'no answer within the host-call limit',
        () => new Promise(() => {}),
        HOST_CALL_TIMEOUT_MS,
      ],
    ])(
      'fails on %s, and a Read asks the host again',
      async (_, answer, wait) => {
        getUser.mockImplementationOnce(answer);
        const setEndpoint = jest.spyOn(apiClient, 'setEndpoint');
        render(
          <SharedPreferencesProvider needs={['candidateId']}>
            <StatusProbe />
          </SharedPreferencesProvider>,
        );
        expect(screen.getByText('reading:')).toBeTruthy();
        await advance(wait);
        expect(screen.getByText('failed:')).toBeTruthy();
        expect(setEndpoint).not.toHaveBeenCalled();

        // Queued before the press, since the press starts the second read and would otherwise meet
        // the mock's usual answer.
        getUser.mockResolvedValueOnce({candidateId: 'c2'});
        fireEvent.press(screen.getByText('failed:'));
        expect(screen.getByText('reading:')).toBeTruthy();
        await flush();
        expect(screen.getByText('ready:c2')).toBeTruthy();
        // Two calls in total: the failed read and the one the press asked for, with no automatic
        // retry between them.
        expect(getUser).toHaveBeenCalledTimes(2);
      },
    );

    it('configures nothing with an answer that comes after the screen closed', async () => {
      const setEndpoint = jest.spyOn(apiClient, 'setEndpoint');
      const setAuthToken = jest.spyOn(apiClient, 'setAuthToken');
      let arrive: (record: object) => void = () => {};
      // Keeps the promise's resolve function, so the test decides when the host answers. It is
      // assigned when the provider calls getUser, which has to happen before arrive is used.
      getUser.mockImplementationOnce(
        () => new Promise(resolve => (arrive = resolve)),
      );
      const view = render(
        <SharedPreferencesProvider>
          <StatusProbe />
        </SharedPreferencesProvider>,
      );
      view.unmount();
      arrive({candidateId: 'c3', portalId: 2, authToken: 'late'});
      // Lets the promise callbacks run first; without this the checks below would pass before a
      // late answer had any chance to reach the client.
      await flush();
      expect(setEndpoint).not.toHaveBeenCalled();
      expect(setAuthToken).not.toHaveBeenCalled();
    });

    it('drops the time limit when the screen closes', async () => {
      getUser.mockImplementationOnce(() => new Promise(() => {}));
      const view = render(
        <SharedPreferencesProvider>
          <StatusProbe />
        </SharedPreferencesProvider>,
      );
      view.unmount();
      // Checked without moving the clock, so the unmount itself must have cleared the pending
      // limit.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('refuses to be used outside its provider', () => {
    // React also logs an error thrown while rendering, so the expected failure is kept out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CandidateProbe />)).toThrow(
      'useSharedPreferences must be used inside a SharedPreferencesProvider',
    );
    jest.restoreAllMocks();
  });
});
