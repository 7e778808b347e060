/** The quiz's status, as the API gives it in "quizStatusId". */
export enum SkillsTestStatus {
  New = 1,
  Done = 2,
  Expired = 3,
  ProfileNotComplete = 4,
  // Not 5: the API's value for a status it cannot tell.
  Unknown = 127,
}

export type QuestionId = string | number;
export type OptionId = string | number;

export interface QuizOption {
  optionId: OptionId;
  label: string;
  order: number;
}

export interface QuizQuestion {
  id: QuestionId;
  title: string;
  answers: QuizOption[];
}

export interface QuizBlock {
  name: string;
  questions: QuizQuestion[];
}

export interface QuizResult {
  id: string | number;
  name: string;
  /** Absent when the reply carried no usable score: that row has no gauge. */
  score?: number;
  resultPhrase: string;
}

/** The quiz as the API sends it, decoded; other fields are kept as they came. */
export interface Quiz {
  quizStatusId: SkillsTestStatus;
  /** Empty when the reply had none, or any block could not be used. */
  blocks: QuizBlock[];
  idObject?: unknown;
  idObjectType?: unknown;
  idQuizRelation?: unknown;
  /** Absent when the reply had no list of results. */
  quizResults?: QuizResult[];
  [field: string]: unknown;
}

/** The visibility read's reply: visible to companies exactly when 1. */
export interface VisibilityReply {
  visibility?: number;
}

/** One answer of the submission. */
export interface QuizAnswerQuestion {
  idQuestion: QuestionId;
  idQuestionOption: OptionId;
  score: number;
}

export interface QuizAnswerSubmission {
  listQuizAnswerQuestions: QuizAnswerQuestion[];
  idQuizRelation: unknown;
  encryptedIdResponser: string | undefined;
  idStatus: number;
  idObjectType: unknown;
  idObject: unknown;
  id: number;
}

export interface RecordedAnswer {
  questionId: QuestionId;
  value: OptionId;
  order: number;
}

/** What the device keeps of a quiz under way, for its candidate. */
export interface SavedProgress {
  candidateId: string;
  /** The quiz's identity: its relation and its questions, in order. */
  idQuizRelation: unknown;
  questionIds: QuestionId[];
  /** As recorded, in the order recorded. */
  answers: RecordedAnswer[];
  /** When it was written, as an ISO date. */
  savedAt: string;
  /**
   * The quiz's status while answered: a renewal (Expired) is kept too. Older
   * records have none and were all for a New quiz.
   */
  status?: SkillsTestStatus;
}

/**
 * The question-transition flag: absent before the first answer, null just
 * after an answer is recorded, true while the question fades out, false once
 * the next question has settled.
 */
export type FadeOut = boolean | null | undefined;

export interface SkillsTestState {
  /** A load of the quiz is wanted; views show a spinner meanwhile. */
  fetching: boolean;
  /** Equals the number of blocks once the last question is answered. */
  blockIndex: number;
  questionIndex: number;
  status?: SkillsTestStatus;
  isAnswering: boolean;
  /** The last quiz applied. */
  questions?: Quiz;
  /** The candidate id the quiz was applied for; set means a quiz arrived. */
  encryptedCandidateId?: string;
  answers?: RecordedAnswer[];
  fadeOut?: FadeOut;
  /** The last load failed and nothing can stand in for it: the error shows. */
  loadFailed?: boolean;
  /**
   * The answers were accepted and the quiz held is the one before them, so
   * it must not stand in for a reload that fails: it would invite a retake.
   */
  justSubmitted?: boolean;
  /**
   * What the device kept of an earlier opening, until the candidate starts;
   * the intro offers to go on with it when it fits the quiz on show.
   */
  savedProgress?: SavedProgress;
  /** Kept answers to every question went out on opening, without a press. */
  sendingKept?: boolean;
}

export const skillsTestInitialState: SkillsTestState = {
  fetching: true,
  blockIndex: 0,
  questionIndex: 0,
  status: undefined,
  isAnswering: false,
};
