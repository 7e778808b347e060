import {SkillsTestState, SkillsTestStatus} from './quiz';
import type {Quiz} from './quiz';

const KNOWN_STATUSES = new Set<number>([
  SkillsTestStatus.New,
  SkillsTestStatus.Done,
  SkillsTestStatus.Expired,
  SkillsTestStatus.ProfileNotComplete,
  SkillsTestStatus.Unknown,
]);

export type QuizUpdate = Partial<SkillsTestState>;

/** What a quiz reply changes: a quiz with a known status, or only a spinner. */
export function quizUpdateFrom(
  reply: unknown,
  candidateId: string,
): QuizUpdate {
  const statusId =
    reply !== null && typeof reply === 'object'
      ? (reply as {quizStatusId?: unknown}).quizStatusId
      : undefined;
  if (typeof statusId === 'number' && KNOWN_STATUSES.has(statusId)) {
    return {
      questions: reply as Quiz,
      fetching: false,
      encryptedCandidateId: candidateId,
      status: statusId as SkillsTestStatus,
    };
  }
  return {fetching: false, status: SkillsTestStatus.Unknown};
}

/**
 * The state after a load, laid over the state as it was when the load
 * started; null when the update brings no quiz and so changes nothing.
 */
export function stateAfterLoad(
  started: SkillsTestState,
  update: QuizUpdate,
  candidateId: string,
): SkillsTestState | null {
  if (!update.questions) {
    return null;
  }
  return {
    ...started,
    ...update,
    encryptedCandidateId: candidateId,
    fetching: false,
  };
}

/** Done and Expired quizzes count as taken for the host. */
export const isQuizTaken = (status: SkillsTestStatus | undefined) =>
  status === SkillsTestStatus.Done || status === SkillsTestStatus.Expired;

export const quizPath = (candidateId: string) =>
  `v1/quiz?ca=${encodeURIComponent(candidateId)}`;
