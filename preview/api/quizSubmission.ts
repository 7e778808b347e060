// The portal rejects a submission that does not match the quiz it handed out;
// the local API is as strict, so a screen bug shows up as a 400 with the field.

import type {
  QuizAnswerQuestion,
  QuizAnswerSubmission,
  QuizResult,
} from '../../app/skills-test';
import type {ApiError} from '../shared/wire';
import type {QuizFixture} from './fixtureTable';

// Lists every key of T in the order given: a key left out or misspelt fails
// the type check, so the order below cannot drift from the app's types.
const everyKeyOf =
  <T>() =>
  <L extends ReadonlyArray<keyof T>>(
    list: L & ([keyof T] extends [L[number]] ? unknown : never),
  ) =>
    list;

// The order the portal wants the fields in.
const SUBMISSION_FIELDS = everyKeyOf<QuizAnswerSubmission>()([
  'listQuizAnswerQuestions',
  'idQuizRelation',
  'encryptedIdResponser',
  'idStatus',
  'idObjectType',
  'idObject',
  'id',
] as const);
/**
 * checkFields compares both names and order, so this is the key order an answer must have in the
 * JSON text.
 */
const ANSWER_FIELDS = everyKeyOf<QuizAnswerQuestion>()([
  'idQuestion',
  'idQuestionOption',
  'score',
] as const);
const DONE = 2;

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * JSON form keeps types visible in messages: the number 5 prints as 5 and the text "5" with its
 * quotes.
 */
const show = (value: unknown) => JSON.stringify(value);

/**
 * Marks a problem in the submission itself. checkSubmission turns this class into a reply and lets
 * other errors through, so code below should throw it for bad input.
 */
class ShapeError extends Error {
  constructor(readonly field: string, message: string) {
    super(`${field}: ${message}`);
  }
}

/**
 * Tests in turn for missing, unexpected and misplaced fields, so a left-out field is named as
 * missing instead of shifting the rest and being reported as an order problem.
 */
function checkFields(
  record: Json,
  expected: readonly string[],
  where: (name: string) => string,
) {
  const got = Object.keys(record);
  const missing = expected.find(name => !got.includes(name));
  if (missing) {
    throw new ShapeError(where(missing), 'missing');
  }
  const extra = got.find(name => !expected.includes(name));
  if (extra) {
    throw new ShapeError(where(extra), 'unexpected field');
  }
  // JSON.parse keeps the text's order for names like these. For an answer sent as idQuestion,
  // score, idQuestionOption, the first mismatch is at index 1 and idQuestionOption is reported.
  const misplaced = expected.findIndex((name, i) => got[i] !== name);
  if (misplaced >= 0) {
    throw new ShapeError(
      where(expected[misplaced]),
      `out of order; fields go ${expected.join(', ')}`,
    );
  }
}

/**
 * Strict comparison: a number sent back as a string is refused.
 */
function checkEcho(body: Json, quiz: QuizFixture, name: string) {
  if (body[name] !== quiz[name]) {
    throw new ShapeError(
      name,
      `expected ${show(quiz[name])} as the quiz gave it, got ${show(
        body[name],
      )}`,
    );
  }
}

/**
 * Accepts 12 and "12", not "1.5" or "abc". Blank text is excluded first because Number("") is 0
 * and would pass as whole.
 */
const wholeNumber = (id: unknown) =>
  (typeof id === 'number' || typeof id === 'string') &&
  String(id).trim() !== '' &&
  Number.isInteger(Number(id));

// Other ids keep the order the candidate answered in, which cannot be
// checked here, so only whole-number ids are held to an order.
function inOrder(before: unknown, after: unknown) {
  if (!wholeNumber(after)) {
    return true;
  }
  // A whole-number id after another kind fails, as does an equal or smaller one. So 2, 10, "b",
  // "a" passes, while 10, 2 and "a", 2 do not.
  return wholeNumber(before) && Number(before) < Number(after);
}

type Question = QuizFixture['blocks'][number]['questions'][number];

function checkAnswers(
  list: unknown,
  quiz: QuizFixture,
): asserts list is QuizAnswerQuestion[] {
  if (!Array.isArray(list)) {
    throw new ShapeError('listQuizAnswerQuestions', 'not an array');
  }
  // Looked up by the id as it stands, with no conversion: question 5 is not found by "5".
  // Questions of all blocks share this one table, so an answer need not say which block it belongs
  // to.
  const questions = new Map<unknown, Question>();
  for (const block of quiz.blocks) {
    for (const question of block.questions) {
      questions.set(question.id, question);
    }
  }
  const seen = new Set<unknown>();
  list.forEach((entry: unknown, i) => {
    const at = (name?: string) =>
      `listQuizAnswerQuestions[${i}]${name ? '.' + name : ''}`;
    if (!isRecord(entry)) {
      throw new ShapeError(at(), 'not an object');
    }
    // Must come before the lookups, which read the entry's fields, so that an absent field is
    // reported as missing and not as an unknown question.
    checkFields(entry, ANSWER_FIELDS, at);
    const question = questions.get(entry.idQuestion);
    if (!question) {
      throw new ShapeError(
        at('idQuestion'),
        `${show(entry.idQuestion)} is not a question of this quiz`,
      );
    }
    if (seen.has(entry.idQuestion)) {
      throw new ShapeError(
        at('idQuestion'),
        `question ${show(entry.idQuestion)} answered twice`,
      );
    }
    seen.add(entry.idQuestion);
    const option = question.answers.find(
      o => o.optionId === entry.idQuestionOption,
    );
    if (!option) {
      throw new ShapeError(
        at('idQuestionOption'),
        `${show(entry.idQuestionOption)} is not an option of question ${show(
          entry.idQuestion,
        )}`,
      );
    }
    // The score is not free input: it has to repeat the order of the chosen option in the quiz.
    // resultsFor later builds on this value.
    if (entry.score !== option.order) {
      throw new ShapeError(
        at('score'),
        `expected the option's order ${show(option.order)}, got ${show(
          entry.score,
        )}`,
      );
    }
    // Entry i - 1 has already passed the checks above, so its idQuestion can be read directly. The
    // first entry has nothing to be compared with.
    if (i > 0 && !inOrder(list[i - 1].idQuestion, entry.idQuestion)) {
      throw new ShapeError(
        at('idQuestion'),
        'out of order; whole-number ids go first, ascending',
      );
    }
  });
  // Together with the checks for unknown and repeated questions, this leaves exactly one answer
  // per question. An empty list passes for a quiz without questions.
  const unanswered = [...questions.keys()].filter(id => !seen.has(id));
  if (unanswered.length) {
    throw new ShapeError(
      'listQuizAnswerQuestions',
      `no answer for question ${unanswered.map(show).join(', ')}`,
    );
  }
}

/**
 * Callers tell the two apart with 'fault' in check. The fault has its field filled in, so the
 * reply can point at the place.
 */
export type SubmissionCheck =
  | {submission: QuizAnswerSubmission & {encryptedIdResponser: string}}
  | {fault: Required<ApiError>};

/**
 * Checks a parsed submission against the quiz handed out to its candidate
 * (`quizFor(candidateId)`, undefined when none was): the body, typed, when
 * it is good, else the field at fault.
 */
export function checkSubmission(
  body: unknown,
  quizFor: (candidateId: string) => QuizFixture | undefined,
): SubmissionCheck {
  try {
    if (!isRecord(body)) {
      throw new ShapeError('body', 'not a JSON object');
    }
    // Top-level names are reported as they are; answers inside the list get an indexed path such
    // as listQuizAnswerQuestions[2].score.
    checkFields(body, SUBMISSION_FIELDS, name => name);
    const candidate = body.encryptedIdResponser;
    if (typeof candidate !== 'string' || candidate === '') {
      throw new ShapeError('encryptedIdResponser', 'not a candidate id');
    }
    // The candidate id is needed to find the quiz, and the quiz to judge the remaining values,
    // which fixes the order of these steps.
    const quiz = quizFor(candidate);
    if (!quiz) {
      throw new ShapeError(
        'encryptedIdResponser',
        `no quiz was handed out to candidate ${show(candidate)}`,
      );
    }
    checkEcho(body, quiz, 'idQuizRelation');
    checkEcho(body, quiz, 'idObjectType');
    checkEcho(body, quiz, 'idObject');
    if (body.idStatus !== DONE) {
      throw new ShapeError(
        'idStatus',
        `expected ${DONE}, got ${show(body.idStatus)}`,
      );
    }
    if (body.id !== 0) {
      throw new ShapeError('id', `expected 0, got ${show(body.id)}`);
    }
    const answers = body.listQuizAnswerQuestions;
    checkAnswers(answers, quiz);
    // Built from the narrowed candidate and answers, so the result carries the types that the
    // checks above established.
    return {
      submission: {
        listQuizAnswerQuestions: answers,
        idQuizRelation: body.idQuizRelation,
        encryptedIdResponser: candidate,
        idStatus: body.idStatus,
        idObjectType: body.idObjectType,
        idObject: body.idObject,
        id: body.id,
      },
    };
  } catch (e) {
    // Other errors are rethrown; in the local API they reach the catch in handle and become a 500,
    // which keeps a bug here distinct from a bad submission.
    if (e instanceof ShapeError) {
      return {fault: {field: e.field, error: e.message}};
    }
    throw e;
  }
}

function phraseFor(name: string, score: number) {
  const competence = name.toLowerCase();
  // Tested from the top down, so each limit belongs to the higher phrase: 75 gets the first, 74
  // the second, and 24 the last.
  if (score >= 75) {
    return `Destacas en ${competence}: es uno de tus puntos fuertes.`;
  }
  if (score >= 50) {
    return `Tienes un buen nivel de ${competence}; con algo de práctica puedes destacar.`;
  }
  if (score >= 25) {
    return `Tu nivel de ${competence} es mejorable; fíjate en cómo actúan quienes destacan en ello.`;
  }
  return `Es la competencia con más margen de mejora: ${competence}.`;
}

/**
 * One result per block: the mean answer score (the options' order, 1 to 4)
 * put on a 0-100 scale.
 */
export function resultsFor(
  quiz: QuizFixture,
  answers: QuizAnswerQuestion[],
): Array<Required<QuizResult>> {
  const scoreOf = new Map(answers.map(a => [a.idQuestion, a.score]));
  return quiz.blocks.map((block, i) => {
    // A question without an answer counts as 0. That cannot follow a passed checkSubmission, but
    // it keeps the sum a number for other callers.
    const scores = block.questions.map(q => scoreOf.get(q.id) ?? 0);
    // The || 1 avoids dividing by zero: a block without questions has mean 0, which the clamp
    // below turns into score 0.
    const mean = scores.reduce((sum, s) => sum + s, 0) / (scores.length || 1);
    // Orders 1 to 4 span three steps, hence minus 1 and divided by 3. Answers 3 and 4 give mean
    // 3.5, then 2.5 / 3 = 83.3, rounded to 83; a mean of 1 gives 0 and 4 gives 100.
    const score = Math.max(
      0,
      Math.min(100, Math.round(((mean - 1) / 3) * 100)),
    );
    return {
      id: block.id ?? i + 1,
      name: block.name,
      score,
      resultPhrase: phraseFor(block.name, score),
    };
  });
}
