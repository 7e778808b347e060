export {Bold, TextFormatter} from './TextFormatter';
export type {TextFormatterProps} from './TextFormatter';
export {textRuns} from './textRuns';
export type {TextRun} from './textRuns';
