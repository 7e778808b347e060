/**
 * Whether the report draws its pages and cards a few at a turn. On Android
 * the native views take a whole report in one drawing, and every page and
 * card is there as soon as the report is; only the browser's DOM needs the
 * turns to keep each task short.
 */
export const DRAW_IN_TURNS = false;
