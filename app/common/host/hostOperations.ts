import type {Spec as SettingServiceSpec} from './NativeSettingService';
import type {Spec as ToolbarSpec} from './NativeToolbar';

// Every operation of the two host modules, listed once: the test setup's
// mocks and the preview's simulated host are built from these lists, so an
// operation added to a module definition and not here fails the type check.

type Operations<S> = Exclude<keyof S, 'getConstants'>;

function allOf<S>() {
  return <L extends ReadonlyArray<Operations<S>>>(
    list: L & ([Operations<S>] extends [L[number]] ? unknown : never),
  ) => list;
}

export const SETTING_SERVICE_OPERATIONS = allOf<SettingServiceSpec>()([
  'getUser',
  'startActivity',
  'startActivityAsNewTask',
  'startAdvisorActivity',
  'startOfferListActivity',
  'getRecentSearches',
  'sendKpi',
  'isOnBoardingSkillsTestEnabled',
  'sendCompetencesTestStarted',
  'sendCompetencesTestFinished',
  'sendCompetencesTestStartedAgain',
  'sendCompetencesTestFinishedAgain',
  'sendSkillTestStart',
  'sendSkillTestEnd',
  'sendSkillTestDone',
  'sendFirebaseEvent',
  'show',
  'getVersionName',
] as const);

export const TOOLBAR_OPERATIONS = allOf<ToolbarSpec>()([
  'setupToolbar',
  'setupNestedToolbar',
] as const);

export type SettingServiceOperation =
  (typeof SETTING_SERVICE_OPERATIONS)[number];
export type ToolbarOperation = (typeof TOOLBAR_OPERATIONS)[number];
