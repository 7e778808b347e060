import type {HostRecentSearch, HostUser, Spec} from './NativeSettingService';
import {getSettingServiceModule, SETTING_SERVICE_MODULE} from './hostModules';
import {askHost, fireHost} from './callHost';

// Android's Toast.LENGTH_LONG, for a host that exports no LONG constant.
const ANDROID_TOAST_LONG = 1;

type Operation = keyof Spec & string;

// Every call that answers is bounded here, so no caller can wait for good.
const call = <R>(
  operation: Operation,
  args: unknown[] = [],
  signal?: AbortSignal,
) =>
  askHost<Spec, R>(
    SETTING_SERVICE_MODULE,
    getSettingServiceModule(),
    operation,
    args,
    signal,
  );

const fire = (operation: Operation, ...args: unknown[]) =>
  fireHost<Spec>(
    SETTING_SERVICE_MODULE,
    getSettingServiceModule(),
    operation,
    args,
  );

/**
 * Tries getConstants().LONG, then a LONG property on the module itself, then 1. `??` passes over
 * only null and undefined, so a LONG of 0 would be used as it is.
 */
function longToastDuration(): number {
  const module = getSettingServiceModule() as (Spec & {LONG?: number}) | null;
  try {
    return module?.getConstants?.().LONG ?? module?.LONG ?? ANDROID_TOAST_LONG;
  } catch {
    // Reached when getConstants throws or returns nothing to read LONG from; a failure there must
    // not cost the user the toast.
    return module?.LONG ?? ANDROID_TOAST_LONG;
  }
}

export interface AdvisorCompany {
  companyId: string | number;
  masterId: string | number;
  companyName: string;
}

/** Our side of the host's SettingService. */
export const settingService = {
  /**
   * The signed-in user's session; the host may leave fields out. A host that
   * does not answer within the host-call limit fails it, so no screen waits
   * for good.
   */
  getPrefs: (options: {signal?: AbortSignal} = {}): Promise<HostUser> =>
    call<HostUser>('getUser', [], options.signal),

  startActivity: (name: string): void => fire('startActivity', name),
  /**
   * Opens a host screen as a new task. False when the host failed or refused
   * it (answered false), or gave no answer within the host-call limit: the
   * caller's screen is still the one on show.
   */
  startActivityAsNewTask: (
    name: string,
    options: {signal?: AbortSignal} = {},
  ): Promise<boolean> =>
    call<unknown>('startActivityAsNewTask', [name], options.signal).then(
      answer => answer !== false,
      () => false,
    ),
  startAdvisorActivity: (company: AdvisorCompany): void =>
    fire('startAdvisorActivity', company),
  startOfferListActivity: (value: object): void =>
    fire('startOfferListActivity', value),

  getRecentSearches: (): Promise<HostRecentSearch[]> =>
    call('getRecentSearches'),

  sendKpi: (kpi: number): void => fire('sendKpi', kpi),

  /** A failed, late or missing answer counts as "not enabled". */
  isOnBoardingSkillsTestEnabled: (
    options: {signal?: AbortSignal} = {},
  ): Promise<boolean> =>
    call<boolean>('isOnBoardingSkillsTestEnabled', [], options.signal).then(
      enabled => enabled === true,
      () => false,
    ),

  // Two independent host calls, sent in this order; if the first fails, its failure is dropped and
  // the second still goes out.
  sendCompetencesTestStarted: (): void => {
    fire('sendCompetencesTestStarted');
    fire('sendSkillTestStart', 'start');
  },
  sendCompetencesTestFinished: (): void => {
    fire('sendCompetencesTestFinished');
    fire('sendSkillTestEnd', 'end');
  },
  sendCompetencesTestStartedAgain: (): void => {
    fire('sendCompetencesTestStartedAgain');
    fire('sendSkillTestStart', 're-start');
  },
  sendCompetencesTestFinishedAgain: (): void => {
    fire('sendCompetencesTestFinishedAgain');
    fire('sendSkillTestEnd', 're-end');
  },
  sendSkillTestStart: (kind: string): void => fire('sendSkillTestStart', kind),
  sendSkillTestEnd: (kind: string): void => fire('sendSkillTestEnd', kind),
  /** True when the quiz is done or expired. */
  sendSkillTestDone: (done: boolean): void => fire('sendSkillTestDone', done),
  sendFirebaseEvent: (event: object): void => fire('sendFirebaseEvent', event),

  /** A long toast. */
  show: (text: string): void => fire('show', text, longToastDuration()),

  // Never rejects: a failed call or an answer that is not a text gives an empty string, so callers
  // must treat '' as "unknown".
  getVersionName: (): Promise<string> =>
    call<string>('getVersionName').then(
      name => (typeof name === 'string' ? name : ''),
      () => '',
    ),
};
