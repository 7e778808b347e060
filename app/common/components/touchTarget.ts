/** Android's guideline for the smallest touch target, in dp. */
export const MIN_TOUCH_SIZE = 48;

/** The least room between two touch targets, in dp. */
export const MIN_TOUCH_GAP = 8;
