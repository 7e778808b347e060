import {
  chevronVisibility,
  getFutureQuestionIndexes,
  IndexesOperationTypeEnum,
  nextPosition,
  questionOnShow,
  recordAnswer,
} from './positions';
import {
  answersEveryQuestion,
  firstUnanswered,
  resumableAnswers,
} from './progress';
import type {
  OptionId,
  QuestionId,
  Quiz,
  SavedProgress,
  SkillsTestState,
} from './quiz';

/** Everything that changes the quiz state; views and timed steps dispatch these. */
export type SkillsTestAction =
  /** A quiz with a known status arrived for the candidate. */
  | {type: 'quizLoaded'; quiz: Quiz; candidateId: string}
  /** A load got no usable quiz: no reply, a failure status, a wrong body. */
  | {type: 'loadFailed'}
  /** The candidate (or a return to the foreground) asks to load again. */
  | {type: 'reloadRequested'}
  /** A quiz with no questions to answer: back to its start, loaded again. */
  | {type: 'emptyQuizReloaded'}
  /** The intro's start button, or the renewal button of an expired quiz. */
  | {type: 'answeringStarted'}
  /** The device held progress of an earlier opening. */
  | {type: 'progressRead'; progress: SavedProgress}
  /** That progress does not fit the quiz on show and was removed. */
  | {type: 'progressDropped'}
  /** A touch on an option of the question on show. */
  | {type: 'answerTouched'; questionId: QuestionId; optionId: OptionId}
  /** 20 ms after a touch: the question starts fading out. */
  | {type: 'answerFading'; questionId: QuestionId}
  /** 390 ms after a touch: the next question shows. */
  | {type: 'answerSettled'; questionId: QuestionId}
  | {type: 'chevronPressed'; operation: IndexesOperationTypeEnum}
  /** The API accepted the answers. */
  | {type: 'submitted'}
  | {type: 'submissionFailed'};

/** The answering state, going on from the kept answers if any fit. */
function startAnswering(state: SkillsTestState): SkillsTestState {
  const kept = resumableAnswers(state);
  const rest = {...state, savedProgress: undefined};
  if (!kept || !state.questions) {
    return {...rest, isAnswering: true};
  }
  // On at the first question without an answer, or straight to the send
  // when none is left; settled, so the chevrons lead back.
  return {
    ...rest,
    isAnswering: true,
    answers: kept,
    ...firstUnanswered(state.questions, kept),
    fadeOut: false,
  };
}

/**
 * Kept answers to every question of the quiz on show go out as soon as both
 * are known: there is nothing left to press for.
 */
function sendKeptWhenComplete(state: SkillsTestState): SkillsTestState {
  const kept = !state.fetching && resumableAnswers(state);
  return kept && state.questions && answersEveryQuestion(state.questions, kept)
    ? {...startAnswering(state), sendingKept: true}
    : state;
}

/**
 * What happens to the quiz state on each action. Timed steps name the
 * question they were started for and change nothing once another question
 * shows, so a late step never acts on a state it was not meant for.
 */
export function skillsTestReducer(
  state: SkillsTestState,
  action: SkillsTestAction,
): SkillsTestState {
  switch (action.type) {
    case 'quizLoaded':
      return sendKeptWhenComplete({
        ...state,
        questions: action.quiz,
        status: action.quiz.quizStatusId,
        encryptedCandidateId: action.candidateId,
        fetching: false,
        loadFailed: false,
        justSubmitted: false,
      });
    case 'loadFailed':
      // The quiz held stands in for a failed reload, unless the answers to
      // it were just accepted.
      return state.questions && !state.justSubmitted
        ? {...state, fetching: false, loadFailed: false}
        : {...state, fetching: false, loadFailed: true};
    case 'reloadRequested':
      return state.fetching
        ? state
        : {...state, fetching: true, loadFailed: false};
    case 'emptyQuizReloaded':
      return state.fetching
        ? state
        : {
            ...state,
            isAnswering: false,
            blockIndex: 0,
            questionIndex: 0,
            fetching: true,
            loadFailed: false,
          };
    case 'answeringStarted':
      return state.isAnswering ? state : startAnswering(state);
    case 'progressRead':
      // Once the candidate has started, the answers on show are the ones.
      return state.isAnswering
        ? state
        : sendKeptWhenComplete({...state, savedProgress: action.progress});
    case 'progressDropped':
      return state.savedProgress ? {...state, savedProgress: undefined} : state;
    case 'answerTouched': {
      if (questionOnShow(state)?.id !== action.questionId) {
        return state;
      }
      const answers = recordAnswer(state, action.optionId);
      return answers ? {...state, answers, fadeOut: null} : state;
    }
    case 'answerFading':
      return questionOnShow(state)?.id === action.questionId &&
        state.fadeOut === null
        ? {...state, fadeOut: true}
        : state;
    case 'answerSettled': {
      const inTransition = state.fadeOut === null || state.fadeOut === true;
      if (!inTransition || questionOnShow(state)?.id !== action.questionId) {
        return state;
      }
      return {...state, ...nextPosition(state), fadeOut: false};
    }
    case 'chevronPressed': {
      const question = questionOnShow(state);
      const allowed = question && chevronVisibility(state, question.id);
      const wanted =
        action.operation === IndexesOperationTypeEnum.PREVIOUS_QUESTION
          ? allowed?.previous
          : allowed?.next;
      const target =
        wanted && getFutureQuestionIndexes(state, action.operation);
      return target ? {...state, ...target} : state;
    }
    case 'submitted':
      return {
        ...state,
        isAnswering: false,
        blockIndex: 0,
        questionIndex: 0,
        fetching: true,
        justSubmitted: true,
        sendingKept: false,
      };
    case 'submissionFailed':
      return {...state, fetching: true};
  }
}
