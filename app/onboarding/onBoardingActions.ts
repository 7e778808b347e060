import {MenuActivitiesEnum} from '../common';

/** The KPI numbers the screen reports to the host. */
export enum OnBoardingKpi {
  ANDROID_ONBOARDING_SKIP = 1280,
  ANDROID_ONBOARDING_SIGNUP = 1281,
  // 1282, ANDROID_ONBOARDING_SIGNIN, is the host's own: nothing here sends it.
  ANDROID_ONBOARDING_HIT = 1283,
  ANDROID_ONBOARDING_LOGGED_SKIP = 1284,
}

export type OnBoardingAction = 'skip' | 'start' | 'signUp';

export interface HandOver {
  kpi: OnBoardingKpi;
  /** The host screen opened, as a new task, once the screen has faded. */
  hostScreen: MenuActivitiesEnum;
}

/** What each way out of the welcome slides reports and where it leads. */
export const HAND_OVERS: Readonly<Record<OnBoardingAction, HandOver>> = {
  skip: {
    kpi: OnBoardingKpi.ANDROID_ONBOARDING_SKIP,
    hostScreen: MenuActivitiesEnum.HomeActivity,
  },
  // Sent by signed-in and signed-out users alike.
  start: {
    kpi: OnBoardingKpi.ANDROID_ONBOARDING_LOGGED_SKIP,
    hostScreen: MenuActivitiesEnum.HomeActivity,
  },
  signUp: {
    kpi: OnBoardingKpi.ANDROID_ONBOARDING_SIGNUP,
    hostScreen: MenuActivitiesEnum.RegisterUserActivity,
  },
};

export const FADE_IN_DELAY_MS = 100;
export const FADE_IN_MS = 300;
export const FADE_OUT_MS = 380;
/** The host screen opens 30 ms before the fade-out ends, not after it. */
export const HAND_OVER_DELAY_MS = 350;
