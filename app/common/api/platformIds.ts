import {Platform} from 'react-native';

/** The app's id towards the portal API: 12 on Android, 21 on iOS. */
export const APP_ID: number | undefined = Platform.select({
  android: 12,
  ios: 21,
});
/** The platform's id towards the portal API: 1 on Android, 2 on iOS. */
export const PLATFORM_ID: number | undefined = Platform.select({
  android: 1,
  ios: 2,
});
