/** What a route answers: a JSON body (status 200), a Response, or an Error to fail with. */
type RouteAnswer = unknown | Response | Error;

export interface Route {
  method?: string;
  /** Tested against the URL. */
  url: RegExp;
  answer: (
    url: string,
    init?: RequestInit,
  ) => RouteAnswer | Promise<RouteAnswer>;
}

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: {'Content-Type': 'application/json'},
  });

/**
 * Installs a fetch that answers by route, first match wins, and records
 * every call; an unrouted request fails as if the network were down.
 */
export function fakeFetch(routes: Route[]) {
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    const method = init?.method ?? 'GET';
    const route = routes.find(
      r => (r.method ?? 'GET') === method && r.url.test(url),
    );
    if (!route) {
      throw new TypeError(`Network request failed: ${method} ${url}`);
    }
    const answer = await route.answer(url, init);
    if (answer instanceof Error) {
      throw answer;
    }
    return answer instanceof Response ? answer : json(answer);
  });
  global.fetch = mock as unknown as typeof fetch;
  return {
    mock,
    calls: (method: string, url: RegExp) =>
      mock.mock.calls.filter(
        ([u, init]) => (init?.method ?? 'GET') === method && url.test(u),
      ),
  };
}

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}
