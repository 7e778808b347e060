import {act} from '@testing-library/react-native';

// Fake timers put their clock on the timer functions they replace.
const fakeTimersOn = () => 'clock' in setTimeout;

/**
 * Moves fake time on and lets the replies and effects that follow settle.
 * Under real timers it only lets pending replies settle.
 */
export async function advance(ms: number) {
  await act(async () => {
    if (fakeTimersOn()) {
      await jest.advanceTimersByTimeAsync(ms);
    } else {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

/** Lets pending replies settle without moving time. */
export const flush = () => advance(0);

/**
 * Moves fake time on `step` at a time, each step its own act, so timers that
 * fire apart commit apart as they would on a phone (one act would batch
 * them): turns a frame apart, re-sends each with its reload.
 */
export async function advanceInSteps(ms: number, step: number) {
  for (let t = 0; t < ms; t += step) {
    await advance(step);
  }
}
