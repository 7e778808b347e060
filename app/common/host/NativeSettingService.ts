import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

type UnsafeObject = CodegenTypes.UnsafeObject;

/** The session record as the host sends it; it may leave fields out. */
export type HostUser = {
  authToken?: string;
  candidateId?: string;
  curriculumId?: string;
  email?: string;
  name?: string;
  photo?: string;
  portalId?: number;
  userId?: string;
  desiredPosition?: string;
  apiHost?: string;
  buildVersion?: number;
  sdkVersion?: number;
};

export type HostRecentSearch = {
  city: string;
  location: string;
  searchText: string;
};

/** The host's `SettingService`: session, navigation, analytics and toasts. */
export interface Spec extends TurboModule {
  getConstants(): {LONG: number};
  getUser(): Promise<HostUser>;
  startActivity(name: string): void;
  startActivityAsNewTask(name: string): void;
  // companyId, masterId (numbers or texts, as the report gives them) and companyName.
  startAdvisorActivity(company: UnsafeObject): void;
  startOfferListActivity(value: UnsafeObject): void;
  getRecentSearches(): Promise<Array<HostRecentSearch>>;
  sendKpi(kpi: number): void;
  isOnBoardingSkillsTestEnabled(): Promise<boolean>;
  sendCompetencesTestStarted(): void;
  sendCompetencesTestFinished(): void;
  sendCompetencesTestStartedAgain(): void;
  sendCompetencesTestFinishedAgain(): void;
  sendSkillTestStart(kind: string): void;
  sendSkillTestEnd(kind: string): void;
  sendSkillTestDone(done: boolean): void;
  sendFirebaseEvent(event: UnsafeObject): void;
  show(text: string, duration: number): void;
  getVersionName(): Promise<string>;
}

export const SETTING_SERVICE_MODULE = 'SettingService';

/** Looks the module up on each call, so a host (or a test) may register it late. */
export function getSettingServiceModule(): Spec | null {
  return TurboModuleRegistry.get<Spec>(SETTING_SERVICE_MODULE);
}

export default TurboModuleRegistry.get<Spec>('SettingService');
