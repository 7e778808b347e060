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
import {useAppState, useLatestRun} from '../../common/components';
import type {Run} from '../../common/components';
import {
  cacheKey,
  fetchStatistics,
  loadFailure,
  readCachedReport,
  readSavedAt,
  savedAtKey,
  sendViewed,
} from './api';
import type {StatisticsAnswer} from './api';
import {buildReportState} from './buildReportState';
import {userReportInitialState} from './reportTypes';
import type {StatisticsResponse, UserReportState} from './reportTypes';
import {UserReportAction, userReportReducer} from './userReportReducer';

/** A report built this recently is not fetched again on a return to the foreground. */
const REFRESH_AFTER_MS = 60000;
/**
 * How long a refresh the candidate asked for shows that it is trying, at
 * least: a failure that came back at once looked like an ignored press.
 */
export const TRYING_SHOWN_MS = 400;

export type UserReportValue = [UserReportState, Dispatch<UserReportAction>];

/** Runs `apply` once `at` has come, unless the run ends before. */
function applyAt(run: Run, at: number, apply: () => void) {
  const wait = at - Date.now();
  if (wait <= 0) {
    apply();
    return;
  }
  const timer = setTimeout(apply, wait);
  run.signal?.addEventListener('abort', () => clearTimeout(timer));
}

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
  const startRead = useLatestRun();
  const startRefresh = useLatestRun();
  const handledRequests = useRef(0);

  // The inputs as they are when a late result arrives.
  const build = useEffectEvent((report: StatisticsResponse) =>
    buildReportState(report, portalId, authToken),
  );
  const deviceStorage = useEffectEvent(() => storage);
  const isFresh = useEffectEvent(
    () => Date.now() < state.lastUpdated + REFRESH_AFTER_MS,
  );
  const showsTrying = useEffectEvent(() => state.source === 'none');

  useEffect(() => {
    if (!candidateId) {
      return;
    }
    // Its own run: a read started for another candidate, or before a
    // remount, is never applied.
    const run = startRead();
    const readCopy = async () => {
      try {
        const [copy, savedAt] = await Promise.all([
          deviceStorage().get(cacheKey(candidateId)),
          deviceStorage()
            .get(savedAtKey(candidateId))
            .catch(() => null),
        ]);
        return {report: readCachedReport(copy), savedAt: readSavedAt(savedAt)};
      } catch {
        return {report: undefined, savedAt: undefined};
      }
    };
    readCopy().then(({report, savedAt}) => {
      if (!run.isCurrent()) {
        return;
      }
      if (!report) {
        // No copy, or one that cannot be read: the API's answer decides.
        dispatch({type: 'cachedReportMissing'});
        return;
      }
      const built = build(report);
      // Drawn in slices: a long report at once held the screen.
      startTransition(() =>
        dispatch({type: 'cachedReportRead', report: built, savedAt}),
      );
    });
    return () => {
      run.end();
      sendViewed(candidateId);
    };
  }, [candidateId, startRead]);

  const store = useEffectEvent(({json}: StatisticsAnswer, savedAt: number) => {
    // The time goes after the copy, so it never dates an older one.
    const device = deviceStorage();
    device
      .set(cacheKey(candidateId), JSON.stringify(json))
      .then(() => device.set(savedAtKey(candidateId), String(savedAt)))
      .catch(() => {
        // A copy that could not be written: the answer is still shown.
      });
  });

  const refresh = useEffectEvent((asked: boolean) => {
    if (!asked && isFresh()) {
      return;
    }
    // Only the newest refresh's answer is shown and stored; closing the
    // screen ends its request.
    const run = startRefresh();
    // A retry's loading view stays long enough to be seen.
    const notBefore = asked && showsTrying() ? Date.now() + TRYING_SHOWN_MS : 0;
    fetchStatistics(candidateId, {signal: run.signal}).then(result => {
      if (!result.ok) {
        applyAt(run, notBefore, () => {
          if (run.isCurrent()) {
            dispatch({
              type: 'refreshFailed',
              failure: loadFailure(result.failure),
            });
          }
        });
        return;
      }
      applyAt(run, notBefore, () => {
        if (!run.isCurrent()) {
          return;
        }
        // Shown first: a slow or stuck write never holds the answer back.
        const report = build(result.value.report);
        startTransition(() =>
          dispatch({type: 'apiReportLoaded', report, asked}),
        );
        store(result.value, report.lastUpdated);
      });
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
