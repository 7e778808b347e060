/**
 * Whether the report draws its pages and cards a few at a turn: in the
 * browser a long report drawn at once held the page for a third of a second.
 */
export const DRAW_IN_TURNS = true;
