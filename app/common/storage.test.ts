import {
  boundedStorage,
  STORAGE_TIME_LIMIT_MS,
  StorageTimeoutError,
} from './storage';
import type {RawStorage} from './storage';

const never = () => new Promise<never>(() => {});

/** A device storage whose every operation answers as `answer` says. */
function rawStorage(answer: () => Promise<unknown>) {
  return {
    getItem: jest.fn(
      (_key: string) => answer() as Promise<never> as Promise<string | null>,
    ),
    setItem: jest.fn(
      (_key: string, _text: string) => answer() as Promise<void>,
    ),
    removeItem: jest.fn((_key: string) => answer() as Promise<void>),
    multiSet: jest.fn((_pairs: ReadonlyArray<readonly [string, string]>) =>
      answer(),
    ),
  } satisfies RawStorage;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Operation = 'set' | 'remove' | 'multiSet';
const writes: Array<
  [Operation, (s: ReturnType<typeof boundedStorage>) => Promise<void>]
> = [
  ['set', s => s.set('k', 'v')],
  ['remove', s => s.remove('k')],
  [
    'multiSet',
    s =>
      s.multiSet([
        ['a', '1'],
        ['b', '2'],
      ]),
  ],
];

describe('boundedStorage', () => {
  test('a read that never answers is "nothing stored" once the limit passes', async () => {
    const read = boundedStorage(rawStorage(never)).get('k');
    let settled: string | null | undefined;
    read.then(value => (settled = value));
    await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });

  test('a read for an update that never answers has failed, so nothing is written over', async () => {
    const failure = boundedStorage(rawStorage(never))
      .read('k')
      .catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
    expect(await failure).toBeInstanceOf(StorageTimeoutError);
  });

  test('a read that answers in time gives its text and leaves no timer', async () => {
    const s = boundedStorage(rawStorage(() => Promise.resolve('text')));
    await expect(s.get('k')).resolves.toBe('text');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a read that fails still fails, so a caller can tell it from nothing stored', async () => {
    const s = boundedStorage(rawStorage(() => Promise.reject(new Error('io'))));
    await expect(s.get('k')).rejects.toThrow('io');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a read that throws before it starts fails rather than throwing', async () => {
    const raw = rawStorage(never);
    raw.getItem.mockImplementation(() => {
      throw new Error('no module');
    });
    await expect(boundedStorage(raw).get('k')).rejects.toThrow('no module');
  });

  test.each(writes)(
    'a %s that never answers has failed once the limit passes',
    async (_, write) => {
      const failure = write(boundedStorage(rawStorage(never))).catch(
        (error: unknown) => error,
      );
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
      expect(await failure).toBeInstanceOf(StorageTimeoutError);
    },
  );

  test.each(writes)(
    'a %s that answers in time succeeds and leaves no timer',
    async (_, write) => {
      await expect(
        write(boundedStorage(rawStorage(() => Promise.resolve()))),
      ).resolves.toBeUndefined();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  test('multiSet hands every pair to one write', async () => {
    const raw = rawStorage(() => Promise.resolve());
    await boundedStorage(raw).multiSet([
      ['a', '1'],
      ['b', '2'],
    ]);
    expect(raw.multiSet).toHaveBeenCalledTimes(1);
    expect(raw.multiSet).toHaveBeenCalledWith([
      ['a', '1'],
      ['b', '2'],
    ]);
    expect(raw.setItem).not.toHaveBeenCalled();
  });
});
