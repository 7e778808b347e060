export {SessionLoadError} from './SessionLoadError';
export {SkillsTestScreen} from './SkillsTestScreen';
