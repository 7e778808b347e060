export {SkillsTestRoot} from './SkillsTestRoot';
export {SkillsTestContext, useSkillsTestContext} from './SkillsTestContext';
export {SkillsTestStatus, skillsTestInitialState} from './quiz';
export type {
  FadeOut,
  OptionId,
  QuestionId,
  Quiz,
  QuizBlock,
  QuizOption,
  QuizQuestion,
  QuizResult,
  RecordedAnswer,
  ReplaceSkillsTestState,
  SkillsTestState,
  SkillsTestValue,
} from './quiz';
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
export type {QuizAnswerSubmission, QuizAnswerQuestion} from './screen';
export {
  SkillsTestQuestionPager,
  getFutureQuestionIndexes,
  IndexesOperationTypeEnum,
} from './pager';
export {
  Gauge,
  gaugeFontSize,
  gaugeImageSource,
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
