import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * How long a read or write of the device's storage may take. A phone whose
 * storage is locked or full can leave an operation unanswered; no screen
 * waits on it for longer than this.
 */
export const STORAGE_TIME_LIMIT_MS = 3000;

/** The failure of a write that did not finish within the time limit. */
export class StorageTimeoutError extends Error {
  constructor() {
    super('Storage did not answer in time');
    this.name = 'StorageTimeoutError';
  }
}

/** The device's persistent key-value storage of texts. */
export interface Storage {
  /** Rejects when it failed or took longer than the time limit. */
  set(key: string, text: string): Promise<void>;
  /** Null when nothing is stored, and when the read took too long. */
  get(key: string): Promise<string | null>;
  /**
   * As `get`, but a read that took too long fails: for a record that is
   * written over from what was read, where "nothing stored" would lose it.
   */
  read?(key: string): Promise<string | null>;
  /** Optional, so stand-ins that only read and write still fit. */
  remove?(key: string): Promise<void>;
  /** Writes every pair or none: texts that belong together stay together. */
  multiSet?(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
}

/**
 * Settles as `operation` does, or, when it has not settled within `limitMs`,
 * as `onLate` says; the timer goes either way.
 */
function withinStorageLimit<T>(
  operation: () => Promise<T>,
  onLate: (resolve: (value: T) => void, reject: (error: Error) => void) => void,
  limitMs: number,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => onLate(resolve, reject), limitMs);
    let started: Promise<T>;
    try {
      started = operation();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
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

/** The storage operations AsyncStorage offers that `boundedStorage` uses. */
export interface RawStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<unknown>;
}

/**
 * Every operation of `raw` with the time limit: a late read is "nothing
 * stored", a late write or removal has failed.
 */
export function boundedStorage(
  raw: RawStorage,
  limitMs: number = STORAGE_TIME_LIMIT_MS,
): Required<Storage> {
  const late = (_: unknown, reject: (error: Error) => void) =>
    reject(new StorageTimeoutError());
  return {
    get: key =>
      withinStorageLimit<string | null>(
        () => raw.getItem(key),
        resolve => resolve(null),
        limitMs,
      ),
    read: key => withinStorageLimit(() => raw.getItem(key), late, limitMs),
    set: (key, text) =>
      withinStorageLimit(() => raw.setItem(key, text), late, limitMs),
    remove: key => withinStorageLimit(() => raw.removeItem(key), late, limitMs),
    multiSet: pairs =>
      withinStorageLimit(
        () => raw.multiSet(pairs.map(([key, text]) => [key, text])),
        late,
        limitMs,
      ).then(() => undefined),
  };
}

/** The device's storage; no screen reaches AsyncStorage but through this. */
export const storage: Required<Storage> = boundedStorage(
  AsyncStorage as unknown as RawStorage,
);
