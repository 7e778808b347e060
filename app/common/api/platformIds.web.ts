// The browser build only runs in the preview, which stands in for the
// Android host: it speaks to the portal API as the Android app does.
export const APP_ID: number | undefined = 12;
export const PLATFORM_ID: number | undefined = 1;
