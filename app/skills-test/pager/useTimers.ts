import {useCallback, useEffect, useRef} from 'react';

/** Starts a one-shot timer; the answer cancels it. */
export type Schedule = (run: () => void, delay: number) => () => void;

/**
 * One-shot timers owned by the calling component: all that are still pending
 * are cleared when it goes away, and none before.
 */
export function useTimers(): Schedule {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const handles = pending.current;
    return () => {
      handles.forEach(clearTimeout);
      handles.clear();
    };
  }, []);
  return useCallback((run, delay) => {
    const handle = setTimeout(() => {
      pending.current.delete(handle);
      run();
    }, delay);
    pending.current.add(handle);
    return () => {
      clearTimeout(handle);
      pending.current.delete(handle);
    };
  }, []);
}
