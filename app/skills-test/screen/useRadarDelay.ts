import {useEffect, useRef, useState} from 'react';
import type {AppStateStatus} from 'react-native';
import {monotonicNow} from '../../common/components';

const RADAR_DELAY_MS = 920;

/**
 * False until 920 ms after the screen first showed. Going "inactive" stops
 * the wait; coming back to "active" waits the rest of it, so the radar never
 * stays a spinner for good.
 */
export function useRadarDelay(appStatus: AppStateStatus): boolean {
  const [hasLoaded, setHasLoaded] = useState(false);
  const remaining = useRef(RADAR_DELAY_MS);

  useEffect(() => {
    if (hasLoaded || appStatus === 'inactive') {
      return;
    }
    const startedAt = monotonicNow();
    const timer = setTimeout(() => setHasLoaded(true), remaining.current);
    return () => {
      clearTimeout(timer);
      remaining.current = Math.max(
        0,
        remaining.current - (monotonicNow() - startedAt),
      );
    };
  }, [hasLoaded, appStatus]);

  return hasLoaded;
}
