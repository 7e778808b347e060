// The quiz's face: the root the host opens as `SkillsTest`.
// Each subfolder's role is the first line of its own index.ts.
export {SkillsTestRoot} from './SkillsTestRoot';
// The wire types the preview's local API answers with, and what the shared
// test helpers and the bench build a quiz from.
export {
  buildProgress,
  progressKey,
  SkillsTestContext,
  SkillsTestDispatchContext,
  SkillsTestProvider,
  skillsTestInitialState,
  skillsTestReducer,
  SkillsTestStatus,
} from './state';
export type {
  Quiz,
  QuizAnswerQuestion,
  QuizAnswerSubmission,
  QuizQuestion,
  QuizResult,
  SkillsTestAction,
  SkillsTestState,
  VisibilityReply,
} from './state';
export {SkillsTestScreen} from './screen';
export {SkillsTestQuestionPager} from './pager';
