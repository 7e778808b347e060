// The report's drawing in turns: the first screenful with the report, then a few cards a frame.
export {DrawnAtOnce, Staged, StagingProvider, useDrawnAtOnce} from './Staged';
export {batchOrder, pageOrder} from './stagingQueue';
