/**
 * Milliseconds on a clock that only moves forward, for measuring pauses: a
 * wall clock set back (or forward) by the candidate or the network must not
 * stretch or cut a wait. A runtime without `performance.now` falls back on
 * the wall clock.
 */
export function monotonicNow(): number {
  return typeof performance === 'object' &&
    performance !== null &&
    typeof performance.now === 'function'
    ? performance.now()
    : Date.now();
}
