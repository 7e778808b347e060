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
  score: number;
  resultPhrase: string;
}

/** The quiz as the API sends it; kept whole, other fields included. */
export interface Quiz {
  quizStatusId: number;
  blocks?: QuizBlock[];
  idObject?: unknown;
  idObjectType?: unknown;
  idQuizRelation?: unknown;
  quizResults?: QuizResult[];
  [field: string]: unknown;
}

export interface RecordedAnswer {
  questionId: QuestionId;
  value: OptionId;
  order: number;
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
}

export const skillsTestInitialState: SkillsTestState = {
  fetching: true,
  blockIndex: 0,
  questionIndex: 0,
  status: undefined,
  isAnswering: false,
};

/**
 * Replaces the state with a new record, or with what an update makes of the
 * state as it stands when the update runs (for timers and late replies).
 */
export type ReplaceSkillsTestState = (
  next: SkillsTestState | ((current: SkillsTestState) => SkillsTestState),
) => void;

/** The pair every skills-test view reads: the state and its replacer. */
export type SkillsTestValue = [SkillsTestState, ReplaceSkillsTestState];
