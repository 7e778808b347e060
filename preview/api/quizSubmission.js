/* eslint-env node */
'use strict';

// The portal rejects a submission that does not match the quiz it handed out;
// the local API is as strict, so a screen bug shows up as a 400 with the field.

const SUBMISSION_FIELDS = [
  'listQuizAnswerQuestions',
  'idQuizRelation',
  'encryptedIdResponser',
  'idStatus',
  'idObjectType',
  'idObject',
  'id',
];
/**
 * The order matters as well as the names: checkFields compares an entry's keys with this list
 * position by position.
 */
const ANSWER_FIELDS = ['idQuestion', 'idQuestionOption', 'score'];
const DONE = 2;

const isRecord = value =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const show = value => JSON.stringify(value);

/**
 * Carries the offending field beside the message. checkSubmission turns this class alone into a
 * reply; any other error is rethrown as a real failure.
 */
class ShapeError extends Error {
  constructor(field, message) {
    super(`${field}: ${message}`);
    this.field = field;
  }
}

/**
 * Requires exactly the expected keys in the expected order. The where callback turns a bare name
 * into the path shown in the error, such as listQuizAnswerQuestions[0].score.
 */
function checkFields(record, expected, where) {
  const got = Object.keys(record);
  const missing = expected.find(name => !got.includes(name));
  if (missing) {
    throw new ShapeError(where(missing), 'missing');
  }
  const extra = got.find(name => !expected.includes(name));
  if (extra) {
    throw new ShapeError(where(extra), 'unexpected field');
  }
  // With missing and extra names ruled out, both lists hold the same names and can differ only in
  // order. Keys idQuestionOption, idQuestion, score fail at position 0, and the error names
  // idQuestion, the field that belongs there.
  const misplaced = expected.findIndex((name, i) => got[i] !== name);
  if (misplaced >= 0) {
    throw new ShapeError(
      where(expected[misplaced]),
      `out of order; fields go ${expected.join(', ')}`,
    );
  }
}

function checkEcho(body, quiz, name) {
  // Strict comparison, so 5 and "5" differ: the screen must return the value with its type intact.
  if (body[name] !== quiz[name]) {
    throw new ShapeError(
      name,
      `expected ${show(quiz[name])} as the quiz gave it, got ${show(
        body[name],
      )}`,
    );
  }
}

const wholeNumber = id =>
  (typeof id === 'number' || typeof id === 'string') &&
  String(id).trim() !== '' &&
  Number.isInteger(Number(id));

// Other ids keep the order the candidate answered in, which cannot be
// checked here, so only whole-number ids are held to an order.
function inOrder(before, after) {
  // The ids 3, 12, "abc" pass, while "abc", 3 fails because a whole number may not follow another
  // kind of id. Equal numbers fail too.
  if (!wholeNumber(after)) {
    return true;
  }
  return wholeNumber(before) && Number(before) < Number(after);
}

function checkAnswers(list, quiz) {
  if (!Array.isArray(list)) {
    throw new ShapeError('listQuizAnswerQuestions', 'not an array');
  }
  const questions = new Map();
  for (const block of quiz.blocks || []) {
    for (const question of block.questions || []) {
      // Map keys keep their type, so an answer with idQuestion "5" does not find question 5.
      questions.set(question.id, question);
    }
  }
  const seen = new Set();
  list.forEach((entry, i) => {
    const at = name => `listQuizAnswerQuestions[${i}]${name ? '.' + name : ''}`;
    if (!isRecord(entry)) {
      throw new ShapeError(at(), 'not an object');
    }
    // Runs before the entry's values are read, and the loop stops at the first throw, so by the
    // time entry i is compared with its predecessor, that one has passed every check.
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
    const option = (question.answers || []).find(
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
    // The score is not free: it must equal the order of the chosen option. Picking an option with
    // order 3 and sending 2 is refused.
    if (entry.score !== option.order) {
      throw new ShapeError(
        at('score'),
        `expected the option's order ${show(option.order)}, got ${show(
          entry.score,
        )}`,
      );
    }
    if (i > 0 && !inOrder(list[i - 1].idQuestion, entry.idQuestion)) {
      throw new ShapeError(
        at('idQuestion'),
        'out of order; whole-number ids go first, ascending',
      );
    }
  });
  // The loop has already refused unknown and repeated ids, so any gap left is a question with no
  // answer.
  const unanswered = [...questions.keys()].filter(id => !seen.has(id));
  if (unanswered.length) {
    throw new ShapeError(
      'listQuizAnswerQuestions',
      `no answer for question ${unanswered.map(show).join(', ')}`,
    );
  }
}

/**
 * Checks a parsed submission against the quiz handed out to its candidate
 * (`quizFor(candidateId)`, undefined when none was). Returns null when it is
 * good, else `{field, error}`.
 */
function checkSubmission(body, quizFor) {
  try {
    if (!isRecord(body)) {
      throw new ShapeError('body', 'not a JSON object');
    }
    // Field names come first, so every later check can read its field knowing it is present.
    checkFields(body, SUBMISSION_FIELDS, name => name);
    const candidate = body.encryptedIdResponser;
    if (typeof candidate !== 'string' || candidate === '') {
      throw new ShapeError('encryptedIdResponser', 'not a candidate id');
    }
    // Looked up before the echo checks because they compare the body with this quiz.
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
    checkAnswers(body.listQuizAnswerQuestions, quiz);
    return null;
  } catch (e) {
    if (e instanceof ShapeError) {
      return {field: e.field, error: e.message};
    }
    throw e;
  }
}

function phraseFor(name, score) {
  const competence = name.toLowerCase();
  // Each bound belongs to the higher band: 75 gets the first phrase, 74 the second, and anything
  // under 25 the last.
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
function resultsFor(quiz, answers) {
  const scoreOf = new Map(answers.map(a => [a.idQuestion, a.score]));
  return (quiz.blocks || []).map((block, i) => {
    // Every question needs an entry in answers: a missing score is undefined, turns the sum into
    // NaN and spoils the block's result. checkAnswers refuses such a list.
    const scores = (block.questions || []).map(q => scoreOf.get(q.id));
    // The fallback divisor avoids 0/0 for a block without questions; its mean of 0 scales to -33
    // and is clamped to 0 below.
    const mean = scores.reduce((sum, s) => sum + s, 0) / (scores.length || 1);
    // Scores 2, 3 and 4 have a mean of 3, and (3 - 1) / 3 gives 67, which falls in the second
    // phrase band. A mean of 1 gives 0 and a mean of 4 gives 100.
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

module.exports = {checkSubmission, resultsFor, SUBMISSION_FIELDS};
