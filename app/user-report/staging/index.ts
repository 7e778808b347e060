// The report's drawing in turns: the page on display's first screenful with
// the report, the rest a few cards a frame, on every platform.
export {DrawnAtOnce, Staged, StagingProvider, useDrawnAtOnce} from './Staged';
export {batchOrder, pageOrder} from './stagingQueue';
