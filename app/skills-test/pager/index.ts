export {SkillsTestQuestionPager} from './SkillsTestQuestionPager';
export type {SkillsTestQuestionPagerProps} from './SkillsTestQuestionPager';
export {SkillsTestQuestionHeader} from './SkillsTestQuestionHeader';
export type {SkillsTestQuestionHeaderProps} from './SkillsTestQuestionHeader';
export {SkillsTestQuestionAnswers} from './SkillsTestQuestionAnswers';
export type {SkillsTestQuestionAnswersProps} from './SkillsTestQuestionAnswers';
export {AnswerOptionList, optionRowId} from './AnswerOptionList';
export type {AnswerOptionListProps} from './AnswerOptionList';
export {PagerButton} from './PagerButton';
export type {PagerButtonProps} from './PagerButton';
export {FocusDot} from './FocusDot';
export type {FocusDotProps} from './FocusDot';
export {FocusDotStatus, focusDotSegment} from './focusDotMotion';
export type {FocusDotSegment, KeyframeTrack} from './focusDotMotion';
export {
  chevronVisibility,
  getFutureQuestionIndexes,
  IndexesOperationTypeEnum,
  nextPosition,
  questionOnShow,
  questionPosition,
  recordAnswer,
} from './positions';
export type {QuestionPosition} from './positions';
