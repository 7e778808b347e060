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
const DAY_MS = 24 * 60 * 60 * 1000;
const KEPT_PROGRESS_MS = KEPT_PROGRESS_DAYS * DAY_MS;
/**
 * A record dated further ahead than this was written by a clock set wrong;
 * trusting it would keep it past its 30 days, so it counts as expired.
 */
const FUTURE_SLACK_MS = DAY_MS;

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

// An ISO date and time with its zone, as `toISOString` writes it; seconds,
// fractions and an offset in place of "Z" are read too.
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;

/**
 * The moment a kept record names, in milliseconds; undefined for anything
 * that is no real time: not a text, another format, or a day or hour that
 * does not exist (the engines' own parsers roll "30 February" over).
 */
function decodeSavedAt(value: unknown): number | undefined {
  const parts = typeof value === 'string' ? ISO_TIME.exec(value) : null;
  if (!parts) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = parts
    .slice(1, 7)
    .map(part => Number(part ?? 0));
  const millis = Number((parts[7] ?? '').padEnd(3, '0'));
  const sign = parts[8] === '-' ? -1 : 1;
  const offsetHours = Number(parts[9] ?? 0);
  const offsetMinutes = Number(parts[10] ?? 0);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  // A field out of its range rolls the others over: read back, it differs.
  if (
    date.getUTCMonth() !== month - 1 ||
    date.getUTCHours() !== hour ||
    date.getUTCMinutes() !== minute ||
    date.getUTCSeconds() !== second ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    return undefined;
  }
  return date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60000;
}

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
    decodeSavedAt(json.savedAt) === undefined ||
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

/**
 * Whether the kept answers may leave the device, now that the API has shown
 * `quiz`. Only when they can no longer be sent or resumed: the portal has a
 * take of their quiz (Done; Expired for answers given to it while New), or
 * the quiz is gone (the API names another relation, or other questions).
 * A status that says neither (ProfileNotComplete, Unknown, a reply that
 * names no relation) keeps them, to be offered when the quiz is open again.
 */
export function keptAnswersGo(
  saved: SavedProgress,
  quiz: Quiz,
  candidateId: string,
): boolean {
  if (saved.candidateId !== candidateId) {
    // Under this candidate's key, but not theirs: not ours to keep.
    return true;
  }
  if (!sameValue(saved.idQuizRelation, quiz.idQuizRelation)) {
    return quiz.idQuizRelation !== undefined && quiz.idQuizRelation !== null;
  }
  switch (quiz.quizStatusId) {
    case SkillsTestStatus.Done:
      return true;
    case SkillsTestStatus.Expired:
      // Taken since answers given to it while New; a renewal's answers that
      // no longer fit its questions can be neither sent nor resumed.
      return !matchingAnswers(saved, quiz, candidateId);
    case SkillsTestStatus.New:
      // Answers to a renewal wait for the renewal.
      return (
        (saved.status ?? SkillsTestStatus.New) === SkillsTestStatus.New &&
        !matchingAnswers(saved, quiz, candidateId)
      );
    default:
      return false;
  }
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

// What is read here decides what is removed or written over: a read that
// took too long is not known, never "nothing stored".
const readForUpdate = (storage: Storage, key: string) =>
  storage.read ? storage.read(key) : storage.get(key);

/** Written within the last 30 days, and not more than a day ahead of now. */
function isFresh(saved: SavedProgress, now: Date): boolean {
  // NaN, for a time that is no time, is fresh by neither bound.
  const written = decodeSavedAt(saved.savedAt) ?? Number.NaN;
  return (
    now.getTime() - written <= KEPT_PROGRESS_MS &&
    written - now.getTime() <= FUTURE_SLACK_MS
  );
}

/**
 * A candidate's record as read: kept, gone (nothing there, or what was there
 * was unreadable or expired and has been removed), or not known (the read
 * failed, or the removal did).
 */
type KeptRecord =
  | {kind: 'kept'; progress: SavedProgress}
  | {kind: 'gone'}
  | {kind: 'unknown'};

async function readRecord(
  storage: Storage,
  candidateId: string,
  now: Date,
): Promise<KeptRecord> {
  let text: string | null;
  try {
    text = await readForUpdate(storage, progressKey(candidateId));
  } catch {
    return {kind: 'unknown'};
  }
  if (typeof text !== 'string' || text === '') {
    return {kind: 'gone'};
  }
  const progress = decodeProgress(text);
  if (progress && isFresh(progress, now)) {
    return {kind: 'kept', progress};
  }
  return (await forgetProgress(storage, candidateId))
    ? {kind: 'gone'}
    : {kind: 'unknown'};
}

/**
 * The progress kept for the candidate; null when none, none readable or too
 * old, and then the device forgets it. A record kept is named in the index,
 * so one written before the index, or past a refused index write, is found
 * by the clean-ups again.
 */
export async function readProgress(
  storage: Storage,
  candidateId: string,
  now: Date = new Date(),
): Promise<SavedProgress | null> {
  const record = await readRecord(storage, candidateId, now);
  if (record.kind !== 'kept') {
    return null;
  }
  await indexProgress(storage, candidateId);
  return record.progress;
}

/** The candidates named in the index, once each; undefined when unreadable. */
async function readIndex(storage: Storage): Promise<string[] | undefined> {
  let text: string | null;
  try {
    text = await readForUpdate(storage, PROGRESS_INDEX_KEY);
  } catch {
    return undefined;
  }
  let ids: unknown;
  try {
    ids = typeof text === 'string' && text !== '' ? JSON.parse(text) : [];
  } catch {
    ids = [];
  }
  return Array.isArray(ids)
    ? [...new Set(ids.filter((id): id is string => typeof id === 'string'))]
    : [];
}

const writeIndex = (storage: Storage, ids: string[]) =>
  attempt(() => storage.set(PROGRESS_INDEX_KEY, JSON.stringify(ids)));

/**
 * Names the candidate in the index, once. An index that could not be read
 * is left as it is: writing over it would lose the others.
 */
async function indexProgress(
  storage: Storage,
  candidateId: string,
): Promise<void> {
  const ids = await readIndex(storage);
  if (ids && !ids.includes(candidateId)) {
    await writeIndex(storage, [...ids, candidateId]);
  }
}

/**
 * Once the portal has accepted the candidate's answers, they leave the
 * device, and so does every other candidate's record for the same
 * `idQuizRelation`; records of other quizzes stay. The index, written once
 * the removals are done, drops a candidate only when their record is gone:
 * a read that failed keeps them for the next clean-up.
 */
export async function forgetAccepted(
  storage: Storage,
  candidateId: string,
  idQuizRelation: unknown,
  now: Date = new Date(),
): Promise<void> {
  const ownGone = await forgetProgress(storage, candidateId);
  const ids = await readIndex(storage);
  if (!ids) {
    return;
  }
  const left: string[] = [];
  for (const id of ids) {
    if (id === candidateId) {
      if (!ownGone) {
        left.push(id);
      }
      continue;
    }
    const record = await readRecord(storage, id, now);
    const removed =
      record.kind === 'gone' ||
      (record.kind === 'kept' &&
        sameValue(record.progress.idQuizRelation, idQuizRelation) &&
        (await forgetProgress(storage, id)));
    if (!removed) {
      left.push(id);
    }
  }
  if (left.length !== ids.length) {
    await writeIndex(storage, left);
  }
}

/**
 * Writes the candidate's record, and makes sure the index names them, so
 * that every record can be found by the clean-ups.
 */
export async function writeProgress(
  storage: Storage,
  progress: SavedProgress,
): Promise<void> {
  await attempt(() =>
    storage.set(progressKey(progress.candidateId), JSON.stringify(progress)),
  );
  await indexProgress(storage, progress.candidateId);
}

/**
 * Removes the candidate's progress. A storage that cannot remove gets a
 * blank text instead, which reads as nothing kept. True once nothing is
 * left to read.
 */
export async function forgetProgress(
  storage: Storage,
  candidateId: string,
): Promise<boolean> {
  const key = progressKey(candidateId);
  const {remove} = storage;
  const removed =
    remove &&
    (await attempt(async () => {
      await remove.call(storage, key);
      return true;
    }));
  if (removed) {
    return true;
  }
  return (
    (await attempt(async () => {
      await storage.set(key, '');
      return true;
    })) === true
  );
}
