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
