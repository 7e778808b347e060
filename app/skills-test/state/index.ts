// The quiz's state owner, its reducer, the saved progress and its requests.
export {changeVisibility, fetchVisibility, submitQuiz} from './api';
export {
  blockLength,
  chevronVisibility,
  IndexesOperationTypeEnum,
  quizBlocks,
} from './positions';
export {
  buildProgress,
  progressKey,
  questionIds,
  resumableAnswers,
} from './progress';
export {SkillsTestStatus, skillsTestInitialState} from './quiz';
export {buildSubmission} from './submission';
export type {
  FadeOut,
  OptionId,
  QuestionId,
  Quiz,
  QuizAnswerQuestion,
  QuizAnswerSubmission,
  QuizBlock,
  QuizOption,
  QuizQuestion,
  QuizResult,
  RecordedAnswer,
  SkillsTestState,
  VisibilityReply,
} from './quiz';
export {
  SkillsTestContext,
  SkillsTestDispatchContext,
  useSkillsTestContext,
  useSkillsTestDispatch,
} from './SkillsTestContext';
export type {SkillsTestDispatch} from './SkillsTestContext';
export {SkillsTestProvider} from './SkillsTestProvider';
export {skillsTestReducer} from './skillsTestReducer';
export type {SkillsTestAction} from './skillsTestReducer';
