/** How long a request may take, reply body included, before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 20000;

/** The failure of a request that got no reply in time: like no connection. */
class RequestTimeoutError extends TypeError {
  constructor() {
    super('Network request failed: no reply in time');
    this.name = 'RequestTimeoutError';
  }
}

/** The failure of a request whose caller gave up on it (its screen closed). */
class RequestAbortedError extends Error {
  constructor() {
    super('Request aborted');
    this.name = 'AbortError';
  }
}

/** What a caller may pass to end a request early. */
export interface RequestOptions {
  /** Aborting it ends the request at once and drops its time-limit timer. */
  signal?: AbortSignal;
}

/**
 * Runs a request with an abort signal and fails it, as a lost connection
 * would, when it has not settled within the time limit. A caller's signal
 * that aborts ends it at once; either way the timer goes.
 */
export function withinTimeLimit<T>(
  run: (signal: AbortSignal | undefined) => Promise<T>,
  limitMs: number = REQUEST_TIMEOUT_MS,
  outer?: AbortSignal,
): Promise<T> {
  if (outer?.aborted) {
    return Promise.reject(new RequestAbortedError());
  }
  const controller =
    typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    const finish = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(new RequestAbortedError());
      controller?.abort();
    };
    const timer = setTimeout(() => {
      finish();
      reject(new RequestTimeoutError());
      controller?.abort();
    }, limitMs);
    outer?.addEventListener('abort', onAbort);
    run(controller?.signal).then(
      value => {
        finish();
        resolve(value);
      },
      error => {
        finish();
        reject(error);
      },
    );
  });
}
