// The quiz's opening: the introduction and each block's header.
export {SkillsTestIntro} from './SkillsTestIntro';
export {SkillsTestBlockHeader} from './SkillsTestBlockHeader';
