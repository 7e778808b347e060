/**
 * The names the host opens our screens by, in the order it registers them.
 * Kept free of imports so the preview's server and the browser tests can read
 * it too.
 */
export const SCREEN_NAMES = [
  'WhoSeesMyProfile',
  'SkillsTest',
  'OnBoarding',
  'PremiumAutopromo',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];
