// A watched moment of a browser bench: one touch or drag, the time the page
// is then left alone, and the wait until the screen has moved on.
import type {CDPSession} from 'playwright-core';
import {pause, until} from '../../e2e/session';
import type {Moment} from '../../e2e/session';
import {Recording, startRecording} from './profile';

export interface Hooks {
  /** Called with the moment's name just before its touch. */
  before?(name: string): Promise<void>;
  /** Called when the moment's window has closed. */
  after?(moment: Moment): Promise<void>;
}

export interface Watch {
  name: string;
  /** The touch. */
  act(): Promise<void>;
  /** How long after it the page is left alone. */
  windowMs: number;
  /** Whether the screen has moved on; waited on (inside the window) until it has. */
  done(): Promise<boolean>;
  /** What `done` waits for, for the message when it never comes. */
  what: string;
}

/** Runs the touch and gives its moment, on the frame's clock `now`. */
export async function watch(
  now: () => Promise<number>,
  {name, act, windowMs, done, what}: Watch,
  hooks: Hooks,
): Promise<Moment> {
  await hooks.before?.(name);
  const from = await now();
  await act();
  await pause(windowMs);
  await until(done, Boolean, {what: `${name}: ${what}`, every: 100});
  const moment = {name, from, to: await now()};
  await hooks.after?.(moment);
  return moment;
}

/**
 * Hooks that take a trace and CPU profile of each moment `wanted` picks,
 * from just before its touch to the end of its window, and give it to
 * `recorded`.
 */
export function recordingHooks(
  cdp: () => Promise<CDPSession>,
  wanted: (name: string) => boolean,
  recorded: (moment: Moment, recording: Recording) => void,
): Hooks {
  let stop: (() => Promise<Recording>) | null = null;
  return {
    before: async name => {
      if (wanted(name)) {
        stop = await startRecording(await cdp());
      }
    },
    after: async moment => {
      if (stop) {
        recorded(moment, await stop());
        stop = null;
      }
    },
  };
}

/** Fails the bench when the screen did: its figures would not be the screen's. */
export function noErrors({errors}: {errors: string[]}) {
  if (errors.length) {
    throw new Error(`The screen failed: ${errors.join('; ')}`);
  }
}
