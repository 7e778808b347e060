/*
 * Builds quizzes and result lists for tests, with ids, titles and labels that follow from the
 * arguments, so a test can predict each value it compares.
 */
import {SkillsTestStatus} from './quiz';
import type {Quiz, QuizResult} from './quiz';

export interface FakeQuizOptions {
  status?: SkillsTestStatus | number;
  /** Questions per block; each question gets four options ordered 1 to 4. */
  blocks?: number[];
  results?: QuizResult[];
}

/** A small quiz: question ids run 1, 2, 3… across the blocks. */
export function fakeQuiz({
  status = SkillsTestStatus.New,
  blocks = [2, 1],
  results,
}: FakeQuizOptions = {}): Quiz {
  // One counter runs through all the blocks: with the default [2, 1] the second block holds
  // question 3, whose option ids are 31 to 34. Restarting it per block would give two questions
  // the same id.
  let id = 0;
  return {
    quizStatusId: status,
    idObject: 'obj-7',
    idObjectType: 3,
    idQuizRelation: 'rel-9',
    blocks: blocks.map((count, b) => ({
      name: `Bloque ${b + 1}`,
      questions: Array.from({length: count}, () => {
        id += 1;
        return {
          id,
          title: `Pregunta ${id}`,
          answers: [1, 2, 3, 4].map(order => ({
            optionId: id * 10 + order,
            label: `Opción ${order}`,
            order,
          })),
        };
      }),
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
