import type {Frame} from 'playwright-core';

/** The mark that bounds a watched window in the frame's timeline (and so in a trace). */
export const WINDOW_MARK = 'bench-window';

/**
 * Page-side code for PageOptions.initScripts: in the screen's frame, before
 * its scripts run, a long-task observer (so the loading's own tasks are
 * seen) and a mark where the frame starts.
 */
export const LONG_TASK_OBSERVER = `(() => {
  if (!location.pathname.endsWith('/frame.html')) return;
  performance.mark('${WINDOW_MARK}');
  const seen = (window.__longTasks = []);
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) {
      seen.push({startTime: e.startTime, duration: e.duration, source: e.name});
    }
  }).observe({type: 'longtask', buffered: true});
})()`;

export interface LongTask {
  startTime: number;
  duration: number;
  /** "self" for the screen's frame, else the shell page around it. */
  source: string;
}

/** A watched window: the frame's clock at its start (a touch, say) and its end. */
export interface Moment {
  name: string;
  from: number;
  to: number;
}

/** Long tasks LONG_TASK_OBSERVER saw in `frame` since it loaded. */
export const longTasks = (frame: Frame): Promise<LongTask[]> =>
  frame.evaluate('window.__longTasks');

/** The frame's clock, also marked in its timeline. */
export const markNow = (frame: Frame): Promise<number> =>
  frame.evaluate(`performance.mark('${WINDOW_MARK}').startTime`);

/** The tasks that started inside the window. */
export function tasksIn(
  span: Pick<Moment, 'from' | 'to'>,
  tasks: LongTask[],
): LongTask[] {
  return tasks.filter(
    task => task.startTime >= span.from && task.startTime < span.to,
  );
}
