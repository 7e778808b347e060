import {deviceWindow} from './device';
import {normalizedNamedSizes, NamedSizes} from './Metrics';
import {normalize} from './normalize';

// Indexed sizes are the design size divided by this before normalising.
const INDEX_DIVISOR = 1.05;

/** The whole number that `key` is the canonical decimal text of, or null. */
function parseIndexKey(key: string): number | null {
  const k = Number.parseInt(key, 10);
  return Number.isNaN(k) || String(k) !== key ? null : k;
}

type IndexedSizes = {readonly [k: number]: number};

export type NormalizedMetricsTable = NamedSizes & {
  window: {readonly width: number; readonly height: number};
} & IndexedSizes;

const named = {window: deviceWindow, ...normalizedNamedSizes()};

// Entry k is computed on its first read and kept for the life of the process.
export const NormalizedMetrics = new Proxy(named, {
  get(target, key, receiver) {
    if (typeof key !== 'string' || Reflect.has(target, key)) {
      return Reflect.get(target, key, receiver);
    }
    const k = parseIndexKey(key);
    if (k === null) {
      return undefined;
    }
    const size = normalize(k / INDEX_DIVISOR);
    Reflect.set(target, key, size);
    return size;
  },
}) as NormalizedMetricsTable;
