import {useCallback, useEffect, useRef} from 'react';
import {AppState} from 'react-native';

/** How long a second press that hands over to the host is ignored. */
export const PRESS_AGAIN_AFTER_MS = 1000;

/**
 * For presses that hand the candidate to the host or send a KPI: the first
 * acts, and further ones do nothing until the app is back in the foreground
 * (the host's screen was closed) or a moment has passed, so a quick double
 * tap opens one host screen, not two. One gate per component: every press it
 * guards shares it.
 */
export function useActOnce(): (act: () => void) => void {
  const actedAt = useRef<number | null>(null);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', status => {
      if (status === 'active') {
        actedAt.current = null;
      }
    });
    return () => subscription.remove();
  }, []);
  return useCallback((act: () => void) => {
    const now = Date.now();
    if (
      actedAt.current !== null &&
      now >= actedAt.current &&
      now - actedAt.current < PRESS_AGAIN_AFTER_MS
    ) {
      return;
    }
    actedAt.current = now;
    act();
  }, []);
}
