export {Staged, StagingProvider, useStaged} from './Staged';
export type {StagedProps} from './Staged';
export {
  afterNextFrame,
  batchOrder,
  comesBefore,
  createStagingQueue,
  pageOrder,
} from './stagingQueue';
export type {StageOrder, StagingQueue} from './stagingQueue';
