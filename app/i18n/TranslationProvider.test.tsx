import React, {useEffect} from 'react';
import {NativeModules, Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  SharedPreferencesActions,
  SharedPreferencesProvider,
  useSharedPreferences,
} from '../common';
import {
  TranslationProvider,
  useTranslateContext,
  useTranslation,
} from './TranslationProvider';
import {Localize} from './localize';

const getUser = NativeModules.SettingService.getUser as jest.Mock;

// Each commit: did the session have a portal, and was a catalogue there?
let commits: Array<[number | undefined, boolean]> = [];

function RetryTitle() {
  const [session] = useSharedPreferences();
  const [{translation}] = useTranslation();
  const portalId = session.data.portalId;
  // Without a dependency list the effect runs after each commit of this component, so a render
  // that React discards and repeats at once leaves no entry.
  useEffect(() => {
    commits.push([portalId, translation !== null]);
  });
  return translation ? <Text>{translation.quiz_retry_title}</Text> : null;
}

/**
 * Marks that the session is there, whatever its portal. A test that expects no text has to wait
 * for this mark, since before the session arrives the text is missing anyway.
 */
function SessionArrived() {
  const [session] = useSharedPreferences();
  return session.data.candidateId ? <Text>session</Text> : null;
}

function SwitchPortal({portalId}: {portalId: number}) {
  const [, dispatch] = useSharedPreferences();
  return (
    <Pressable
      onPress={() =>
        dispatch({type: SharedPreferencesActions.Set, data: {portalId}})
      }>
      <Text>{`switch to ${portalId}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  commits = [];
});

describe('useTranslation', () => {
  it('goes on in the base catalogue when the host gives no session', async () => {
    getUser.mockRejectedValueOnce(new Error('no session'));
    render(
      <SharedPreferencesProvider>
        <RetryTitle />
      </SharedPreferencesProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(
      await screen.findByText(Localize.base.quiz_retry_title),
    ).toBeTruthy();
  });

  it("shows nothing until the session comes, then the portal's text in the same pass", async () => {
    let arrive: (record: object) => void = () => {};
    // The promise executor runs at once, so arrive holds the real resolve before render, and the
    // test decides when the session comes.
    getUser.mockReturnValueOnce(new Promise(resolve => (arrive = resolve)));
    render(
      <SharedPreferencesProvider>
        <RetryTitle />
      </SharedPreferencesProvider>,
    );
    expect(screen.toJSON()).toBeNull();

    await act(async () => arrive({candidateId: 'c1', portalId: 5}));
    expect(screen.getByText('Volvé a realizar el test')).toBeTruthy();
    // No frame showed the session's portal without its catalogue.
    expect(commits).toEqual([
      [0, false],
      [5, true],
    ]);
  });

  // Portal 0 and an absent id both give null, even though the session has a candidate; 35 is no
  // known portal, so the base catalogue answers.
  it.each<[string, object, string | null]>([
    ['portal 0', {candidateId: 'c1', portalId: 0}, null],
    ['no portal at all', {candidateId: 'c1'}, null],
    [
      'a portal it does not know',
      {candidateId: 'c1', portalId: 35},
      'Vuelve a realizar el test',
    ],
  ])('for a session with %s shows %p', async (_, record, text) => {
    getUser.mockResolvedValueOnce(record);
    render(
      <SharedPreferencesProvider>
        <SessionArrived />
        <RetryTitle />
      </SharedPreferencesProvider>,
    );
    await screen.findByText('session');
    if (text === null) {
      expect(screen.queryByText(/realizar el test/)).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('follows a new portal, and keeps its catalogue when one comes without', async () => {
    getUser.mockResolvedValueOnce({candidateId: 'c1', portalId: 5});
    render(
      <SharedPreferencesProvider>
        <SwitchPortal portalId={4} />
        <SwitchPortal portalId={0} />
        <RetryTitle />
      </SharedPreferencesProvider>,
    );
    await screen.findByText('Volvé a realizar el test');

    fireEvent.press(screen.getByText('switch to 4'));
    expect(screen.getByText('Vuelve a realizar el test')).toBeTruthy();

    // Portal 0 makes derive return the record it was given, so the text of portal 4 stays.
    fireEvent.press(screen.getByText('switch to 0'));
    expect(screen.getByText('Vuelve a realizar el test')).toBeTruthy();
  });
});

describe('TranslationProvider', () => {
  function ContextTitle() {
    const [{translation}] = useTranslateContext();
    return translation ? (
      <Text>{translation.wsmp_cv_update_button}</Text>
    ) : null;
  }

  it('hands its catalogue to the subtree', async () => {
    render(
      <SharedPreferencesProvider>
        <TranslationProvider>
          <ContextTitle />
        </TranslationProvider>
      </SharedPreferencesProvider>,
    );
    // The default session of the setup file is portal 1, Colombia.
    expect(await screen.findByText('Actualiza tu HdV')).toBeTruthy();
  });

  it('refuses a reader outside it', () => {
    // React logs an error thrown while rendering; the stub keeps that expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ContextTitle />)).toThrow(
      'useTranslateContext must be used inside a TranslationProvider',
    );
    jest.restoreAllMocks();
  });
});
