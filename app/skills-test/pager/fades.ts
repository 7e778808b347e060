export const QUESTION_FADE_DURATION = 250;
export const FOCUS_DOT_FADE_DURATION = 180;
/** The pager hides the dot this long after the dot's callback. */
export const FOCUS_DOT_HIDE_DELAY = 100;
