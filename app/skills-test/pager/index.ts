// The questions, one page each: the pager, the answers and the scroll area.
export {SkillsTestQuestionPager} from './SkillsTestQuestionPager';
export {QuestionScrollArea} from './QuestionScrollArea';
