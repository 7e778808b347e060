import {sameOrigin} from './origin';

/**
 * The failure of an answer that came from another origin than the one asked
 * (the platform followed a redirect): like no connection, so that nothing
 * of it is read, stored or shown.
 */
class RedirectedAwayError extends TypeError {
  constructor() {
    super('Network request failed: the answer came from another origin');
    this.name = 'RedirectedAwayError';
  }
}

/**
 * Whether an answer to `address` may be taken, by the address it finally
 * came from (`response.url`, after any redirect the platform followed).
 *
 * An empty final address is taken: it says nothing of where the answer came
 * from, and it is what a Response built in code has (the fetch stand-ins of
 * tests and of some runtimes). React Native's fetch on Android reports the
 * address OkHttp ended on, and a browser's always does, so a redirect there
 * is seen. The headers themselves the host's HTTP client keeps from
 * another origin (app/common/host/README.md), whatever the address says.
 * An address asked that has no origin we can read (a relative one, with no
 * API host) takes no answer that says where it came from.
 */
function answeredFrom(address: string, finalAddress: string): boolean {
  return finalAddress === '' || sameOrigin(finalAddress, address);
}

/**
 * `fetch`, refusing an answer whose final address is off the origin of the
 * address asked: for the API's own requests, the API's origin. The headers
 * went to the redirect's target already; its answer at least is not ours.
 */
export async function fetchOnOrigin(
  address: string,
  init: RequestInit,
): Promise<Response> {
  const response = await fetch(address, init);
  if (!answeredFrom(address, response.url ?? '')) {
    throw new RedirectedAwayError();
  }
  return response;
}
