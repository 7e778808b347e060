// Counters put into the screen's frame before its scripts run: React commits
// (through a stand-in for the DevTools hook), animation-frame callbacks and
// DOM mutations, each stamped with the frame's clock.
import type {Moment} from '../../e2e/session';
import type {QuizPage} from './quizSession';

/**
 * Kept as source text because it runs inside the page. The hook must be in place before React
 * loads, since React looks for it then and reports its commits through it. Commits are stored as
 * [time, names, hosts], frames as [start, duration] and mutations as [time, type, attribute,
 * nearest test id]. The `finally` records a frame even when its callback throws. The observer
 * waits for DOMContentLoaded because it needs `document.body`, and all records delivered together
 * share one time.
 */
export const INSTRUMENT = `(() => {
  if (!location.pathname.endsWith('/frame.html')) return;
  const seen = (window.__bench = {commits: [], frames: [], mutations: []});
  const COMPONENTS = new Set([0, 11, 14, 15]);
  const HOST = 5;
  const PERFORMED_WORK = 1;
  const nameOf = type =>
    (type && (type.displayName || type.name)) ||
    (type && type.type && nameOf(type.type)) ||
    (type && type.render && nameOf(type.render)) ||
    'Anonymous';
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      hook.renderers.set(hook.renderers.size + 1, renderer);
      return hook.renderers.size;
    },
    // As React DevTools tells it: a component rendered when it is new or
    // did work; a subtree whose child list is the old one was not visited.
    onCommitFiberRoot(_id, root) {
      const names = {};
      let hosts = 0;
      const visit = fiber => {
        const before = fiber.alternate;
        if (COMPONENTS.has(fiber.tag) && (!before || fiber.flags & PERFORMED_WORK)) {
          const name = nameOf(fiber.type);
          names[name] = (names[name] || 0) + 1;
        }
        if (fiber.tag === HOST && (!before || before.memoizedProps !== fiber.memoizedProps)) {
          hosts++;
        }
        if (before && before.child === fiber.child) return;
        for (let child = fiber.child; child; child = child.sibling) visit(child);
      };
      visit(root.current);
      seen.commits.push([performance.now(), names, hosts]);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = callback =>
    raf(time => {
      const start = performance.now();
      try {
        callback(time);
      } finally {
        seen.frames.push([start, performance.now() - start]);
      }
    });
  const testIdOf = node => {
    for (let n = node; n; n = n.parentElement || null) {
      if (n.getAttribute && n.getAttribute('data-testid')) {
        return n.getAttribute('data-testid');
      }
    }
    return '';
  };
  addEventListener('DOMContentLoaded', () => {
    new MutationObserver(records => {
      const now = performance.now();
      for (const r of records) {
        const target = r.target.nodeType === 1 ? r.target : r.target.parentElement;
        seen.mutations.push([now, r.type, r.attributeName || '', testIdOf(target)]);
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
})()`;

export interface Commit {
  /** ms after the touch. */
  at: number;
  /** Components that rendered, by name. */
  rendered: Record<string, number>;
  /**
   * Sum of the counts in `rendered`: {A: 3, B: 1} gives 4.
   */
  components: number;
  /** Host elements React gave new props to. */
  hosts: number;
}

/**
 * `frames.ms` is the time spent inside callbacks, while `frames.span` runs from the first
 * callback's start to the last one's start.
 */
export interface Counts {
  commits: Commit[];
  frames: {count: number; ms: number; span: number};
  mutations: {
    count: number;
    byKind: Record<string, number>;
    byTestId: Record<string, number>;
  };
}

/** What the counters saw within a moment's window, times from its touch. */
export async function countsIn(
  quiz: QuizPage,
  moment: Moment,
): Promise<Counts> {
  // The cast is unchecked, so these tuples must keep the order in which INSTRUMENT pushes their
  // values.
  const seen = (await quiz.frame.evaluate('window.__bench')) as {
    commits: Array<[number, Record<string, number>, number]>;
    frames: Array<[number, number]>;
    mutations: Array<[number, string, string, string]>;
  };
  // The window includes its start and leaves out its end, so an event on the border of two
  // adjoining moments counts once. Both ends must be on the frame's own `performance.now()` clock.
  const within = (t: number) => t >= moment.from && t < moment.to;
  // A callback belongs to the window it starts in, with its whole duration: in a window from 1000
  // to 1500, one that starts at 1495 and takes 20 ms adds all 20.
  const frames = seen.frames.filter(([t]) => within(t));
  const mutations = seen.mutations.filter(([t]) => within(t));
  const byKind: Record<string, number> = {};
  const byTestId: Record<string, number> = {};
  for (const [, type, attribute, testId] of mutations) {
    // Attribute changes are split by name, such as `attribute style`; other mutations keep their
    // plain type.
    const kind = type === 'attributes' ? `attribute ${attribute}` : type;
    byKind[kind] = (byKind[kind] ?? 0) + 1;
    // An empty id means that neither the target nor an element above it carries a test id.
    const where = testId || '(no test id)';
    byTestId[where] = (byTestId[where] ?? 0) + 1;
  }
  // With the touch at 1000, a commit at 1040 gets `at` 40. Callbacks starting at 1000, 1016 and
  // 1032 give a span of 32; a single callback, or none, gives 0.
  return {
    commits: seen.commits
      .filter(([t]) => within(t))
      .map(([t, rendered, hosts]) => ({
        at: t - moment.from,
        rendered,
        components: Object.values(rendered).reduce((a, b) => a + b, 0),
        hosts,
      })),
    frames: {
      count: frames.length,
      ms: frames.reduce((sum, [, ms]) => sum + ms, 0),
      span: frames.length ? frames[frames.length - 1][0] - frames[0][0] : 0,
    },
    mutations: {count: mutations.length, byKind, byTestId},
  };
}
