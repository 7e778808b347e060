import {onCommit} from './devtoolsHook';

export interface Counter {
  /** Commits, and renders per component, since the last reset. */
  counts(): {commits: number; renders: Record<string, number>};
  reset(): void;
  stop(): void;
}

/** Counts React commits and, per component, how often it rendered. */
function renderCounter(): Counter {
  let commits = 0;
  let renders: Record<string, number> = {};
  const stop = onCommit(rendered => {
    commits += 1;
    for (const name of rendered) {
      renders[name] = (renders[name] ?? 0) + 1;
    }
  });
  return {
    counts: () => ({commits, renders: {...renders}}),
    reset: () => {
      commits = 0;
      renders = {};
    },
    stop: () => {
      stop();
    },
  };
}

const rows: string[] = [];

/** Adds a moment's figures, the components that matter to it first. */
export function record(
  moment: string,
  {commits, renders}: ReturnType<Counter['counts']>,
  components: string[],
) {
  rows.push(`${moment}: ${commits} commits`);
  for (const name of components) {
    rows.push(`  ${name.padEnd(32)} ${String(renders[name] ?? 0).padStart(4)}`);
  }
  const total = Object.values(renders).reduce((sum, n) => sum + n, 0);
  rows.push(`  ${'all components'.padEnd(32)} ${String(total).padStart(4)}`);
}

function printTable() {
  process.stdout.write(`\nRender counts\n${rows.join('\n')}\n\n`);
}

/**
 * A bench file's counter: each case ends with real timers and its spies
 * undone, and the file with the table printed (`after`, if given, prints
 * the file's own figures too).
 */
export function benchCounter(after?: () => void): Counter {
  const counter = renderCounter();
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  afterAll(() => {
    counter.stop();
    printTable();
    after?.();
  });
  return counter;
}
