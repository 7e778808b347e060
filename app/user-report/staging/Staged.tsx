import React, {
  createContext,
  ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import {createStagingQueue} from './stagingQueue';
import type {StageOrder, StagingQueue} from './stagingQueue';

const StagingContext = createContext<StagingQueue | null>(null);
// Inside a list that starts again on the page in view.
const AtOnceContext = createContext(false);

/** Drawn whole at once: a list that starts again in view, with no entrance. */
export const useDrawnAtOnce = () => useContext(AtOnceContext);

/** One drawing order for the report's pages and cards. */
export function StagingProvider({children}: {children?: ReactNode}) {
  const [queue] = useState(() => createStagingQueue());
  return (
    <StagingContext.Provider value={queue}>{children}</StagingContext.Provider>
  );
}

/**
 * Its children drawn whole in the drawing they come in, none in turns: a
 * list that starts again on the page in view keeps that page whole.
 */
export function DrawnAtOnce({
  when,
  children,
}: {
  when: boolean;
  children?: ReactNode;
}) {
  const queue = useContext(StagingContext);
  // One shape either way, so a change of `when` remounts nothing.
  return (
    <StagingContext.Provider value={when ? null : queue}>
      <AtOnceContext.Provider value={when}>{children}</AtOnceContext.Provider>
    </StagingContext.Provider>
  );
}

/**
 * Whether a piece is drawn yet: at once when `now`, or outside a provider;
 * otherwise from its turn in the screen's queue on.
 */
function useStaged(order: StageOrder, now = false): boolean {
  const queue = useContext(StagingContext);
  const [shown, setShown] = useState(now || !queue);
  // Its place when it first asked: a later order does not queue it again.
  const place = useRef(order);
  useEffect(() => {
    if (shown || !queue) {
      return;
    }
    // The clean-up, once it is drawn or gone, lets the next piece have a
    // turn.
    return queue.add(place.current, () => setShown(true));
  }, [queue, shown]);
  return shown;
}

export interface StagedProps {
  order: StageOrder;
  now?: boolean;
  children?: ReactNode;
}

/**
 * Its children from its turn on, with no view of its own. A long report
 * drawn all at once held the screen for a third of a second; a turn a
 * frame keeps each step short.
 */
export function Staged({order, now, children}: StagedProps) {
  return useStaged(order, now) ? <>{children}</> : null;
}
