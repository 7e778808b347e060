import {useEffect, useState} from 'react';
import {AppState} from 'react-native';
import {monotonicNow} from './monotonicNow';

/** How long a second press that hands over to the host is ignored. */
export const PRESS_AGAIN_AFTER_MS = 1000;

/** A press gate; `reopen` is for a hand-over the host did not make. */
export interface ActOnce {
  (act: () => void): void;
  /** The host opened nothing: the next press acts at once. */
  reopen(): void;
}

/**
 * For presses that hand the candidate to the host or send a KPI: the first
 * acts, and further ones do nothing until the app is back in the foreground
 * (the host's screen was closed) or a moment has passed, so a quick double
 * tap opens one host screen, not two. One gate per component: every press it
 * guards shares it; a screen shares one through `PressGateProvider`.
 */
export function useActOnce(): ActOnce {
  return useGate(true);
}

/** The gate itself; one that is not used need not follow the app's state. */
export function useGate(inUse: boolean): ActOnce {
  const [gate] = useState(createGate);
  useEffect(() => {
    if (!inUse) {
      return;
    }
    const subscription = AppState.addEventListener('change', status => {
      if (status === 'active') {
        gate.reopen();
      }
    });
    return () => subscription.remove();
  }, [inUse, gate]);
  return gate;
}

function createGate(): ActOnce {
  let actedAt: number | null = null;
  const gate = (act: () => void) => {
    const now = monotonicNow();
    // "now" before the press is a clock that went back (the wall clock of
    // the fallback): the pause is over.
    if (
      actedAt !== null &&
      now >= actedAt &&
      now - actedAt < PRESS_AGAIN_AFTER_MS
    ) {
      return;
    }
    actedAt = now;
    act();
  };
  gate.reopen = () => {
    actedAt = null;
  };
  return gate;
}
