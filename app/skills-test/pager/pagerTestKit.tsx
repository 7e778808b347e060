import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {
  Quiz,
  ReplaceSkillsTestState,
  SkillsTestState,
  SkillsTestStatus,
  skillsTestInitialState,
} from '../quiz';
import {SkillsTestContext} from '../SkillsTestContext';
import {SkillsTestQuestionPager} from './SkillsTestQuestionPager';

export {fakeQuiz} from '../../../test/fakeQuiz';

/** A state that is answering `quiz`, with `overrides` laid over it. */
export function answeringState(
  quiz: Quiz,
  overrides: Partial<SkillsTestState> = {},
): SkillsTestState {
  return {
    ...skillsTestInitialState,
    fetching: false,
    isAnswering: true,
    status: SkillsTestStatus.New,
    encryptedCandidateId: 'candidate-1',
    questions: quiz,
    ...overrides,
  };
}

/**
 * Renders the pager the way the screen does: fed from a state held with
 * useState, and gone once the position runs past the last block.
 */
export function renderPager(initial: SkillsTestState) {
  const latest: {
    state: SkillsTestState;
    replace?: ReplaceSkillsTestState;
  } = {state: initial};
  function Host() {
    const pair = useState(initial);
    const [state, replace] = pair;
    latest.state = state;
    latest.replace = replace;
    const question =
      state.questions?.blocks?.[state.blockIndex]?.questions[
        state.questionIndex
      ];
    const value = state.answers?.find(
      answer => answer.questionId === question?.id,
    )?.value;
    return (
      <SkillsTestContext.Provider value={pair}>
        {question ? (
          <SkillsTestQuestionPager
            question={question}
            value={value}
            questionIndex={state.questionIndex}
          />
        ) : (
          <Text>Enviando</Text>
        )}
      </SkillsTestContext.Provider>
    );
  }
  const utils = render(<Host />);
  /** Changes the state from outside the pager, as another view would. */
  const replace = (next: Partial<SkillsTestState>) =>
    act(() => latest.replace?.(current => ({...current, ...next})));
  return {...utils, state: () => latest.state, replace};
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export {reportNativeAnimationTargets} from '../../../test/nativeAnimations';
