import {
  SETTING_SERVICE_OPERATIONS,
  TOOLBAR_OPERATIONS,
} from '../../app/common/host/hostOperations';
import type {
  SettingServiceOperation,
  ToolbarOperation,
} from '../../app/common/host/hostOperations';
import {hostAnswer} from '../shared/hostAnswers';
import type {HostCall} from '../shared/hostLog';
import type {Scenario} from '../shared/scenarios';

type Kind = HostCall['kind'];

const KINDS: Record<string, Kind> = {
  getUser: 'session',
  isOnBoardingSkillsTestEnabled: 'session',
  getRecentSearches: 'session',
  getVersionName: 'session',
  sendKpi: 'kpi',
  startActivity: 'navigation',
  startActivityAsNewTask: 'navigation',
  startAdvisorActivity: 'navigation',
  startOfferListActivity: 'navigation',
  show: 'toast',
  setupToolbar: 'toolbar',
  setupNestedToolbar: 'toolbar',
  exitApp: 'exit',
};

/**
 * The table wins over the name pattern, and an operation matching neither is 'other'.
 */
const kindOf = (operation: string): Kind =>
  KINDS[operation] ??
  (/^send(Competences|SkillTest|Firebase)/.test(operation)
    ? 'analytics'
    : 'other');

// Android's Toast.LENGTH_LONG.
const TOAST_LONG = 1;

export interface SimulatedHost {
  SettingService: Record<string, unknown>;
  Toolbar: Record<string, unknown>;
  /**
   * Exposed so that calls made outside the two modules, such as main.ts's exitApp, join the same
   * numbered log.
   */
  record(module: HostCall['module'], operation: string, args: unknown[]): void;
}

/**
 * The two host modules as the Android app would give them, answering from
 * the scenario, and telling `report` of every call.
 */
export function createSimulatedHost(
  scenario: Scenario,
  origin: string,
  report: (call: HostCall) => void,
): SimulatedHost {
  // Incremented before use, so the first call gets 1.
  let seq = 0;
  const record = (
    module: HostCall['module'],
    operation: string,
    args: unknown[],
  ) =>
    report({
      seq: ++seq,
      module,
      operation,
      args,
      at: performance.now(),
      kind: kindOf(operation),
    });

  const {session, host = {}} = scenario;
  // Without a signed-in session the portal, build version and API host are still filled in.
  const user = {
    authToken: session.signedIn ? session.authToken : '',
    candidateId: session.signedIn ? session.candidateId : '',
    curriculumId: '',
    email: session.signedIn ? 'candidata@example.com' : '',
    name: session.signedIn ? 'Lucía' : '',
    photo: '',
    portalId: session.portalId,
    userId: session.signedIn ? session.userId : '',
    desiredPosition: '',
    apiHost: origin,
    buildVersion: session.buildVersion,
    sdkVersion: 34,
  };
  // What the host answers whatever the scenario; the scenario decides the
  // rest (hostAnswers.ts), and the other operations answer nothing, as the
  // host's void methods do.
  const fixed: Partial<
    Record<SettingServiceOperation | ToolbarOperation, () => unknown>
  > = {
    getVersionName: () => Promise.resolve('5.12.0-preview'),
    setupToolbar: () => Promise.resolve(true),
    setupNestedToolbar: () => Promise.resolve(true),
  };
  const answer = (operation: SettingServiceOperation | ToolbarOperation) => {
    const decided = hostAnswer(host, operation, user);
    if (!decided) {
      return fixed[operation]?.();
    }
    // The answer has no tag field, so its kind is told by which key is present.
    if ('never' in decided) {
      // Stays pending for good, so a caller awaiting it never continues.
      return new Promise(() => {});
    }
    if ('rejects' in decided) {
      return Promise.reject(new Error(decided.rejects));
    }
    // Tests for the key, not its value: startActivityAsNewTask can answer {returns: undefined},
    // which must come back at once and not as a promise.
    return 'returns' in decided
      ? decided.returns
      : Promise.resolve(decided.resolves);
  };

  const module = (
    name: HostCall['module'],
    operations: ReadonlyArray<SettingServiceOperation | ToolbarOperation>,
  ) => {
    const target: Record<string, unknown> = {};
    for (const operation of operations) {
      target[operation] = (...args: unknown[]) => {
        // Recorded before answering, so calls that reject or never settle are in the log too.
        record(name, operation, args);
        return answer(operation);
      };
    }
    return target;
  };

  const SettingService = module('SettingService', SETTING_SERVICE_OPERATIONS);
  // Assigned after the module is built, so reading the constants is not recorded as a call.
  SettingService.getConstants = () => ({LONG: TOAST_LONG});

  return {
    SettingService,
    Toolbar: module('Toolbar', TOOLBAR_OPERATIONS),
    record,
  };
}
