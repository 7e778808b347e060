/**
 * Android SDK levels, readable both ways (name to level, level to name).
 * @public
 */
export enum SdkVersions {
  KitKat = 19,
  KitKatW = 20,
  Lollipop = 21,
}
