export {SkillsTestIntro} from './SkillsTestIntro';
export {SkillsTestBlockHeader} from './SkillsTestBlockHeader';
export type {SkillsTestBlockHeaderProps} from './SkillsTestBlockHeader';
