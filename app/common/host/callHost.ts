/**
 * Calls one operation of a host module and always answers with a promise.
 * A module or operation the host has not registered fails like any failed
 * host call, so callers fall back instead of crashing the screen.
 */
export function callHost<M extends object, R>(
  moduleName: string,
  module: M | null | undefined,
  operation: keyof M & string,
  args: unknown[],
): Promise<R> {
  const fn = module?.[operation];
  if (typeof fn !== 'function') {
    return Promise.reject(
      new Error(`Host operation ${moduleName}.${operation} is not available`),
    );
  }
  try {
    return Promise.resolve(fn.apply(module, args) as R);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** For events and navigation, which nobody waits for: a failure is dropped. */
export function fireHost<M extends object>(
  moduleName: string,
  module: M | null | undefined,
  operation: keyof M & string,
  args: unknown[],
): void {
  callHost(moduleName, module, operation, args).catch(() => {});
}

/** How long a host call a screen waits on may take before it counts as failed. */
export const HOST_CALL_TIMEOUT_MS = 5000;

/**
 * A host call the screen waits on, bounded: after the limit it fails, and an
 * abort (the screen closed) fails it at once and drops the timer.
 */
export function withinHostLimit<R>(
  call: () => Promise<R>,
  signal?: AbortSignal,
): Promise<R> {
  if (signal?.aborted) {
    return Promise.reject(new Error('Host call aborted'));
  }
  return new Promise<R>((resolve, reject) => {
    const done = () => {
      clearTimeout(limit);
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      done();
      reject(new Error('Host call aborted'));
    };
    const limit = setTimeout(() => {
      done();
      reject(new Error('Host call timed out'));
    }, HOST_CALL_TIMEOUT_MS);
    signal?.addEventListener('abort', onAbort);
    call().then(
      value => {
        done();
        resolve(value);
      },
      error => {
        done();
        reject(error);
      },
    );
  });
}
