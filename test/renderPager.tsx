import React, {useReducer} from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {
  SkillsTestContext,
  SkillsTestDispatchContext,
  SkillsTestQuestionPager,
  skillsTestReducer,
} from '../app/skills-test';
import type {SkillsTestAction, SkillsTestState} from '../app/skills-test';

/** The quiz's own reducer, plus a way for a test to set fields directly. */
type TestAction =
  | SkillsTestAction
  | {type: 'set'; next: Partial<SkillsTestState>};

const testReducer = (state: SkillsTestState, action: TestAction) =>
  action.type === 'set'
    ? {...state, ...action.next}
    : skillsTestReducer(state, action);

/**
 * Renders the pager the way the screen does: fed from the quiz reducer, and
 * gone once the position runs past the last block.
 */
export function renderPager(initial: SkillsTestState) {
  const latest: {
    state: SkillsTestState;
    dispatch?: (action: TestAction) => void;
  } = {state: initial};
  function Host() {
    const [state, dispatch] = useReducer(testReducer, initial);
    latest.state = state;
    latest.dispatch = dispatch;
    const question =
      state.questions?.blocks[state.blockIndex]?.questions[state.questionIndex];
    const value = state.answers?.find(
      answer => answer.questionId === question?.id,
    )?.value;
    return (
      <SkillsTestDispatchContext.Provider value={dispatch}>
        <SkillsTestContext.Provider value={[state, dispatch]}>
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
      </SkillsTestDispatchContext.Provider>
    );
  }
  const utils = render(<Host />);
  /** Changes the state from outside the pager, as another view would. */
  const replace = (next: Partial<SkillsTestState>) =>
    act(() => latest.dispatch?.({type: 'set', next}));
  return {...utils, state: () => latest.state, replace};
}
