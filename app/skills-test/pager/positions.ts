// The places and moves of the quiz belong to its state; the pager reads them
// under the names it always used.
export {
  blockLength,
  chevronVisibility,
  getFutureQuestionIndexes,
  IndexesOperationTypeEnum,
  nextPosition,
  questionPosition,
  quizBlocks,
  recordAnswer,
} from '../state';
