export {SkillsTestRoot} from './SkillsTestRoot';
export {
  SkillsTestContext,
  SkillsTestDispatchContext,
  useSkillsTestContext,
  useSkillsTestDispatch,
} from './SkillsTestContext';
export type {SkillsTestDispatch, SkillsTestValue} from './SkillsTestContext';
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
export {skillsTestReducer} from './skillsTestReducer';
export type {SkillsTestAction} from './skillsTestReducer';
export {
  changeVisibility,
  decodeQuiz,
  fetchQuiz,
  fetchVisibility,
  submitQuiz,
} from './api';
export {SkillsTestProvider} from './SkillsTestProvider';
export {useSkillsTest, LOAD_FAILED_WARNING} from './useSkillsTest';
export type {SkillsTestInputs} from './useSkillsTest';
export {LoadingSpinner} from './LoadingSpinner';
export {SectionTitle} from './SectionTitle';
export {SkillsTestIntro, SkillsTestBlockHeader} from './intro';
export {
  SkillsTestScreen,
  answerEntries,
  buildSubmission,
  decideView,
  progressPercent,
} from './screen';
export {
  SkillsTestQuestionPager,
  getFutureQuestionIndexes,
  IndexesOperationTypeEnum,
} from './pager';
export {
  Gauge,
  gaugeFontSize,
  gaugeImagePath,
  gaugeNumberColor,
  Radar,
  radarData,
  radarGeometry,
  SkillsTestResults,
} from './results';
export type {
  GaugeProps,
  RadarData,
  RadarGeometry,
  RadarProps,
  SkillsTestResultsProps,
} from './results';
