export {SkillsTestQuestionPager} from './SkillsTestQuestionPager';
export {getFutureQuestionIndexes, IndexesOperationTypeEnum} from './positions';
