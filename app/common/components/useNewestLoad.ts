import {useCallback, useEffect, useRef} from 'react';

/** One load a component started. */
export interface Load {
  /** No later load has started since. */
  isNewest(): boolean;
  /** The newest, and the component that started it is still there. */
  counts(): boolean;
}

/**
 * Numbers the loads a component starts, so that only the newest one's answer
 * is applied, and none once the component has gone (a screen closed).
 */
export function useNewestLoad(): () => Load {
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const load = ++newest.current;
    const isNewest = () => load === newest.current;
    return {isNewest, counts: () => isNewest() && mounted.current};
  }, []);
}
