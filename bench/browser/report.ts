// The browser bench's tables, as plain text.
import type {Commit, Counts} from './instrument';
import type {TaskBreakdown, WindowBreakdown} from './profile';
import {tasksIn} from '../../e2e/session';
import type {LongTask, Moment} from '../../e2e/session';

/**
 * Splits the task list in momentReport: tasks at or above this get lines of their own, shorter
 * ones count only in the totals. The table's heading prints the same constant.
 */
const LISTED_MS = 15;
/**
 * One decimal below 10, none from 10 up: 9.4 gives "9.4" and 12.3 gives "12". The test is on the
 * unrounded number, so 9.96 gives "10.0".
 */
const ms = (n: number) => n.toFixed(n >= 10 ? 0 : 1);
/**
 * Widens but never cuts: a cell longer than its column pushes the rest of the line to the right.
 */
const pad = (s: string, n: number) => s.padEnd(n);

/**
 * The table reads `moments` by position: the start touch first, then the answers in order, as
 * answerQuiz returns them. At least one answer has to be there, since the last is read
 * unconditionally.
 */
export interface Run {
  rate: number;
  run: number;
  moments: Moment[];
  longTasks: LongTask[];
}

/** One line per run: the long tasks of each part of the quiz. */
export function longTaskTable(runs: Run[]): string {
  const lines = [
    `${pad('CPU', 5)}${pad('run', 5)}${pad('start touch', 14)}${pad(
      'answers 1-10',
      26,
    )}${pad('answer 11 (send, results)', 27)}long tasks in the 11 answers`,
  ];
  for (const {rate, run, moments, longTasks} of runs) {
    const cell = (moment: Moment) =>
      tasksIn(moment, longTasks).map(t => ms(t.duration));
    const [start, ...answers] = moments;
    // The last answer has its own column, so it is left out here. The slice begins at answer 1,
    // hence `i + 1`: tasks of 62 and 51 ms in the third answer give "a3 62, a3 51".
    const middle = answers
      .slice(0, -1)
      .flatMap((m, i) => cell(m).map(d => `a${i + 1} ${d}`));
    const last = cell(answers[answers.length - 1]);
    // Takes in the last answer as well, but not the start touch.
    const inAnswers = answers.flatMap(m => tasksIn(m, longTasks));
    // The 0 keeps Math.max from giving -Infinity when no answer had a long task.
    const longest = Math.max(0, ...inAnswers.map(t => t.duration));
    lines.push(
      `${pad(`${rate}x`, 5)}${pad(String(run), 5)}${pad(
        cell(start).join(', ') || '-',
        14,
      )}${pad(middle.join(', ') || '-', 26)}${pad(last.join(', ') || '-', 27)}${
        inAnswers.length
      }${inAnswers.length ? `, longest ${ms(longest)} ms` : ''}`,
    );
  }
  return lines.join('\n');
}

/**
 * Largest first, without entries that `ms` would print as 0.0. countLines passes counts through it
 * too, where any whole number from 1 up stays.
 */
const byMs = (record: Record<string, number>) =>
  Object.entries(record)
    .filter(([, n]) => n >= 0.05)
    .sort((a, b) => b[1] - a[1]);

const sum = (record: Record<string, number>) =>
  Object.values(record).reduce((a, b) => a + b, 0);

function phases(
  b: Omit<TaskBreakdown, 'at' | 'kind' | 'top' | 'ours'>,
): string {
  const js = sum(b.js);
  // What is left of the duration once the named phases are taken off. Forced style and layout ran
  // while JavaScript was on the stack, so they are taken as part of its time and not subtracted
  // twice: 20 ms with JS 12, GC 1, paint 2, style 3, layout 2 and forced 4 leaves 20 - 12 - 1 - 2
  // - (3 + 2 - 4) = 4. JS and GC come from profile samples and the rest from trace events, so the
  // sum can overshoot the duration; the clamp hides a negative rest.
  const other = Math.max(
    0,
    b.duration - js - b.gc - b.paint - (b.style + b.layout - b.forced),
  );
  return (
    `JS ${ms(js)}, GC ${ms(b.gc)}, style ${ms(b.style)}, layout ${ms(
      b.layout,
    )} (forced by JS ${ms(b.forced)}), paint ${ms(b.paint)}, ` +
    `other browser work ${ms(other)}`
  );
}

/** A moment's trace and profile, then what the counters saw in it. */
export function momentReport(
  name: string,
  windowMs: number,
  analysis: WindowBreakdown,
  counts: Counts | undefined,
  after = 'the touch',
): string {
  const {total, tasks} = analysis;
  const longest = Math.max(0, ...tasks.map(t => t.duration));
  const lines = [
    `${name}: ${total.tasks} tasks, ${ms(
      total.duration,
    )} ms busy in the ${windowMs} ms after ${after}; longest task ${ms(
      longest,
    )} ms`,
    `  all tasks: ${phases(total)}`,
    `  JS by origin: ${byMs(total.js)
      .map(([g, n]) => `${g} ${ms(n)}`)
      .join('; ')}`,
    `  animation frames: ${analysis.animation.frames} over ${ms(
      analysis.animation.span,
    )} ms; the main thread was busy ${ms(
      analysis.animation.busy,
    )} ms meanwhile (JS ${ms(analysis.animation.js)})`,
    `  tasks of ${LISTED_MS} ms or more:`,
  ];
  // The filter keeps the order of `analyse`, which is by start time, so the list reads as a
  // timeline.
  for (const t of tasks.filter(task => task.duration >= LISTED_MS)) {
    lines.push(
      `    +${ms(t.at).padStart(4)} ms  ${ms(t.duration).padStart(4)} ms  ${pad(
        t.kind,
        8,
      )}${phases(t)}`,
    );
    // Five groups at most, so these can add up to less than the JS figure on the line above.
    lines.push(
      `        JS: ${byMs(t.js)
        .slice(0, 5)
        .map(([g, n]) => `${g} ${ms(n)}`)
        .join('; ')}`,
    );
    lines.push(
      `        top: ${t.top.map(f => `${f.label} ${ms(f.ms)}`).join('; ')}`,
    );
    if (t.ours.length) {
      lines.push(
        `        ours: ${t.ours.map(f => `${f.label} ${ms(f.ms)}`).join('; ')}`,
      );
    }
  }
  lines.push('  functions with the most self time (ms):');
  // `analyse` hands over up to 15; the report prints the first 12.
  for (const f of analysis.top.slice(0, 12)) {
    lines.push(`    ${ms(f.ms).padStart(5)}  ${pad(f.group, 40)} ${f.label}`);
  }
  if (analysis.ours.length) {
    lines.push('  our functions with the most self time (ms):');
    for (const f of analysis.ours) {
      lines.push(`    ${ms(f.ms).padStart(5)}  ${f.label}`);
    }
  }
  if (analysis.forcedBy.length) {
    lines.push('  style and layout forced by JavaScript (ms):');
    for (const f of analysis.forcedBy) {
      lines.push(`    ${ms(f.ms).padStart(5)}  ${pad(f.group, 7)}${f.label}`);
    }
  }
  if (counts) {
    lines.push(...countLines(counts));
  }
  return lines.join('\n');
}

/**
 * Folds neighbouring commits that rendered the same components into one line. Alike commits with a
 * different one between them stay on separate lines.
 */
function commitLines(commits: Commit[]): string[] {
  // Most rendered first, with a count only above one: {Row: 3, Title: 1} gives "Row x3", "Title".
  const names = (c: Commit) =>
    Object.entries(c.rendered)
      .sort((a, b) => b[1] - a[1])
      .map(([n, k]) => (k > 1 ? `${n} x${k}` : n));
  const lines: string[] = [];
  // Runs of alike commits (an animation's frames) on one line.
  for (let i = 0; i < commits.length; ) {
    // Compares the full list of names and counts, not just the eight names that get printed.
    const key = names(commits[i]).join(', ');
    // `j` ends on the first commit that differs, so `j - i` is the length of the run. For A, A, A,
    // B it stops at 3, which prints "3 commits", and B then gets a line of its own.
    let j = i + 1;
    while (j < commits.length && names(commits[j]).join(', ') === key) {
      j += 1;
    }
    const c = commits[i];
    const shown = names(c);
    const what = `${c.components} components (${shown.slice(0, 8).join(', ')}${
      shown.length > 8 ? ', …' : ''
    }), ${c.hosts} host elements`;
    lines.push(
      j - i > 1
        ? `    +${Math.round(c.at)}…+${Math.round(commits[j - 1].at)} ms: ${
            j - i
          } commits, each ${what}`
        : `    +${Math.round(c.at)} ms: ${what}`,
    );
    // `j` is at least `i + 1`, so the loop always moves forward.
    i = j;
  }
  return lines;
}

function countLines({commits, frames, mutations}: Counts): string[] {
  const top = (record: Record<string, number>, n: number) =>
    byMs(record)
      .slice(0, n)
      .map(([k, v]) => `${k} ${v}`)
      .join(', ');
  return [
    `  React commits: ${commits.length}`,
    ...commitLines(commits),
    `  animation-frame callbacks: ${frames.count}, ${ms(
      frames.ms,
    )} ms inside them, over ${ms(frames.span)} ms`,
    `  DOM mutations: ${mutations.count} (${top(
      mutations.byKind,
      6,
    )}); where: ${top(mutations.byTestId, 6)}`,
  ];
}

/** The per-moment counts for moments without a profile. */
export function countsTable(counts: Map<string, Counts>): string {
  const lines = [
    `${pad('moment', 12)}${pad('commits', 9)}${pad('components', 12)}${pad(
      'rAF callbacks',
      15,
    )}${pad('rAF ms', 8)}DOM mutations`,
  ];
  for (const [name, c] of counts) {
    lines.push(
      `${pad(name, 12)}${pad(String(c.commits.length), 9)}${pad(
        String(c.commits.reduce((n, x) => n + x.components, 0)),
        12,
      )}${pad(String(c.frames.count), 15)}${pad(ms(c.frames.ms), 8)}${
        c.mutations.count
      }`,
    );
  }
  return lines.join('\n');
}

/**
 * Each opening carries its own long tasks, while the outer `longTasks` are matched only against
 * `tabMoments`. The names of those moments matter: the table sorts them by whether they begin with
 * "drag" or "tap".
 */
export interface ReportRun {
  rate: number;
  run: number;
  /** The first opening and the cached one, each with its frame's tasks. */
  openings: Array<{
    moment: Moment;
    longTasks: LongTask[];
    /** When the app first drew (its loading view), on the frame's clock. */
    firstView: number;
  }>;
  /** The drags and taps, all in the cached opening's frame. */
  tabMoments: Moment[];
  longTasks: LongTask[];
}

/** One line per run of the report: its two openings, then its drags and taps. */
export function reportLongTaskTable(runs: ReportRun[]): string {
  const lines = [
    `${pad('CPU', 5)}${pad('run', 5)}${pad('first opening', 42)}${pad(
      'cached opening',
      42,
    )}${pad('drags', 24)}${pad('taps', 24)}longest in drags and taps`,
  ];
  // Tasks the frame's observer got from the shell page around it carry a *.
  const shown = (t: LongTask) =>
    `${ms(t.duration)}${t.source === 'self' ? '' : '*'}`;
  // An opening has many: how many, the longest, and their sum.
  const opening = (tasks: LongTask[]) => {
    // The reduce below has no starting value and would throw on an empty list.
    if (!tasks.length) {
      return '-';
    }
    const longest = tasks.reduce((a, b) => (b.duration > a.duration ? b : a));
    const total = tasks.reduce((n, t) => n + t.duration, 0);
    return `${tasks.length}, longest ${shown(longest)}, sum ${ms(total)}`;
  };
  // Up to the first view, then after it.
  const split = ({moment, longTasks, firstView}: ReportRun['openings'][0]) => {
    const tasks = tasksIn(moment, longTasks);
    // A task belongs to the side it starts on: with the first view at 400, one that starts at 380
    // and lasts 90 ms counts as before it. `firstView` and `startTime` must therefore be on the
    // same clock.
    const before = tasks.filter(t => t.startTime < firstView);
    const after = tasks.filter(t => t.startTime >= firstView);
    // Tasks before the first view are listed one by one, later ones summed up: "120+64* | 3,
    // longest 210, sum 350".
    return `${before.map(shown).join('+') || '-'} | ${opening(after)}`;
  };
  for (const {rate, run, openings, tabMoments, longTasks} of runs) {
    // Relies on the order of `openings`: the first opening, then the cached one.
    const [first, cached] = openings.map(split);
    // Labels each task with the last word of its moment's name, so a 55 ms task in a moment named
    // "drag left" shows as "left: 55".
    const tabs = (kind: string) =>
      tabMoments
        .filter(m => m.name.startsWith(kind))
        .flatMap(m =>
          tasksIn(m, longTasks).map(
            t => `${m.name.split(' ').pop()}: ${shown(t)}`,
          ),
        )
        .join(', ') || '-';
    // Covers every tab moment whatever its name. When it is empty the row says "none", as Math.max
    // of nothing would be -Infinity.
    const inTabs = tabMoments.flatMap(m => tasksIn(m, longTasks));
    lines.push(
      `${pad(`${rate}x`, 5)}${pad(String(run), 5)}${pad(first, 42)}${pad(
        cached,
        42,
      )}${pad(tabs('drag'), 24)}${pad(tabs('tap'), 24)}${
        inTabs.length
          ? `${ms(Math.max(...inTabs.map(t => t.duration)))} ms`
          : 'none'
      }`,
    );
  }
  return lines.join('\n');
}
