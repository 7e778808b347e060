import {useCallback, useEffect, useRef, useState} from 'react';
import {getAsync, putAsync} from '../../common';
import type {SkillsTestStatus} from '../quiz';

export const VISIBILITY_ERROR_MS = 3000;

export const visibilityPath = (candidateId: string) =>
  `v1/quiz/${encodeURIComponent(candidateId)}/visibility/`;

/** The results are visible to companies exactly when the reply says 1. */
export const isVisibleReply = (reply: unknown) =>
  reply !== null &&
  typeof reply === 'object' &&
  (reply as {visibility?: unknown}).visibility === 1;

export interface Visibility {
  visible: boolean;
  /** The error snackbar is up. */
  failed: boolean;
  /** Asks the API for the other value; the switch moves once it agrees. */
  toggle: () => Promise<boolean>;
}

/**
 * Whether companies may see the results: read from the API whenever a quiz
 * arrives, changed there on a press.
 */
export function useVisibility(
  candidateId: string | undefined,
  status: SkillsTestStatus | undefined,
): Visibility {
  const [visible, setVisible] = useState(true);
  const [failed, setFailed] = useState(false);
  const latestVisible = useRef(visible);
  latestVisible.current = visible;
  const mounted = useRef(true);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (errorTimer.current) {
        clearTimeout(errorTimer.current);
      }
    };
  }, []);

  useEffect(() => {
    if (!candidateId) {
      return;
    }
    let current = true;
    getAsync(visibilityPath(candidateId))
      .then(response => response.json())
      .then(
        reply => {
          if (current) {
            setVisible(isVisibleReply(reply));
          }
        },
        // Unreadable: keep what the switch shows.
        () => {},
      );
    return () => {
      current = false;
    };
  }, [candidateId, status]);

  const showError = useCallback(() => {
    setFailed(true);
    if (errorTimer.current) {
      clearTimeout(errorTimer.current);
    }
    errorTimer.current = setTimeout(() => {
      errorTimer.current = null;
      setFailed(false);
    }, VISIBILITY_ERROR_MS);
  }, []);

  const toggle = useCallback(async () => {
    if (!candidateId) {
      return false;
    }
    const wanted = !latestVisible.current;
    let ok = false;
    try {
      const response = await putAsync(
        `${visibilityPath(candidateId)}${wanted}`,
      );
      ok = response.status === 200;
    } catch {
      // No reply at all is as much a failure as a refusal.
      ok = false;
    }
    if (!mounted.current) {
      return ok;
    }
    if (ok) {
      // The value the API accepted, so two quick presses cannot undo each other.
      setVisible(wanted);
    } else {
      showError();
    }
    return ok;
  }, [candidateId, showError]);

  return {visible, failed, toggle};
}
