export {SkillsTestRoot} from './SkillsTestRoot';
export {
  SkillsTestContext,
  SkillsTestDispatchContext,
  useSkillsTestContext,
  useSkillsTestDispatch,
} from './state/SkillsTestContext';
export type {
  SkillsTestDispatch,
  SkillsTestValue,
} from './state/SkillsTestContext';
export {SkillsTestStatus, skillsTestInitialState} from './state/quiz';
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
} from './state/quiz';
export {skillsTestReducer} from './state/skillsTestReducer';
export type {SkillsTestAction} from './state/skillsTestReducer';
export {
  changeVisibility,
  decodeQuiz,
  fetchQuiz,
  fetchVisibility,
  submitQuiz,
} from './state/api';
export {SkillsTestProvider} from './state/SkillsTestProvider';
export {useSkillsTest, LOAD_FAILED_WARNING} from './state/useSkillsTest';
export type {SkillsTestInputs} from './state/useSkillsTest';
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
