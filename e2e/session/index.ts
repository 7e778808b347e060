// The browser session the browser tests (e2e/) and the browser benches
// (bench/) share: the preview and its Chromium, a page of it showing a
// screen, waiting on it, and what it did. README.md beside this says how.
export {startPreview, setUpPreview} from './preview';
export type {Preview} from './preview';
export {
  apiRequests,
  hostLog,
  openPage,
  openScreen,
  screenshot,
  SHOTS_DIR,
} from './page';
export type {OpenScreen, PreviewPage} from './page';
export {
  addStillScript,
  frameTimePassed,
  pause,
  screenSettled,
  until,
} from './wait';
export {
  LONG_TASK_OBSERVER,
  longTasks,
  markNow,
  tasksIn,
  WINDOW_MARK,
} from './longTasks';
export type {LongTask, Moment} from './longTasks';
export {
  axeViolations,
  lastTextReachable,
  severeFaults,
  waitForHostCall,
  wheelAlong,
} from './checks';
