// The quiz's end: the results and the radar of the scores.
export {SkillsTestResults} from './SkillsTestResults';
export {Radar} from './Radar';
