export {SkillsTestScreen} from './SkillsTestScreen';
