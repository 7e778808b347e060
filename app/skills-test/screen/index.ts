// The quiz's screen: what it shows for each status, and the session's load error.
export {SessionLoadError} from './SessionLoadError';
export {SkillsTestScreen} from './SkillsTestScreen';
