import {act} from '@testing-library/react-native';

/** Moves fake time on and lets the replies and effects that follow settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending replies settle without moving time. */
export const flush = () => advance(0);
