// What a scenario's host answers to the calls it decides, written once for
// both stand-ins: the preview's simulated host, and the fake host of
// hermes/, which reads this file transpiled to plain ES5 in front of
// host.js. So it imports nothing but types.
import type {ScenarioHost} from './scenarios';

/**
 * How a host call answers: `returns` at once (a void method's value),
 * `resolves` or `rejects` (with its message) a task later, or never.
 */
type HostAnswer =
  | {returns: unknown}
  | {resolves: unknown}
  | {rejects: string}
  | {never: true};

/** The user record a stand-in gives when nothing is wrong with it. */
type UserRecord = Record<string, unknown>;

function without(record: UserRecord, field: string): UserRecord {
  const rest: UserRecord = {};
  Object.keys(record)
    .filter(key => key !== field)
    .forEach(key => {
      rest[key] = record[key];
    });
  return rest;
}

const ANSWERS: Record<
  string,
  (host: ScenarioHost, user: UserRecord) => HostAnswer
> = {
  getUser: (host, user) => {
    switch (host.getUser) {
      case 'never':
        return {never: true};
      case 'notARecord':
        return {resolves: user.candidateId};
      case 'noCandidate':
        return {resolves: without(user, 'candidateId')};
      case 'noPortal':
        return {resolves: without(user, 'portalId')};
      default:
        return {resolves: user};
    }
  },
  isOnBoardingSkillsTestEnabled: host => {
    const answer = host.isOnBoardingSkillsTestEnabled ?? false;
    if (answer === 'fails') {
      return {rejects: 'isOnBoardingSkillsTestEnabled failed'};
    }
    return answer === 'never' ? {never: true} : {resolves: answer};
  },
  startActivityAsNewTask: host => {
    if (host.startActivityAsNewTask === 'fails') {
      return {rejects: 'No activity found'};
    }
    return {
      returns: host.startActivityAsNewTask === 'refuses' ? false : undefined,
    };
  },
  getRecentSearches: host => ({resolves: host.recentSearches ?? []}),
};

/**
 * The scenario's answer to `operation`, or undefined when the scenario does
 * not decide it (the stand-in answers as it always does).
 */
export function hostAnswer(
  host: ScenarioHost,
  operation: string,
  user: UserRecord,
): HostAnswer | undefined {
  const decide = ANSWERS[operation];
  return decide ? decide(host, user) : undefined;
}
