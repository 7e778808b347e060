import {useCallback, useEffect, useRef} from 'react';

/**
 * The signal for the requests a component starts: it aborts when the
 * component goes away, which also drops each request's time-limit timer.
 * Made in an effect, so a component mounted again gets a fresh one.
 */
export function useCloseSignal(): () => AbortSignal | undefined {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const own =
      typeof AbortController === 'function' ? new AbortController() : null;
    controller.current = own;
    return () => {
      controller.current = null;
      own?.abort();
    };
  }, []);
  return useCallback(() => controller.current?.signal, []);
}
