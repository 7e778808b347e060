import type {Scenario} from '../shared/scenarios';

/**
 * The phone without a connection: requests that match the scenario's
 * "offline" faults fail at once, as fetch does in airplane mode, and never
 * reach the local API. Each fault's `times` counts its failures.
 */
export function installOfflineFaults(scenario: Scenario, origin: string) {
  const faults = (scenario.api?.faults ?? []).filter(
    fault => fault.kind === 'offline',
  );
  if (faults.length === 0) {
    return;
  }
  const used = faults.map(() => 0);
  const online = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(
      typeof input === 'string' || input instanceof URL ? input : input.url,
      origin,
    );
    const method = (init?.method ?? 'GET').toUpperCase();
    const target = url.pathname.slice(1) + url.search;
    const index = faults.findIndex(
      (fault, i) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        new RegExp(fault.path).test(target) &&
        (fault.times === undefined || used[i] < fault.times),
    );
    if (index >= 0) {
      used[index] += 1;
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return online(input, init);
  };
}
