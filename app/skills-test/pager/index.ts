export {SkillsTestQuestionPager} from './SkillsTestQuestionPager';
export {QuestionScrollArea} from './QuestionScrollArea';
