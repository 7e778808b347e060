// Stands where React DevTools would, so the benchmark sees every commit and
// can tell which components rendered in it. Installed before React loads.

interface Fiber {
  tag: number;
  type: unknown;
  elementType?: unknown;
  alternate: Fiber | null;
  return: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps: unknown;
  memoizedState: unknown;
  flags: number;
}

// Function components, forwardRef, memo and simple memo fibers.
const COMPONENT_TAGS = new Set([0, 11, 14, 15]);
const MEMO = 14;

type Listener = (rendered: string[]) => void;
const listeners = new Set<Listener>();

function nameOf(type: unknown): string {
  const t = type as {
    displayName?: string;
    name?: string;
    type?: unknown;
    render?: unknown;
  };
  return (
    t?.displayName ||
    t?.name ||
    (t?.type ? nameOf(t.type) : '') ||
    (t?.render ? nameOf(t.render) : '') ||
    'Anonymous'
  );
}

// React marks a fiber whose component function ran in this render.
const PERFORMED_WORK = 1;

// Per root, the fibers of its last committed tree. A subtree React did not
// visit keeps the very same fiber objects, and their old marks with them.
const lastTrees = new WeakMap<object, WeakSet<Fiber>>();

/** Components that rendered in this commit: new ones, and ones that ran again. */
function renderedIn(root: object, top: Fiber): string[] {
  const names: string[] = [];
  const last = lastTrees.get(root);
  const now = new WeakSet<Fiber>();
  const stack: Fiber[] = [top];
  while (stack.length) {
    const fiber = stack.pop()!;
    if (COMPONENT_TAGS.has(fiber.tag)) {
      const untouched = last?.has(fiber) ?? false;
      // eslint-disable-next-line no-bitwise -- React's fiber flags are a bit set.
      if (!untouched && (fiber.flags & PERFORMED_WORK) !== 0) {
        // A memo's own fiber has the inner function as its type; its
        // elementType is the memo, which carries the public name. A memo
        // with its own comparison runs the inner function in a child fiber
        // of its own, named by the memo above it.
        const memo = fiber.return?.tag === MEMO ? fiber.return : null;
        names.push(nameOf((memo ?? fiber).elementType ?? fiber.type));
      }
    }
    now.add(fiber);
    if (fiber.sibling) {
      stack.push(fiber.sibling);
    }
    if (fiber.child) {
      stack.push(fiber.child);
    }
  }
  lastTrees.set(root, now);
  return names;
}

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject: (renderer: unknown) => {
    hook.renderers.set(hook.renderers.size + 1, renderer);
    return hook.renderers.size;
  },
  onCommitFiberRoot: (_id: number, root: {current: Fiber}) => {
    const rendered = renderedIn(root, root.current);
    listeners.forEach(listener => listener(rendered));
  },
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  checkDCE: () => {},
};

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

export function onCommit(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
