import fs from 'fs';
import path from 'path';
import type {Frame} from 'playwright-core';

export const pause = (ms: number) =>
  new Promise(resolve => setTimeout(resolve, ms));

interface UntilOptions {
  /** What is awaited, for the message when it never comes. */
  what?: string;
  timeout?: number;
  /** ms between two readings. */
  every?: number;
}

/**
 * Reads `read` until `done` holds for what it gives, and gives that. Fails
 * with the last reading after `timeout` ms.
 */
export async function until<T>(
  read: () => Promise<T> | T,
  done: (value: T) => boolean,
  {what = 'the awaited state', timeout = 10000, every = 50}: UntilOptions = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(
        `Timed out after ${timeout} ms waiting for ${what}; last read: ${JSON.stringify(
          value,
        )}`,
      );
    }
    await pause(every);
  }
}

// Page-side code goes in as text: jest's transform would otherwise rewrite
// it with helpers that exist only in Node.
const STILL_SCRIPT = fs.readFileSync(
  path.join(__dirname, 'settled.page.js'),
  'utf8',
);

/** Puts window.screenStill into `frame` once. */
export async function addStillScript(frame: Frame) {
  if (!(await frame.evaluate('typeof window.screenStill === "function"'))) {
    await frame.addScriptTag({content: STILL_SCRIPT});
  }
}

// Long enough for a frame of every animation the screens run, short of any
// pause between two steps of one.
const STILL_MS = 250;

/**
 * Waits until the screen stands still: nothing in its document has changed
 * for STILL_MS and every image in it has loaded. CSS animations, the
 * spinner's, change nothing in the document and so do not count.
 */
export async function screenSettled(
  screen: {frame: Frame},
  timeout = 10000,
): Promise<void> {
  await addStillScript(screen.frame);
  const still = await screen.frame.evaluate(
    `window.screenStill({stillMs: ${STILL_MS}, timeout: ${timeout}, images: true})`,
  );
  if (!still) {
    throw new Error(`The screen kept changing for ${timeout} ms`);
  }
}

/**
 * For what must not happen: waits until `ms` have passed on the frame's
 * clock since `at` (a host call's time, say). Only where nothing the screen
 * does later can be waited for; the caller says why.
 */
export function frameTimePassed(
  screen: {frame: Frame},
  at: number,
  ms: number,
) {
  return screen.frame.waitForFunction(`performance.now() >= ${at + ms}`);
}
