import {
  decodeList,
  decodeReply,
  isId,
  isRecord,
  requestJson,
} from '../../common';
import type {Decoded, RequestOptions} from '../../common';
import {SkillsTestStatus} from './quiz';
import type {
  Quiz,
  QuizAnswerSubmission,
  QuizBlock,
  QuizOption,
  QuizQuestion,
  QuizResult,
} from './quiz';

// The quiz's requests, each decoding its reply where it enters: a view gets a
// typed value or a typed failure, never a body of the wrong shape.

const KNOWN_STATUSES = new Set<unknown>([
  SkillsTestStatus.New,
  SkillsTestStatus.Done,
  SkillsTestStatus.Expired,
  SkillsTestStatus.ProfileNotComplete,
  SkillsTestStatus.Unknown,
]);

const textOr = (value: unknown, fallback = '') =>
  typeof value === 'string' ? value : fallback;

function decodeOption(value: unknown): QuizOption | undefined {
  if (
    !isRecord(value) ||
    !isId(value.optionId) ||
    typeof value.order !== 'number' ||
    !Number.isFinite(value.order)
  ) {
    return undefined;
  }
  return {
    optionId: value.optionId,
    label: textOr(value.label),
    order: value.order,
  };
}

/** All or nothing: a list with an entry that will not decode is unusable. */
function decodeEvery<T>(
  value: unknown,
  decodeItem: (item: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value) || value.length === 0) {
    return undefined;
  }
  const items = decodeList(value, decodeItem);
  return items && items.length === value.length ? items : undefined;
}

function decodeQuestion(value: unknown): QuizQuestion | undefined {
  if (!isRecord(value) || !isId(value.id)) {
    return undefined;
  }
  const answers = decodeEvery(value.answers, decodeOption);
  return answers && {id: value.id, title: textOr(value.title), answers};
}

function decodeBlock(value: unknown): QuizBlock | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const questions = decodeEvery(value.questions, decodeQuestion);
  return questions && {name: textOr(value.name), questions};
}

function decodeResult(value: unknown): QuizResult | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') {
    return undefined;
  }
  const {score} = value;
  return {
    id: isId(value.id) ? value.id : value.name,
    name: value.name,
    // A row without a usable score still shows; only its gauge is left out.
    ...(typeof score === 'number' && Number.isFinite(score) ? {score} : {}),
    resultPhrase: textOr(value.resultPhrase),
  };
}

/**
 * A quiz with a known status, or nothing. Blocks that cannot be answered
 * (a question without options, questions that are no list) leave the quiz
 * with no blocks, which the questions view shows as an error; results that
 * cannot be shown are left out. Other fields are kept as they came, since
 * the submission echoes some of them.
 */
function decodeQuiz(value: unknown): Quiz | undefined {
  if (!isRecord(value) || !KNOWN_STATUSES.has(value.quizStatusId)) {
    return undefined;
  }
  const blocks =
    value.blocks === undefined || value.blocks === null
      ? []
      : decodeEvery(value.blocks, decodeBlock) ?? [];
  const quizResults = decodeList(value.quizResults, decodeResult);
  const quiz: Quiz = {
    ...value,
    quizStatusId: value.quizStatusId as SkillsTestStatus,
    blocks,
  };
  if (quizResults) {
    quiz.quizResults = quizResults;
  } else {
    delete quiz.quizResults;
  }
  return quiz;
}

/** Values that go into a path are escaped, so an id cannot change the address. */
const quizPath = (candidateId: string) =>
  `v1/quiz?ca=${encodeURIComponent(candidateId)}`;
const visibilityPath = (candidateId: string) =>
  `v1/quiz/${encodeURIComponent(candidateId)}/visibility/`;

export async function fetchQuiz(
  candidateId: string,
  options?: RequestOptions,
): Promise<Decoded<Quiz>> {
  return decodeReply(
    await requestJson('GET', quizPath(candidateId), undefined, options),
    decodeQuiz,
  );
}

/** Whether companies may see the results: exactly when the reply says 1. */
export async function fetchVisibility(
  candidateId: string,
  options?: RequestOptions,
): Promise<Decoded<boolean>> {
  return decodeReply(
    await requestJson('GET', visibilityPath(candidateId), undefined, options),
    json => (isRecord(json) ? json.visibility === 1 : undefined),
  );
}

/** Asks for `visible`; only a 200 is an agreement, its body is not read. */
export async function changeVisibility(
  candidateId: string,
  visible: boolean,
  options?: RequestOptions,
): Promise<Decoded<true>> {
  const reply = await requestJson(
    'PUT',
    `${visibilityPath(candidateId)}${visible}`,
    undefined,
    options,
  );
  if (reply.kind === 'offline') {
    return {ok: false, failure: {kind: 'offline'}};
  }
  return reply.status === 200
    ? {ok: true, value: true}
    : {ok: false, failure: {kind: 'status', status: reply.status}};
}

/**
 * Sends the answers. Any JSON reply with a success status counts as sent:
 * its content is not used. A refusal comes back as JSON too, so the status
 * decides.
 */
export async function submitQuiz(
  submission: QuizAnswerSubmission,
  options?: RequestOptions,
): Promise<Decoded<true>> {
  return decodeReply(
    await requestJson('POST', 'v1/quiz/', submission, options),
    () => true as const,
  );
}

/** Done and Expired quizzes count as taken for the host. */
export const isQuizTaken = (status: SkillsTestStatus | undefined) =>
  status === SkillsTestStatus.Done || status === SkillsTestStatus.Expired;
