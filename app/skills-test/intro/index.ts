export {SkillsTestIntro} from './SkillsTestIntro';
export {SkillsTestBlockHeader} from './SkillsTestBlockHeader';
