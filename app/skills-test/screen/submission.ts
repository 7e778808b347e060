/*
 * Turns the recorded answers into the body that is posted when a quiz is finished. buildSubmission
 * copies the quiz's ids and hands the answers to answerEntries, which removes repeats, sorts what
 * remains and renames the fields.
 */
import type {
  Quiz,
  QuizAnswerQuestion,
  QuizAnswerSubmission,
  RecordedAnswer,
} from '../state';
import {SkillsTestStatus} from '../state';

/**
 * Number('') is 0 and Number(true) is 1, so blank strings and booleans are ruled out separately;
 * '7' gives 7, '1.5' gives null.
 */
const wholeNumber = (id: RecordedAnswer['questionId']): number | null => {
  const n = typeof id === 'number' ? id : Number(id);
  return typeof id !== 'boolean' &&
    String(id).trim() !== '' &&
    Number.isInteger(n)
    ? n
    : null;
};

/**
 * One entry per question, the later answer winning; whole-numbered ids
 * first in ascending order, any others after them in first-seen order.
 */
export function answerEntries(
  answers: RecordedAnswer[] | undefined,
): QuizAnswerQuestion[] {
  const byQuestion = new Map<string, {first: number; answer: RecordedAnswer}>();
  (answers ?? []).forEach((answer, index) => {
    // As a string key, 5 and '5' are the same question.
    const key = String(answer.questionId);
    const seen = byQuestion.get(key);
    // The first index stays while the answer is replaced: ids b, a, b give b first, carrying its
    // second answer.
    byQuestion.set(key, {first: seen?.first ?? index, answer});
  });
  const entries = [...byQuestion.values()];
  entries.sort((a, b) => {
    const na = wholeNumber(a.answer.questionId);
    const nb = wholeNumber(b.answer.questionId);
    if (na !== null && nb !== null) {
      return na - nb;
    }
    if (na !== null) {
      return -1;
    }
    if (nb !== null) {
      return 1;
    }
    return a.first - b.first;
  });
  return entries.map(({answer}) => ({
    idQuestion: answer.questionId,
    idQuestionOption: answer.value,
    score: answer.order,
  }));
}

/** The submission body, fields in the order the API expects. */
export function buildSubmission(
  quiz: Quiz,
  answers: RecordedAnswer[] | undefined,
  encryptedCandidateId: string | undefined,
): QuizAnswerSubmission {
  return {
    listQuizAnswerQuestions: answerEntries(answers),
    idQuizRelation: quiz.idQuizRelation,
    encryptedIdResponser: encryptedCandidateId,
    idStatus: SkillsTestStatus.Done,
    idObjectType: quiz.idObjectType,
    idObject: quiz.idObject,
    id: 0,
  };
}
