import {isId, isRecord} from '../../common';
import type {Storage} from '../../common';
import {SkillsTestStatus} from './quiz';
import type {
  QuestionId,
  Quiz,
  RecordedAnswer,
  SavedProgress,
  SkillsTestState,
} from './quiz';
import type {QuestionPosition} from './positions';

// Android kills a backgrounded app when it needs the memory: the answers of
// a quiz under way live on the device until the API has accepted them.

export const progressKey = (candidateId: string) =>
  `skillsTestProgress_${candidateId}`;

/**
 * The candidates whose answers this device may hold: storage cannot list its
 * keys, and an accepted quiz must find the others' answers to it.
 */
export const PROGRESS_INDEX_KEY = 'skillsTestProgressCandidates';

/** Kept answers older than this are dropped when read: a shared phone forgets them. */
export const KEPT_PROGRESS_DAYS = 30;
const KEPT_PROGRESS_MS = KEPT_PROGRESS_DAYS * 24 * 60 * 60 * 1000;

export const questionIds = (quiz: Quiz): QuestionId[] =>
  quiz.blocks.flatMap(block => block.questions.map(question => question.id));

export function buildProgress(
  candidateId: string,
  quiz: Quiz,
  answers: RecordedAnswer[],
  now: Date,
): SavedProgress {
  return {
    candidateId,
    idQuizRelation: quiz.idQuizRelation ?? null,
    questionIds: questionIds(quiz),
    answers: answers.map(({questionId, value, order}) => ({
      questionId,
      value,
      order,
    })),
    savedAt: now.toISOString(),
    status: quiz.quizStatusId,
  };
}

// The statuses under which answers are given, and so kept.
const isOpen = (status: unknown): status is SkillsTestStatus =>
  status === SkillsTestStatus.New || status === SkillsTestStatus.Expired;

function decodeAnswer(value: unknown): RecordedAnswer | undefined {
  return isRecord(value) &&
    isId(value.questionId) &&
    isId(value.value) &&
    typeof value.order === 'number' &&
    Number.isFinite(value.order)
    ? {questionId: value.questionId, value: value.value, order: value.order}
    : undefined;
}

/** The text the device held, read back; undefined when it is not ours. */
export function decodeProgress(text: string): SavedProgress | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (
    !isRecord(json) ||
    typeof json.candidateId !== 'string' ||
    !Array.isArray(json.questionIds) ||
    !json.questionIds.every(isId) ||
    !Array.isArray(json.answers) ||
    typeof json.savedAt !== 'string' ||
    (json.status !== undefined && !isOpen(json.status))
  ) {
    return undefined;
  }
  const answers = json.answers.map(decodeAnswer);
  if (answers.some(answer => answer === undefined)) {
    return undefined;
  }
  return {
    candidateId: json.candidateId,
    idQuizRelation: json.idQuizRelation,
    questionIds: json.questionIds,
    answers: answers as RecordedAnswer[],
    savedAt: json.savedAt,
    status: isOpen(json.status) ? json.status : SkillsTestStatus.New,
  };
}

const sameValue = (a: unknown, b: unknown) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * The kept answers when they belong to this candidate and to the quiz on
 * show, in the status they were given in (New, or Expired for a renewal),
 * with the same questions; each must name one of its
 * question's options, once. Otherwise nothing: the progress is stale.
 */
export function matchingAnswers(
  saved: SavedProgress,
  quiz: Quiz,
  candidateId: string | undefined,
): RecordedAnswer[] | undefined {
  const ids = questionIds(quiz);
  if (
    !isOpen(quiz.quizStatusId) ||
    quiz.quizStatusId !== (saved.status ?? SkillsTestStatus.New) ||
    saved.candidateId !== candidateId ||
    !sameValue(saved.idQuizRelation, quiz.idQuizRelation) ||
    saved.questionIds.length !== ids.length ||
    saved.questionIds.some((id, i) => id !== ids[i]) ||
    saved.answers.length === 0
  ) {
    return undefined;
  }
  const questions = new Map(
    quiz.blocks.flatMap(block => block.questions).map(q => [q.id, q]),
  );
  const seen = new Set<QuestionId>();
  const fits = saved.answers.every(answer => {
    const options = questions
      .get(answer.questionId)
      ?.answers.filter(option => option.optionId === answer.value);
    const first = !seen.has(answer.questionId);
    seen.add(answer.questionId);
    return first && options?.length === 1;
  });
  return fits ? saved.answers : undefined;
}

/** The answers the intro may resume with, if the device kept any that fit. */
export function resumableAnswers(
  state: SkillsTestState,
): RecordedAnswer[] | undefined {
  return state.savedProgress && state.questions && !state.isAnswering
    ? matchingAnswers(
        state.savedProgress,
        state.questions,
        state.encryptedCandidateId,
      )
    : undefined;
}

/** Kept answers that leave no question of the quiz on show unanswered. */
export function answersEveryQuestion(
  quiz: Quiz,
  answers: RecordedAnswer[],
): boolean {
  return (
    quiz.blocks.length > 0 &&
    firstUnanswered(quiz, answers).blockIndex === quiz.blocks.length
  );
}

/**
 * The first question without an answer; after the last block (the block
 * count) when every one has one, which sends them.
 */
export function firstUnanswered(
  quiz: Quiz,
  answers: RecordedAnswer[],
): QuestionPosition {
  const answered = new Set(answers.map(answer => answer.questionId));
  for (let b = 0; b < quiz.blocks.length; b++) {
    const index = quiz.blocks[b].questions.findIndex(q => !answered.has(q.id));
    if (index >= 0) {
      return {blockIndex: b, questionIndex: index};
    }
  }
  return {blockIndex: quiz.blocks.length, questionIndex: 0};
}

// The device is a help, never a condition: a storage that fails, at once or
// later, changes nothing for the candidate, and nothing of it is logged.
// Called at once, so a removal is under way before the request that follows.
function attempt<T>(run: () => Promise<T>): Promise<T | undefined> {
  try {
    return Promise.resolve(run()).catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}

/** Written within the last 30 days; a date that is no date is not ours. */
function isFresh(saved: SavedProgress, now: Date): boolean {
  const written = Date.parse(saved.savedAt);
  return (
    Number.isFinite(written) && now.getTime() - written <= KEPT_PROGRESS_MS
  );
}

/**
 * The progress kept for the candidate; null when none, none readable or too
 * old, and then the device forgets it.
 */
export async function readProgress(
  storage: Storage,
  candidateId: string,
  now: Date = new Date(),
): Promise<SavedProgress | null> {
  const text = await attempt(() => storage.get(progressKey(candidateId)));
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const saved = decodeProgress(text);
  if (!saved || !isFresh(saved, now)) {
    forgetProgress(storage, candidateId);
    return null;
  }
  return saved;
}

async function readIndex(storage: Storage): Promise<string[]> {
  const text = await attempt(() => storage.get(PROGRESS_INDEX_KEY));
  let ids: unknown;
  try {
    ids = typeof text === 'string' && text !== '' ? JSON.parse(text) : [];
  } catch {
    ids = [];
  }
  return Array.isArray(ids)
    ? ids.filter((id): id is string => typeof id === 'string')
    : [];
}

/** Names the candidate in the index, once. */
export async function indexProgress(
  storage: Storage,
  candidateId: string,
): Promise<void> {
  const ids = await readIndex(storage);
  if (!ids.includes(candidateId)) {
    await attempt(() =>
      storage.set(PROGRESS_INDEX_KEY, JSON.stringify([...ids, candidateId])),
    );
  }
}

/**
 * Once a quiz is accepted, no one else's answers to it stay on the device:
 * removes the other candidates' records for the same `idQuizRelation` and
 * keeps those for other quizzes. The index keeps the candidates left.
 */
export async function forgetOthersOfQuiz(
  storage: Storage,
  candidateId: string,
  idQuizRelation: unknown,
  now: Date = new Date(),
): Promise<void> {
  const ids = await readIndex(storage);
  const left: string[] = [];
  for (const id of ids) {
    if (id === candidateId) {
      continue;
    }
    const saved = await readProgress(storage, id, now);
    if (saved && sameValue(saved.idQuizRelation, idQuizRelation ?? null)) {
      await forgetProgress(storage, id);
    } else if (saved) {
      left.push(id);
    }
  }
  if (left.length !== ids.length) {
    await attempt(() => storage.set(PROGRESS_INDEX_KEY, JSON.stringify(left)));
  }
}

export function writeProgress(
  storage: Storage,
  progress: SavedProgress,
): Promise<void> {
  return attempt(() =>
    storage.set(progressKey(progress.candidateId), JSON.stringify(progress)),
  );
}

/**
 * Removes the candidate's progress. A storage that cannot remove gets a
 * blank text instead, which reads as nothing kept.
 */
export async function forgetProgress(
  storage: Storage,
  candidateId: string,
): Promise<void> {
  const key = progressKey(candidateId);
  const {remove} = storage;
  const removed =
    remove &&
    (await attempt(async () => {
      await remove.call(storage, key);
      return true;
    }));
  if (!removed) {
    await attempt(() => storage.set(key, ''));
  }
}
