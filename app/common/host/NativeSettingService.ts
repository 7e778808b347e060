import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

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
  startAdvisorActivity(company: CodegenTypes.UnsafeObject): void;
  startOfferListActivity(value: CodegenTypes.UnsafeObject): void;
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
  sendFirebaseEvent(event: CodegenTypes.UnsafeObject): void;
  show(text: string, duration: number): void;
  getVersionName(): Promise<string>;
}

// The only module load in this file: codegen refuses a module definition file with more.
/** @public The host module, as codegen and the interop layer read it. */
export default TurboModuleRegistry.get<Spec>('SettingService');
