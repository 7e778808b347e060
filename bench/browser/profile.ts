import fs from 'fs';
import path from 'path';
// Where the main thread's time goes around one touch: a DevTools trace for the
// browser's phases (style, layout, paint, input) and a CPU profile for whose
// JavaScript ran, both taken together over the same window.
import type {CDPSession} from 'playwright-core';
import {groupOf, Origin} from './origins';
import {WINDOW_MARK} from '../../e2e/session';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: {
      type?: string;
      functionName?: string;
      url?: string;
      lineNumber?: number;
      columnNumber?: number;
    };
    beginData?: {
      stackTrace?: Array<{
        functionName: string;
        url: string;
        lineNumber: number;
        columnNumber: number;
      }>;
    };
  };
}

interface ProfileNode {
  id: number;
  callFrame: {
    functionName: string;
    url: string;
    lineNumber: number;
    columnNumber: number;
  };
}

interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

export interface Recording {
  events: TraceEvent[];
  profile: CpuProfile;
}

/**
 * The `.stack` category adds the call stacks from which `forcedBy` learns who forced a layout.
 */
const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'blink.user_timing',
];

/** Starts a trace and a CPU profile; the function it gives stops both. */
/** Where the raw traces and profiles go, for DevTools' Performance panel. */
export const RECORDINGS_DIR = path.join(__dirname, '..', '..', 'dist', 'bench');

/** Saves one recording's trace and CPU profile under its name. */
export function saveRecording(name: string, {events, profile}: Recording) {
  fs.mkdirSync(RECORDINGS_DIR, {recursive: true});
  // Each run of characters other than letters, digits and underscores becomes one dash: "list:
  // open" gives "list-open". Names that differ only in such characters share their files, and the
  // later recording replaces the earlier.
  const base = path.join(RECORDINGS_DIR, name.replace(/\W+/g, '-'));
  fs.writeFileSync(`${base}.trace.json`, JSON.stringify({traceEvents: events}));
  fs.writeFileSync(`${base}.cpuprofile`, JSON.stringify(profile));
}

/**
 * The trace starts before the profile and stops after it, so the samples have trace events around
 * them. The returned function is good for one call, since it ends both recorders.
 */
export async function startRecording(
  cdp: CDPSession,
): Promise<() => Promise<Recording>> {
  const events: TraceEvent[] = [];
  const collect = ({value}: {value: unknown[]}) =>
    events.push(...(value as TraceEvent[]));
  // The trace comes in chunks, so the listener is in place before tracing starts and gathers them
  // all into one array.
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples a millisecond; it has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', {interval: 200});
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {includedCategories: CATEGORIES},
  });
  await cdp.send('Profiler.start');
  return async () => {
    const {profile} = await cdp.send('Profiler.stop');
    // Listening begins before the end is asked for: the event could otherwise arrive unheard, and
    // the wait below would never finish.
    const complete = new Promise(resolve =>
      cdp.once('Tracing.tracingComplete', resolve),
    );
    await cdp.send('Tracing.end');
    // Chunks still arrive after `Tracing.end`, so the collector stays on until the trace is
    // complete.
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return {events, profile: profile as CpuProfile};
  };
}

/**
 * Takes a line and column counted from 0, whereas the line in the `Origin` it returns counts from
 * 1. Null means the position has no known source.
 */
export type Resolve = (
  url: string,
  line: number,
  column: number,
) => Origin | null;

export interface TaskBreakdown {
  /** Milliseconds from the window's first task. */
  at: number;
  duration: number;
  /** What set it off: input events, a frame, a timer, React's scheduler… */
  kind: string;
  /** JavaScript self time per group, ms. */
  js: Record<string, number>;
  /**
   * Kept out of `js`, so the two can be added without counting garbage collection twice.
   */
  gc: number;
  /**
   * This and `layout` already include the time in `forced`, which is a part of them and not a
   * further cost.
   */
  style: number;
  layout: number;
  /** Style and layout that JavaScript forced by reading geometry. */
  forced: number;
  paint: number;
  animationFrames: number;
  /** Functions with the most self time in this task. */
  top: FunctionTime[];
  /** The same, among our own (app/) functions. */
  ours: FunctionTime[];
}

interface FunctionTime {
  group: string;
  label: string;
  ms: number;
}

export interface WindowBreakdown {
  tasks: TaskBreakdown[];
  total: Omit<TaskBreakdown, 'at' | 'kind' | 'top' | 'ours'> & {
    tasks: number;
  };
  top: FunctionTime[];
  ours: FunctionTime[];
  /** Where JavaScript forced style or layout, and how long it took. */
  forcedBy: FunctionTime[];
  /**
   * From the first animation-frame callback to a frame after the last: the
   * frames, and the main thread's busy time (all tasks, and JavaScript).
   */
  animation: {frames: number; span: number; busy: number; js: number};
}

/**
 * One frame at 60 Hz, about 16.7 ms.
 */
const FRAME_MS = 1000 / 60;
const PAINT = new Set(['PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest']);
// Events under which JavaScript is on the stack.
const JS_SCOPES = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.callFunction',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
]);

/**
 * Matches by prefix, so `pointerdown` and `keyup` count as input and `scroll` does not.
 */
const INPUT = /^(pointer|mouse|click|touch|focus|blur|key)/;

/**
 * The first match wins, so the order of the tests is a ranking: a task that both dispatches a
 * click and paints is 'input', and one that fires a timer and paints is 'frame'.
 */
function kindOf(inside: TraceEvent[], resolve: Resolve): string {
  if (
    inside.some(
      e => e.name === 'EventDispatch' && INPUT.test(e.args?.data?.type ?? ''),
    )
  ) {
    return 'input';
  }
  const names = new Set(inside.map(e => e.name));
  if (names.has('FireAnimationFrame') || names.has('Paint')) {
    return 'frame';
  }
  if (names.has('TimerFire')) {
    return 'timer';
  }
  if ([...names].some(n => n.startsWith('Resource'))) {
    return 'network';
  }
  // Only the first function call is looked at. If its source can't be resolved, the task is a
  // plain 'script'.
  const call = inside.find(e => e.name === 'FunctionCall')?.args?.data;
  if (call?.url) {
    // Trace positions count from 1, profile ones from 0.
    const origin = resolve(
      call.url,
      (call.lineNumber ?? 1) - 1,
      (call.columnNumber ?? 1) - 1,
    );
    if (origin && /^node_modules\/(scheduler|react-dom)\//.test(origin.file)) {
      return 'react';
    }
    return 'script';
  }
  return 'other';
}

/** The renderer thread that did the most. */
function mainThread(events: TraceEvent[]): string | null {
  // Several processes can each have a renderer main thread, so the names from the metadata only
  // narrow the choice.
  const mains = new Set(
    events
      .filter(e => e.ph === 'M' && e.args?.name === 'CrRendererMain')
      .map(e => `${e.pid}:${e.tid}`),
  );
  // Nested events add their time again on top of their parents', so these sums serve to rank the
  // threads and are not busy time.
  const busy = new Map<string, number>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && mains.has(key)) {
      busy.set(key, (busy.get(key) ?? 0) + (e.dur ?? 0));
    }
  }
  // With no such thread this is null, which matches no event, and the analysis comes out empty.
  return [...busy].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

function add(record: Record<string, number>, key: string, ms: number) {
  record[key] = (record[key] ?? 0) + ms;
}

/**
 * Relies on the prefix that `groupOf` gives; the preview's simulated host has another one and is
 * left out.
 */
const ownOnly = (record: Map<string, FunctionTime>) =>
  new Map([...record].filter(([, f]) => f.group.startsWith('ours')));

function topOf(record: Map<string, FunctionTime>, n: number): FunctionTime[] {
  return [...record.values()].sort((a, b) => b.ms - a.ms).slice(0, n);
}

// What a task's time and the window's total both add up from.
const noTime = () => ({
  gc: 0,
  style: 0,
  layout: 0,
  forced: 0,
  paint: 0,
  animationFrames: 0,
});

/** Splits every task of a recording into JavaScript by origin and the browser's phases. */
export function analyse(
  {events, profile}: Recording,
  resolve: Resolve,
): WindowBreakdown {
  const thread = mainThread(events);
  const onMain = events
    .filter(e => e.ph === 'X' && `${e.pid}:${e.tid}` === thread)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  // Samples: when each one was taken and how long it stood for.
  const nodes = new Map(profile.nodes.map(n => [n.id, n]));
  const times: number[] = [];
  let clock = profile.startTime;
  for (const delta of profile.timeDeltas) {
    clock += delta;
    times.push(clock);
  }
  const labels = new Map<number, {group: string; label: string}>();
  const labelOf = (id: number) => {
    let found = labels.get(id);
    if (!found) {
      const {functionName, url, lineNumber, columnNumber} =
        nodes.get(id)!.callFrame;
      if (functionName.startsWith('(')) {
        found = {group: functionName, label: functionName};
      } else if (!url) {
        found = {group: 'DOM calls from JavaScript', label: functionName};
      } else {
        const origin = resolve(url, lineNumber, columnNumber);
        found = origin
          ? {
              group: groupOf(origin.file),
              label: `${origin.name ?? (functionName || '(anonymous)')} ${
                origin.file
              }:${origin.line}`,
            }
          : {group: 'unmapped script', label: `${functionName} ${url}`};
      }
      labels.set(id, found);
    }
    return found;
  };

  // Only what happened between the touch and the window's end, not the
  // recorder's own starting and stopping.
  const marks = events.filter(e => e.name === WINDOW_MARK).map(e => e.ts);
  const from = marks.length ? Math.min(...marks) : -Infinity;
  const to = marks.length > 1 ? Math.max(...marks) : Infinity;
  const tasks = onMain.filter(
    e => e.name === 'RunTask' && e.ts >= from && e.ts < to,
  );
  const outer: TraceEvent[] = [];
  for (const task of tasks) {
    const last = outer[outer.length - 1];
    if (!last || task.ts >= last.ts + (last.dur ?? 0)) {
      outer.push(task);
    }
  }

  const allTop = new Map<string, FunctionTime>();
  const forcedBy = new Map<string, FunctionTime>();
  const breakdowns: TaskBreakdown[] = [];
  const frameTimes: number[] = [];
  let sample = 0;
  let cursor = 0;
  const first = outer[0]?.ts ?? 0;
  for (const task of outer) {
    const end = task.ts + (task.dur ?? 0);
    while (cursor < onMain.length && onMain[cursor].ts < task.ts) {
      cursor += 1;
    }
    const inside: TraceEvent[] = [];
    for (let i = cursor; i < onMain.length && onMain[i].ts < end; i++) {
      if (onMain[i] !== task) {
        inside.push(onMain[i]);
      }
    }
    const breakdown: TaskBreakdown = {
      at: (task.ts - first) / 1000,
      duration: (task.dur ?? 0) / 1000,
      kind: kindOf(inside, resolve),
      js: {},
      ...noTime(),
      top: [],
      ours: [],
    };
    // Nesting, to tell style and layout that JavaScript forced.
    const stack: TraceEvent[] = [];
    for (const e of inside) {
      while (
        stack.length &&
        e.ts >= stack[stack.length - 1].ts + (stack[stack.length - 1].dur ?? 0)
      ) {
        stack.pop();
      }
      const ms = (e.dur ?? 0) / 1000;
      const underJs = stack.some(s => JS_SCOPES.has(s.name));
      if (e.name === 'UpdateLayoutTree' || e.name === 'Layout') {
        if (e.name === 'Layout') {
          breakdown.layout += ms;
        } else {
          breakdown.style += ms;
        }
        if (underJs) {
          breakdown.forced += ms;
          const frame = e.args?.beginData?.stackTrace?.[0];
          const origin =
            frame &&
            resolve(frame.url, frame.lineNumber - 1, frame.columnNumber - 1);
          const label = origin
            ? `${origin.name ?? frame.functionName} ${origin.file}:${
                origin.line
              }`
            : frame?.functionName || '(no stack)';
          const key = `${e.name} ${label}`;
          const entry = forcedBy.get(key) ?? {
            group: e.name === 'Layout' ? 'layout' : 'style',
            label,
            ms: 0,
          };
          entry.ms += ms;
          forcedBy.set(key, entry);
        }
      } else if (PAINT.has(e.name)) {
        breakdown.paint += ms;
      } else if (e.name === 'FireAnimationFrame') {
        breakdown.animationFrames += 1;
        frameTimes.push(e.ts);
      }
      stack.push(e);
    }
    while (sample < times.length && times[sample] < task.ts) {
      sample += 1;
    }
    const top = new Map<string, FunctionTime>();
    for (; sample < times.length && times[sample] < end; sample++) {
      const next = times[sample + 1] ?? profile.endTime;
      const ms = Math.max(0, Math.min(next, end) - times[sample]) / 1000;
      const {group, label} = labelOf(profile.samples[sample]);
      if (group === '(garbage collector)') {
        breakdown.gc += ms;
      } else if (!group.startsWith('(')) {
        add(breakdown.js, group, ms);
        for (const record of [top, allTop]) {
          const entry = record.get(label) ?? {group, label, ms: 0};
          entry.ms += ms;
          record.set(label, entry);
        }
      }
    }
    breakdown.top = topOf(top, 3);
    breakdown.ours = topOf(ownOnly(top), 3);
    breakdowns.push(breakdown);
  }

  const total = {
    tasks: breakdowns.length,
    duration: 0,
    js: {} as Record<string, number>,
    ...noTime(),
  };
  for (const b of breakdowns) {
    total.duration += b.duration;
    total.gc += b.gc;
    total.style += b.style;
    total.layout += b.layout;
    total.forced += b.forced;
    total.paint += b.paint;
    total.animationFrames += b.animationFrames;
    for (const [group, ms] of Object.entries(b.js)) {
      add(total.js, group, ms);
    }
  }
  const animation = {frames: frameTimes.length, span: 0, busy: 0, js: 0};
  if (frameTimes.length) {
    const [start, end] = [frameTimes[0], frameTimes[frameTimes.length - 1]];
    animation.span = (end - start) / 1000;
    const last = (end - first) / 1000 + FRAME_MS;
    for (const b of breakdowns) {
      if (b.at >= (start - first) / 1000 && b.at < last) {
        animation.busy += b.duration;
        animation.js += Object.values(b.js).reduce((x, y) => x + y, 0);
      }
    }
  }
  return {
    tasks: breakdowns,
    total,
    animation,
    top: topOf(allTop, 15),
    ours: topOf(ownOnly(allTop), 10),
    forcedBy: topOf(forcedBy, 8),
  };
}
