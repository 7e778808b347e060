export {SkillsTestRoot} from './SkillsTestRoot';
