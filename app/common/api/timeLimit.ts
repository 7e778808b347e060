/** How long a request may take, reply body included, before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 20000;

/** The failure of a request that got no reply in time: like no connection. */
export class RequestTimeoutError extends TypeError {
  constructor() {
    super('Network request failed: no reply in time');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs a request with an abort signal and fails it, as a lost connection
 * would, when it has not settled within the time limit.
 */
export function withinTimeLimit<T>(
  run: (signal: AbortSignal | undefined) => Promise<T>,
  limitMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller =
    typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError());
      controller?.abort();
    }, limitMs);
    run(controller?.signal).then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
