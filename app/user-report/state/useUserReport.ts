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
import {monotonicNow, useAppState, useLatestRun} from '../../common/components';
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
  const wait = at - monotonicNow();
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
  // A refresh the candidate asked for is out and has not answered.
  const askedOut = useRef(false);

  // The inputs as they are when a late result arrives.
  const build = useEffectEvent((report: StatisticsResponse) =>
    buildReportState(report, portalId, authToken),
  );
  const deviceStorage = useEffectEvent(() => storage);
  // Built less than a minute ago. An age below zero is a clock set back
  // since: the age is not known, and the report is refreshed.
  const isFresh = useEffectEvent(() => {
    const age = Date.now() - state.lastUpdated;
    return age >= 0 && age < REFRESH_AFTER_MS;
  });
  const showsTrying = useEffectEvent(() => state.source === 'none');

  useEffect(() => {
    if (!candidateId) {
      return;
    }
    // Its own run: a read started for another candidate, or before a
    // remount, is never applied.
    const run = startRead();
    // The saved time is read beside the copy and never holds it back: the
    // copy shows undated while its time is stuck or failed, and a time that
    // comes after it dates it then.
    let copyShown = false;
    let savedAt: number | undefined;
    deviceStorage()
      .get(savedAtKey(candidateId))
      .then(
        text => {
          savedAt = readSavedAt(text);
          if (run.isCurrent() && copyShown && savedAt !== undefined) {
            dispatch({type: 'savedAtRead', savedAt});
          }
        },
        () => {},
      );
    deviceStorage()
      .get(cacheKey(candidateId))
      .then(readCachedReport, () => undefined)
      .then(report => {
        if (!run.isCurrent()) {
          return;
        }
        if (!report) {
          // No copy, or one that cannot be read: the API's answer decides.
          dispatch({type: 'cachedReportMissing'});
          return;
        }
        copyShown = true;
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
    const device = deviceStorage();
    const copy = [cacheKey(candidateId), JSON.stringify(json)] as const;
    const time = [savedAtKey(candidateId), String(savedAt)] as const;
    // Both in one write, so a copy is never dated by an older time; a
    // storage without it writes the copy first, then its time.
    const written = device.multiSet
      ? device.multiSet([copy, time])
      : device.set(...copy).then(() => device.set(...time));
    written.catch(() => {
      // A copy that could not be written: the answer is still shown.
    });
  });

  const refresh = useEffectEvent((askedNow: boolean) => {
    if (!askedNow && isFresh()) {
      return;
    }
    // A refresh that replaces one the candidate asked for, still out, is
    // asked for too: its answer shows the newest lists, as the pull would.
    const asked = askedNow || askedOut.current;
    askedOut.current = asked;
    // Only the newest refresh's answer is shown and stored; closing the
    // screen ends its request.
    const run = startRefresh();
    // A retry's loading view stays long enough to be seen.
    const notBefore =
      asked && showsTrying() ? monotonicNow() + TRYING_SHOWN_MS : 0;
    const settle = (apply: () => void) =>
      applyAt(run, notBefore, () => {
        if (run.isCurrent()) {
          askedOut.current = false;
          apply();
        }
      });
    fetchStatistics(candidateId, {signal: run.signal}).then(result => {
      if (!result.ok) {
        settle(() =>
          dispatch({
            type: 'refreshFailed',
            failure: loadFailure(result.failure),
          }),
        );
        return;
      }
      settle(() => {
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
