import {useCallback, useEffect, useRef} from 'react';

/** One run of a job a component repeats: a load, a refresh, a page. */
export interface Run {
  /** For the run's requests: aborts on a newer run and when the component goes. */
  readonly signal: AbortSignal | undefined;
  /** No newer run has started, and the component is still there. */
  isCurrent(): boolean;
  /** Ends the run early, as an effect's clean-up does. */
  end(): void;
}

function createRun(): Run {
  // The host's runtime has AbortController; a test double may not.
  const controller =
    typeof AbortController === 'function' ? new AbortController() : undefined;
  let ended = false;
  return {
    signal: controller?.signal,
    isCurrent: () => !ended,
    end() {
      if (!ended) {
        ended = true;
        controller?.abort();
      }
    },
  };
}

const endedRun: Run = {signal: undefined, isCurrent: () => false, end() {}};

/**
 * Starts the runs of one job, so that only the newest one's answer is
 * applied and none once the component has gone: each start ends the run
 * before it, and closing the component ends the last. A component with two
 * independent jobs calls this once for each.
 */
export function useLatestRun(): () => Run {
  const latest = useRef<Run | null>(null);
  const open = useRef(true);
  useEffect(() => {
    // Mounted again (React's strict double mount): runs may start anew.
    open.current = true;
    return () => {
      open.current = false;
      latest.current?.end();
      latest.current = null;
    };
  }, []);
  return useCallback(() => {
    latest.current?.end();
    const run = open.current ? createRun() : endedRun;
    latest.current = run;
    return run;
  }, []);
}
