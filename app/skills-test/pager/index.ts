export {SkillsTestQuestionPager} from './SkillsTestQuestionPager';
