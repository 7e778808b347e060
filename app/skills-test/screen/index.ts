export {SkillsTestScreen} from './SkillsTestScreen';
export {decideView, progressPercent} from './viewDecision';
export {answerEntries, buildSubmission} from './submission';
