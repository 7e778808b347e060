export {changeVisibility, fetchVisibility, submitQuiz} from './api';
export {
  blockLength,
  chevronVisibility,
  getFutureQuestionIndexes,
  IndexesOperationTypeEnum,
  nextPosition,
  questionPosition,
  quizBlocks,
  recordAnswer,
} from './positions';
export {
  buildProgress,
  progressKey,
  questionIds,
  resumableAnswers,
} from './progress';
export {SkillsTestStatus, skillsTestInitialState} from './quiz';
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
