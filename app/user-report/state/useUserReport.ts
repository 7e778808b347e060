import {
  Dispatch,
  startTransition,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import type {Storage} from '../../common';
import {useAppState, useNewestLoad} from '../../common/components';
import {
  cacheKey,
  fetchStatistics,
  loadFailure,
  readCachedReport,
  sendViewed,
} from './api';
import {buildReportState} from './buildReportState';
import {userReportInitialState} from './reportTypes';
import type {StatisticsResponse, UserReportState} from './reportTypes';
import {UserReportAction, userReportReducer} from './userReportReducer';

/** A report built this recently is not fetched again on a return to the foreground. */
export const REFRESH_AFTER_MS = 60000;

export type UserReportValue = [UserReportState, Dispatch<UserReportAction>];

/**
 * The report owner: shows the copy cached on the device at once, fetches the
 * API's report when the screen first shows, on each return to the
 * foreground once the report is a minute old, and whenever the candidate
 * asks; keeps the newest good answer on the device, and tells the API the
 * report was seen when the screen closes.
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
  // Only the newest refresh's answer is stored, and shown while the
  // screen is open.
  const startRefresh = useNewestLoad();
  const open = useRef(true);
  const handledRequests = useRef(0);

  // The inputs as they are when a late result arrives.
  const build = useEffectEvent((report: StatisticsResponse) =>
    buildReportState(report, portalId, authToken),
  );
  const deviceStorage = useEffectEvent(() => storage);
  const isFresh = useEffectEvent(
    () => Date.now() < state.lastUpdated + REFRESH_AFTER_MS,
  );

  useEffect(() => {
    open.current = true;
    if (candidateId) {
      const readCopy = async () => {
        try {
          return readCachedReport(
            await deviceStorage().get(cacheKey(candidateId)),
          );
        } catch {
          return undefined;
        }
      };
      readCopy().then(copy => {
        if (!open.current) {
          return;
        }
        if (!copy) {
          // No copy, or one that cannot be read: the API's answer decides.
          dispatch({type: 'cachedReportMissing'});
          return;
        }
        const report = build(copy);
        // Drawn in slices: a long report at once held the screen.
        startTransition(() => dispatch({type: 'cachedReportRead', report}));
      });
    }
    return () => {
      open.current = false;
      if (candidateId) {
        sendViewed(candidateId);
      }
    };
  }, [candidateId]);

  const refresh = useEffectEvent((asked: boolean) => {
    if (!asked && isFresh()) {
      return;
    }
    const load = startRefresh();
    fetchStatistics(candidateId).then(async result => {
      if (!result.ok) {
        if (load.counts()) {
          dispatch({
            type: 'refreshFailed',
            failure: loadFailure(result.failure),
          });
        }
        return;
      }
      // An older answer never goes over a newer one. The newest is kept on
      // the device even when the screen has closed.
      if (!load.isNewest()) {
        return;
      }
      try {
        await deviceStorage().set(
          cacheKey(candidateId),
          JSON.stringify(result.value.json),
        );
      } catch {
        // A copy that could not be written: the answer is still shown.
      }
      if (!load.counts()) {
        return;
      }
      const report = build(result.value.report);
      startTransition(() => dispatch({type: 'apiReportLoaded', report}));
    });
  });

  const {refreshRequests} = state;
  useEffect(() => {
    if (!candidateId || appStatus !== 'active') {
      // A request made meanwhile waits for the foreground.
      return;
    }
    const asked = refreshRequests !== handledRequests.current;
    handledRequests.current = refreshRequests;
    refresh(asked);
  }, [candidateId, appStatus, refreshRequests]);

  return useMemo(() => [state, dispatch], [state]);
}
