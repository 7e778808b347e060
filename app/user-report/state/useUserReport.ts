import {
  Dispatch,
  startTransition,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import type {Storage} from '../../common';
import {useAppState} from '../../common/components';
import {cacheKey, fetchStatistics, sendViewed} from './api';
import {buildReportState} from './buildReportState';
import {userReportInitialState} from './reportTypes';
import type {UserReportState} from './reportTypes';
import {UserReportAction, userReportReducer} from './userReportReducer';

/** A report built this recently is not fetched again on a return to the foreground. */
export const REFRESH_AFTER_MS = 60000;

export type UserReportValue = [UserReportState, Dispatch<UserReportAction>];

/**
 * The report owner: shows the copy cached on the device at once, fetches the
 * API's report when the screen first shows and on each return to the
 * foreground once the report is a minute old, keeps each good answer on the
 * device, and tells the API the report was seen when the screen closes.
 */
export function useUserReport(
  candidateId: string,
  portalId: number,
  authToken: string,
  storage: Storage,
): UserReportValue {
  const [state, dispatch] = useReducer(
    userReportReducer,
    userReportInitialState,
  );
  const [{status: appStatus}] = useAppState();
  const latest = useRef(state);
  latest.current = state;
  // Only the newest refresh's answer counts, and none after the screen closed.
  const newestRefresh = useRef(0);
  const open = useRef(true);

  // The inputs as they are when a late result arrives.
  const inputs = useRef({portalId, authToken, storage});
  inputs.current = {portalId, authToken, storage};

  useEffect(() => {
    open.current = true;
    if (candidateId) {
      const {storage: store} = inputs.current;
      store
        .get(cacheKey(candidateId))
        .then(text => {
          if (text === null || text === undefined || !open.current) {
            return;
          }
          const now = inputs.current;
          const report = buildReportState(
            JSON.parse(text),
            now.portalId,
            now.authToken,
          );
          // Drawn in slices: a long report at once held the screen.
          startTransition(() => dispatch({type: 'cachedReportRead', report}));
        })
        // No copy, or one that cannot be read: the API's answer decides.
        .catch(() => {});
    }
    return () => {
      open.current = false;
      newestRefresh.current += 1;
      if (candidateId) {
        sendViewed(candidateId);
      }
    };
  }, [candidateId]);

  useEffect(() => {
    if (!candidateId || appStatus !== 'active') {
      return;
    }
    if (Date.now() < latest.current.lastUpdated + REFRESH_AFTER_MS) {
      return;
    }
    const refresh = ++newestRefresh.current;
    fetchStatistics(candidateId).then(async result => {
      if (!result.ok) {
        if (refresh === newestRefresh.current) {
          dispatch({type: 'refreshFailed'});
        }
        return;
      }
      // The copy on the device is kept even when the screen has closed.
      try {
        await inputs.current.storage.set(
          cacheKey(candidateId),
          JSON.stringify(result.value),
        );
      } catch {
        // A copy that could not be written: the answer is still shown.
      }
      if (refresh !== newestRefresh.current) {
        return;
      }
      const now = inputs.current;
      const report = buildReportState(
        result.value,
        now.portalId,
        now.authToken,
      );
      startTransition(() => dispatch({type: 'apiReportLoaded', report}));
    });
  }, [candidateId, appStatus]);

  return useMemo(() => [state, dispatch], [state]);
}
