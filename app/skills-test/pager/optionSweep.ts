import type {OptionId} from '../state';

const FIRST_HIGHLIGHT = 210;
const HIGHLIGHT_STEP = 200;
// The last option is cleared a little early: lit for 180 ms, not 200.
const CLEAR_EARLY_BY = 20;

export interface SweepStep {
  /** Milliseconds after the list first shows. */
  at: number;
  /** The option to highlight; null clears the highlight. */
  optionId: OptionId | null;
}

/** Highlights each option in turn, then clears the highlight. */
export function sweepSchedule(optionIds: OptionId[]): SweepStep[] {
  const lit = optionIds.map((optionId, i) => ({
    at: FIRST_HIGHLIGHT + HIGHLIGHT_STEP * i,
    optionId,
  }));
  const clearAt =
    FIRST_HIGHLIGHT - CLEAR_EARLY_BY + HIGHLIGHT_STEP * optionIds.length;
  return [...lit, {at: clearAt, optionId: null}];
}
