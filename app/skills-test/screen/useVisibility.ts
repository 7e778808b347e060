import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import {useLatestRun} from '../../common/components';
import type {Run} from '../../common/components';
import {changeVisibility, fetchVisibility} from '../state';
import type {SkillsTestStatus} from '../state';

const VISIBILITY_ERROR_MS = 3000;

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
  const startRead = useLatestRun();
  // Changes do not replace one another: two quick presses each send theirs.
  // They share one run that lasts as long as the screen.
  const startOpening = useLatestRun();
  const opening = useRef<Run | null>(null);
  // Read by the press handler and by replies; kept current after each commit.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const run = startOpening();
    opening.current = run;
    return () => {
      run.end();
      if (errorTimer.current) {
        clearTimeout(errorTimer.current);
      }
    };
  }, [startOpening]);

  useEffect(() => {
    if (!candidateId) {
      return;
    }
    // A newer read, for another candidate or quiz, makes this one stale.
    const run = startRead();
    const changesAtStart = latest.current.changes;
    fetchVisibility(candidateId, {signal: run.signal}).then(result => {
      // An answer that changes nothing is not dispatched: the screen would
      // draw again only to find the same record.
      if (
        run.isCurrent() &&
        result.ok &&
        result.value !== latest.current.visible
      ) {
        dispatch({type: 'read', visible: result.value, changesAtStart});
      }
    });
    return run.end;
  }, [candidateId, status, startRead]);

  const toggle = useCallback(async () => {
    if (!candidateId) {
      return false;
    }
    const wanted = !latest.current.visible;
    const run = opening.current;
    const result = await changeVisibility(candidateId, wanted, {
      signal: run?.signal,
    });
    if (!run?.isCurrent()) {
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
  }, [candidateId]);

  return {visible: state.visible, failed: state.failed, toggle};
}
