import {SkillsTestStatus, skillsTestInitialState} from '../app/skills-test';
import type {
  Quiz,
  QuizQuestion,
  QuizResult,
  SkillsTestState,
} from '../app/skills-test';

export interface FakeQuizOptions {
  status?: SkillsTestStatus | number;
  /** Questions per block. */
  blocks?: number[];
  /** Options per question. */
  options?: number;
  results?: QuizResult[];
}

/**
 * A small quiz. Questions are numbered 1, 2, … across blocks; question q's
 * options have ids q·10, q·10 + 1, … and orders 1, 2, ….
 */
export function fakeQuiz({
  status = SkillsTestStatus.New,
  blocks = [2, 1],
  options = 3,
  results,
}: FakeQuizOptions = {}): Quiz {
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
    quizStatusId: status as SkillsTestStatus,
    idObject: 'obj-7',
    idObjectType: 3,
    idQuizRelation: 'rel-9',
    blocks: blocks.map((size, b) => ({
      name: `Bloque ${b + 1}`,
      questions: Array.from({length: size}, question),
    })),
    ...(results ? {quizResults: results} : {}),
  };
}

export const fakeResults = (scores: number[]): QuizResult[] =>
  scores.map((score, i) => ({
    id: i + 1,
    name: `Competencia ${i + 1}`,
    score,
    resultPhrase: `Frase ${i + 1}`,
  }));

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

/** `[blockIndex, questionIndex]` as a position record, for compact tables. */
export const at = ([blockIndex, questionIndex]: [number, number]) => ({
  blockIndex,
  questionIndex,
});
