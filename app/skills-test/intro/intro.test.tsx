/*
 * Mounts the introduction and the block header over a real reducer and checks what reaches the
 * screen, the image request and the native host. `show` builds a loaded quiz state, wraps the
 * element in the preference, translation and quiz providers, and flushes so that the session and
 * the texts are in before a test looks. The reducer's newest state is copied to a module variable,
 * so a test can press a button and then read the state the press led to. A test that needs another
 * session must queue it on the native mock before it mounts anything.
 */
import React, {useLayoutEffect, useReducer} from 'react';
import {Image, NativeModules} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SharedPreferencesProvider} from '../../common';
import {TranslationProvider} from '../../i18n';
import {flush} from '../../../test/timers';
import {
  SkillsTestContext,
  SkillsTestDispatchContext,
  skillsTestInitialState,
  skillsTestReducer,
  SkillsTestStatus,
} from '../state';
import type {SkillsTestState} from '../state';
import {fakeQuiz} from '../../../test/fakeQuiz';
import {textsThatCannotGrow} from '../../../test/largeText';
import {INTRO_ILLUSTRATION_URL} from './introIllustration';
import {SkillsTestBlockHeader} from './SkillsTestBlockHeader';
import {SkillsTestIntro} from './SkillsTestIntro';

const host = NativeModules.SettingService as Record<string, jest.Mock>;

let current: SkillsTestState;
/**
 * Feeds both contexts from one `useReducer`, so a dispatch taken from either one changes the same
 * state.
 */
function QuizState({
  initial,
  children,
}: {
  initial: SkillsTestState;
  children: React.ReactNode;
}) {
  const [state, dispatch] = useReducer(skillsTestReducer, initial);
  // Read by the tests once each commit is in.
  useLayoutEffect(() => {
    // With no dependency list the effect runs after every commit, so `current` is not left behind
    // by a later render.
    current = state;
  });
  return (
    <SkillsTestDispatchContext.Provider value={dispatch}>
      <SkillsTestContext.Provider value={[state, dispatch]}>
        {children}
      </SkillsTestContext.Provider>
    </SkillsTestDispatchContext.Provider>
  );
}

async function show(ui: React.ReactElement, status = SkillsTestStatus.New) {
  // The status goes into the state and into the quiz alike, so the two cannot disagree in a test.
  const initial = {
    ...skillsTestInitialState,
    fetching: false,
    status,
    questions: fakeQuiz({status}),
    blockIndex: 1,
    questionIndex: 1,
  };
  render(
    <SharedPreferencesProvider>
      <TranslationProvider>
        <QuizState initial={initial}>{ui}</QuizState>
      </TranslationProvider>
    </SharedPreferencesProvider>,
  );
  await flush();
}

describe('SkillsTestIntro', () => {
  const illustration = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .find(image => image.props.testID === 'skills-test-intro-image')?.props
      .source;

  it('asks the image host for the illustration without the token', async () => {
    await show(<SkillsTestIntro />);
    // `toEqual` passes over undefined properties but not over a `headers` object, so a token sent
    // along would fail here.
    expect(illustration()).toEqual({uri: INTRO_ILLUSTRATION_URL});
  });

  it('sends the session portal and token when the API serves the image', async () => {
    // Keeps only the first group, the scheme and host up to the next slash, so the session below
    // names the image's own host as the API's.
    const origin = INTRO_ILLUSTRATION_URL.replace(
      /^(https:\/\/[^/]+).*$/,
      '$1',
    );
    host.getUser.mockResolvedValueOnce({
      candidateId: 'c-1',
      portalId: 3,
      authToken: 'tok-3',
      apiHost: origin,
    });
    await show(<SkillsTestIntro />);
    expect(illustration()).toEqual({
      uri: INTRO_ILLUSTRATION_URL,
      headers: {ID_PORTAL: '3', 'Auth-Token': 'tok-3'},
    });
  });

  it.each([
    [SkillsTestStatus.New, 1],
    [SkillsTestStatus.Expired, 0],
  ])(
    'starts a quiz of status %d with %d started event',
    async (status, events) => {
      await show(<SkillsTestIntro />, status);
      // The library wraps the press in `act`, which also finishes the transition that `begin`
      // dispatches in; the state can be read straight after.
      fireEvent.press(screen.getByTestId('skills-test-start'));
      expect(host.sendCompetencesTestStarted).toHaveBeenCalledTimes(events);
      expect(current).toMatchObject({
        isAnswering: true,
        blockIndex: 1,
        questionIndex: 1,
      });
    },
  );

  it('draws nothing of its own before the catalogue', () => {
    // The session promise never settles and nothing is flushed, so the query meets the screen as
    // it was mounted.
    host.getUser.mockReturnValueOnce(new Promise(() => {}));
    render(
      <SharedPreferencesProvider>
        <TranslationProvider>
          <QuizState initial={skillsTestInitialState}>
            <SkillsTestIntro />
          </QuizState>
        </TranslationProvider>
      </SharedPreferencesProvider>,
    );
    expect(screen.queryByTestId('skills-test-start')).toBeNull();
  });
});

describe('SkillsTestBlockHeader', () => {
  // The second row has no name: the colon and the space after it still stand.
  it.each([
    [1, 3, 'Trabajo en equipo', '0', 'Bloque 1 de 3: Trabajo en equipo', ' 0%'],
    [2, 2, '', '100', 'Bloque 2 de 2: ', ' 100%'],
  ])(
    'block %d of %d named %p at %s%%',
    async (block, total, name, percent, left, right) => {
      await show(
        <SkillsTestBlockHeader
          totalBlocks={total}
          blockIndex={block}
          blockName={name}
          percentProgress={percent}
        />,
      );
      // Reads the raw children, because matching by text trims white space and would lose the
      // leading space of ' 0%'.
      const [leftText, rightText] = screen
        .getByTestId('skills-test-block-header')
        .children.map(child =>
          typeof child === 'string' ? child : child.props.children,
        );
      expect([leftText, rightText]).toEqual([left, right]);
    },
  );

  it('wraps a long block name in full, the band growing with it', async () => {
    await show(
      <SkillsTestBlockHeader
        totalBlocks={4}
        blockIndex={3}
        blockName="Organización, planificación y gestión del tiempo de trabajo"
        percentProgress="50"
      />,
    );
    expect(
      textsThatCannotGrow(screen.getByTestId('skills-test-block-header')),
    ).toEqual([]);
  });
});
