export {SkillsTestResults} from './SkillsTestResults';
export {Radar} from './Radar';
