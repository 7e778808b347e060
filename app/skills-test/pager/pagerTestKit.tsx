import React, {useState} from 'react';
import {NativeModules, Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {
  Quiz,
  QuizQuestion,
  ReplaceSkillsTestState,
  SkillsTestState,
  SkillsTestStatus,
  skillsTestInitialState,
} from '../quiz';
import {SkillsTestContext} from '../SkillsTestContext';
import {SkillsTestQuestionPager} from './SkillsTestQuestionPager';

/**
 * A quiz with one block per entry of `blocks`, each that many questions long.
 * Questions are numbered 1, 2, … across blocks; question q's options have ids
 * q·10, q·10 + 1, … and orders 1, 2, ….
 */
export function fakeQuiz({
  blocks,
  options = 3,
}: {
  blocks: number[];
  options?: number;
}): Quiz {
  let id = 0;
  const question = (): QuizQuestion => {
    id += 1;
    const q = id;
    return {
      id: q,
      title: `Título ${q}`,
      answers: Array.from({length: options}, (_, i) => ({
        optionId: q * 10 + i,
        label: `Opción ${q}.${i + 1}`,
        order: i + 1,
      })),
    };
  };
  return {
    quizStatusId: SkillsTestStatus.New,
    blocks: blocks.map((size, b) => ({
      name: `Bloque ${b + 1}`,
      questions: Array.from({length: size}, question),
    })),
  };
}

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

/**
 * The jest stand-in of the native animation module ends every animation after
 * 16 ms without saying where it ended; report the target, as a device does.
 */
export function reportNativeAnimationTargets() {
  const start: jest.Mock =
    NativeModules.NativeAnimatedModule.startAnimatingNode;
  start.mockImplementation(
    (
      _id: number,
      _node: number,
      config: {toValue: number},
      onEnd: (result: {finished: boolean; value: number}) => void,
    ) => {
      setTimeout(() => onEnd({finished: true, value: config.toValue}), 16);
    },
  );
}
