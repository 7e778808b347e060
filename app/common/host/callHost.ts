import {withinTimeLimit} from '../api/timeLimit';

/**
 * Calls one operation of a host module and always answers with a promise.
 * A module or operation the host has not registered fails like any failed
 * host call, so callers fall back instead of crashing the screen.
 */
function callHost<M extends object, R>(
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

/** How long a host call a screen waits on may take before it counts as failed. */
export const HOST_CALL_TIMEOUT_MS = 5000;

/**
 * A host call whose answer someone waits for: one the host leaves
 * unanswered fails after the host-call limit, and an abort (the screen
 * closed) fails it at once; either way its timer goes.
 */
export function askHost<M extends object, R>(
  moduleName: string,
  module: M | null | undefined,
  operation: keyof M & string,
  args: unknown[],
  signal?: AbortSignal,
): Promise<R> {
  return withinTimeLimit(
    () => callHost<M, R>(moduleName, module, operation, args),
    HOST_CALL_TIMEOUT_MS,
    signal,
  );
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
