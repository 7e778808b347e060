import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import {changeVisibility, fetchVisibility, useCloseSignal} from '../state';
import type {SkillsTestStatus} from '../state';

export const VISIBILITY_ERROR_MS = 3000;

export interface VisibilityState {
  visible: boolean;
  /** The error snackbar is up. */
  failed: boolean;
  /** Counts the changes the API accepted; a read begun before one is stale. */
  changes: number;
}

export type VisibilityAction =
  | {type: 'read'; visible: boolean; changesAtStart: number}
  | {type: 'changed'; visible: boolean}
  | {type: 'changeFailed'}
  | {type: 'errorShown'};

export const visibilityInitialState: VisibilityState = {
  visible: true,
  failed: false,
  changes: 0,
};

export function visibilityReducer(
  state: VisibilityState,
  action: VisibilityAction,
): VisibilityState {
  switch (action.type) {
    case 'read':
      // A read sent before an accepted change tells of the value before it.
      return action.changesAtStart === state.changes &&
        action.visible !== state.visible
        ? {...state, visible: action.visible}
        : state;
    case 'changed':
      return {...state, visible: action.visible, changes: state.changes + 1};
    case 'changeFailed':
      return {...state, failed: true};
    case 'errorShown':
      return state.failed ? {...state, failed: false} : state;
  }
}

export interface Visibility {
  visible: boolean;
  failed: boolean;
  /** Asks the API for the other value; the switch moves once it agrees. */
  toggle: () => Promise<boolean>;
}

/**
 * Whether companies may see the results: read from the API whenever a quiz
 * arrives, changed there on a press. Only a good reply moves the switch.
 */
export function useVisibility(
  candidateId: string | undefined,
  status: SkillsTestStatus | undefined,
): Visibility {
  const [state, dispatch] = useReducer(
    visibilityReducer,
    visibilityInitialState,
  );
  const closeSignal = useCloseSignal();
  // Read by the press handler and by replies; kept current after each commit.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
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
    // A newer read, for another candidate or quiz, makes this one stale.
    let current = true;
    const changesAtStart = latest.current.changes;
    fetchVisibility(candidateId, {signal: closeSignal()}).then(result => {
      // An answer that changes nothing is not dispatched: the screen would
      // draw again only to find the same record.
      if (current && result.ok && result.value !== latest.current.visible) {
        dispatch({type: 'read', visible: result.value, changesAtStart});
      }
    });
    return () => {
      current = false;
    };
  }, [candidateId, status, closeSignal]);

  const toggle = useCallback(async () => {
    if (!candidateId) {
      return false;
    }
    const wanted = !latest.current.visible;
    const result = await changeVisibility(candidateId, wanted, {
      signal: closeSignal(),
    });
    if (!mounted.current) {
      return result.ok;
    }
    if (result.ok) {
      // The value the API accepted, so two quick presses cannot undo each other.
      dispatch({type: 'changed', visible: wanted});
    } else {
      dispatch({type: 'changeFailed'});
      // One timer for the message: a later failure shows it for 3 s again.
      if (errorTimer.current) {
        clearTimeout(errorTimer.current);
      }
      errorTimer.current = setTimeout(() => {
        errorTimer.current = null;
        dispatch({type: 'errorShown'});
      }, VISIBILITY_ERROR_MS);
    }
    return result.ok;
  }, [candidateId, closeSignal]);

  return {visible: state.visible, failed: state.failed, toggle};
}
