/**
 * Exercises the API client against a mocked fetch: the URL and headers it sends, how each kind of
 * call treats statuses and unreadable bodies, the time limit, aborts by the caller, and answers
 * that come from another origin. The client keeps its base URL and headers in module variables, so
 * tests load a separate copy through freshClient and nothing set in one leaks into the next. Where
 * both are needed, setEndpoint comes before setAuthToken, because it replaces the whole header
 * set. Tests shape the answer through fetchMock and read what was sent from its recorded calls.
 */
type Client = typeof import('./apiClient');

/** A fresh client, as at app start. */
function freshClient(): Client {
  // The isolateModules callback cannot return the module, so it is carried out through this
  // variable. The callback runs synchronously, which is why the value is set by the time it is
  // returned.
  let client: Client | undefined;
  jest.isolateModules(() => {
    client = require('./apiClient');
  });
  return client!;
}

function reply(body: string, status = 200): Response {
  return new Response(body, {status});
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  fetchMock.mockReset();
  // One Response object serves all calls of a test, and its body can be read once. Tests that read
  // several bodies queue a reply for each instead.
  fetchMock.mockResolvedValue(reply('{}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const session = {buildVersion: 321, portalId: 5, apiHost: 'https://api.test'};

describe('header set and URL', () => {
  it('requests "/" plus the path with no headers before any endpoint', async () => {
    await freshClient().getAsync('v1/quiz?ca=1');
    const [url, init] = fetchMock.mock.calls[0];
    // The base URL starts empty and is joined to the path with a slash, which leaves just "/" in
    // front.
    expect(url).toBe('/v1/quiz?ca=1');
    expect(init).toMatchObject({method: 'GET'});
    expect(init).not.toHaveProperty('headers');
  });

  it('sends the five fixed headers, then the token, on every method', async () => {
    const client = freshClient();
    client.setEndpoint(session);
    client.setAuthToken('tok');
    await client.getAsync('a');
    await client.putAsync('b');
    await client.postAsync('c', {x: 1});
    const expected = {
      APP_ID: '12',
      PLATFORM_ID: '1',
      VERSION_ID: '321',
      ID_PORTAL: '5',
      'Content-Type': 'application/json',
      'Auth-Token': 'tok',
    };
    for (const [, init] of fetchMock.mock.calls) {
      expect(init?.headers).toEqual(expected);
      // toEqual ignores the order of keys, so the key lists are compared as well: the token must
      // come after the five fixed headers.
      expect(Object.keys(init?.headers ?? {})).toEqual(Object.keys(expected));
    }
    expect(
      fetchMock.mock.calls.map(([url, init]) => [url, init?.method]),
    ).toEqual([
      ['https://api.test/a', 'GET'],
      ['https://api.test/b', 'PUT'],
      ['https://api.test/c', 'POST'],
    ]);
    // putAsync takes no body, while postAsync serialises its argument as JSON.
    expect(fetchMock.mock.calls[1][1]?.body).toBeUndefined();
    expect(fetchMock.mock.calls[2][1]?.body).toBe('{"x":1}');
  });

  it('drops an earlier token on a new endpoint', async () => {
    const client = freshClient();
    client.setEndpoint(session);
    client.setAuthToken('old');
    client.setEndpoint({...session, apiHost: 'https://other.test/'});
    await client.getAsync('a');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://other.test//a');
    expect(init?.headers).not.toHaveProperty('Auth-Token');
    expect(client.getUrlBase()).toBe('https://other.test/');
  });

  it('sends no "undefined" header for fields the host left out', async () => {
    const client = freshClient();
    client.setEndpoint({});
    await client.getAsync('a');
    // Missing fields fall back to 0 before being turned into text, hence "0" in both headers.
    expect(fetchMock.mock.calls[0][1]?.headers).toMatchObject({
      VERSION_ID: '0',
      ID_PORTAL: '0',
    });
    expect(client.getUrlBase()).toBe('');
  });

  it('builds the base request record', () => {
    // Here the ids are numbers; they become the strings "12" and "1" only in the headers.
    expect(freshClient().createBaseRequest({q: 1})).toEqual({
      a: 12,
      l: 1,
      p: {q: 1},
    });
  });
});

describe('getAsync and putAsync', () => {
  it('hand error statuses to the caller', async () => {
    fetchMock.mockResolvedValue(reply('nope', 500));
    const response = await freshClient().getAsync('a');
    expect(response.status).toBe(500);
  });

  it('fail when the request cannot be made', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(freshClient().putAsync('a')).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('postAsync', () => {
  it('yields the JSON body of an error status', async () => {
    // postAsync does not look at the status, so a 500 with a JSON body resolves like a 200.
    fetchMock.mockResolvedValue(reply('{"error":"boom"}', 500));
    await expect(freshClient().postAsync('v1/quiz/', {})).resolves.toEqual({
      error: 'boom',
    });
  });

  it.each([
    ['an empty body', () => Promise.resolve(reply(''))],
    ['a body that is not JSON', () => Promise.resolve(reply('<html>'))],
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails with the path on %s', async (_name, answer) => {
    // The answers are functions, so the rejected promise is created when fetch is called. One
    // created with the table would be a rejection nobody handles yet.
    fetchMock.mockImplementation(answer);
    const client = freshClient();
    client.setEndpoint(session);
    // The path comes first and the text of the underlying error follows the colon; that text
    // differs between the three cases, so only its presence is checked.
    await expect(client.postAsync('v1/quiz/', {})).rejects.toThrow(
      /^Could not post to v1\/quiz\/: .+/,
    );
  });
});

describe('api', () => {
  it('answers with the status and the parsed body', async () => {
    // Three queued replies, used in order by the three gets below: JSON is parsed, an empty body
    // becomes null, and other text is handed over unchanged.
    fetchMock.mockResolvedValueOnce(reply('[{"id":1}]', 200));
    fetchMock.mockResolvedValueOnce(reply('', 200));
    fetchMock.mockResolvedValueOnce(reply('plain', 502));
    const client = freshClient().api();
    await expect(client.get('v1/location?p=1&q=x')).resolves.toEqual({
      status: 200,
      data: [{id: 1}],
    });
    await expect(client.get('a')).resolves.toEqual({status: 200, data: null});
    await expect(client.get('a')).resolves.toEqual({
      status: 502,
      data: 'plain',
    });
  });

  it('posts a form-encoded body on the shared headers', async () => {
    const client = freshClient();
    client.setEndpoint(session);
    client.setAuthToken('tok');
    await client
      .api()
      .post(
        'v1/suggest',
        {suggest: 'jefe & co'},
        client.HEADERS_URLENCODED_REQUEST,
      );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.test/v1/suggest');
    // Form encoding writes a space as "+" and "&" as "%26", so the ampersand in the value is not
    // taken for a field separator.
    expect(init?.body).toBe('suggest=jefe+%26+co');
    // The form configuration is spread over the shared headers: it replaces Content-Type and
    // leaves the token and portal in place. The merged Content-Type also decides how the body is
    // encoded.
    expect(init?.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      'Auth-Token': 'tok',
      ID_PORTAL: '5',
    });
  });

  it('posts JSON without a form configuration', async () => {
    const client = freshClient();
    await client.api().post('a', {b: 1});
    expect(fetchMock.mock.calls[0][1]?.body).toBe('{"b":1}');
  });
});

describe('the time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that never answers, but ends when its signal aborts. */
  function silentServer() {
    // The promise settles only through the signal, so a request that ends shows that the client
    // aborted it.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new Error('aborted')),
          ),
        ),
    );
  }

  const requests: Array<[string, (client: Client) => Promise<unknown>]> = [
    ['getAsync', client => client.getAsync('a')],
    ['putAsync', client => client.putAsync('a')],
    ['postAsync', client => client.postAsync('a', {})],
    ['api().get', client => client.api().get('a')],
    ['api().post', client => client.api().post('a', {})],
  ];

  it.each(requests)(
    '%s fails like no connection when no reply comes in time',
    async (_name, send) => {
      silentServer();
      const client = freshClient();
      const pending = send(client);
      const settled = jest.fn();
      // Passing the same mock for both outcomes detects any settling, and it also handles the
      // rejection that arrives while the clock is being advanced.
      pending.then(settled, settled);
      // Stops one millisecond short of the limit to show the request is still pending; the next
      // single millisecond ends it.
      await jest.advanceTimersByTimeAsync(client.REQUEST_TIMEOUT_MS - 1);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // The mocked fetch rejects with "aborted", yet callers see the message of a lost connection.
      // A string given to toThrow matches part of the message, so the prefix postAsync adds does
      // no harm.
      await expect(pending).rejects.toThrow('Network request failed');
      expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
    },
  );

  it('counts a reply whose body stalls as no reply', async () => {
    fetchMock.mockResolvedValue({
      status: 200,
      // The status arrives at once but the body does not, so this ends only if the limit covers
      // reading the body too.
      text: () => new Promise(() => {}),
    } as unknown as Response);
    const client = freshClient();
    const pending = client.requestJson('GET', 'a');
    await jest.advanceTimersByTimeAsync(client.REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({kind: 'offline'});
  });

  const abortable: Array<
    [string, (client: Client, signal: AbortSignal) => Promise<unknown>]
  > = [
    [
      'requestJson',
      (client, signal) => client.requestJson('GET', 'a', undefined, {signal}),
    ],
    [
      'api().get',
      (client, signal) => client.api().get('a', undefined, {signal}),
    ],
    [
      'api().post',
      (client, signal) => client.api().post('a', {}, undefined, {signal}),
    ],
  ];

  it.each(abortable)(
    '%s ends at once when its caller aborts, leaving no timer',
    async (_name, send) => {
      silentServer();
      const client = freshClient();
      const controller = new AbortController();
      const pending = send(client, controller.signal);
      // The api() calls reject on abort while requestJson resolves to offline; the empty handler
      // keeps those rejections from going unhandled.
      pending.catch(() => {});
      // Lets the request reach fetch first, so that the abort meets one under way.
      await jest.advanceTimersByTimeAsync(10);
      controller.abort();
      // Advancing by zero runs the waiting promise callbacks without moving the clock towards the
      // limit.
      await jest.advanceTimersByTimeAsync(0);
      expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('never sends a request whose signal is already aborted', async () => {
    const client = freshClient();
    const controller = new AbortController();
    controller.abort();
    await expect(
      client.requestJson('GET', 'a', undefined, {signal: controller.signal}),
    ).resolves.toEqual({kind: 'offline'});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('leaves no timer behind once a reply is in', async () => {
    const client = freshClient();
    await client.getAsync('a');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('requestJson', () => {
  // JSON null must stay distinct from an unreadable body: the first reads as {json: null}, the
  // second as "notJson". The status is passed on in both cases.
  it.each([
    ['a JSON body', reply('{"a":1}', 200), {status: 200, body: {json: {a: 1}}}],
    ['JSON null', reply('null', 500), {status: 500, body: {json: null}}],
    ['an HTML page', reply('<html>', 502), {status: 502, body: 'notJson'}],
    ['truncated JSON', reply('{"a":', 200), {status: 200, body: 'notJson'}],
    ['an empty body', reply('', 200), {status: 200, body: 'notJson'}],
  ])('reads %s', async (_name, response, expected) => {
    fetchMock.mockResolvedValue(response);
    await expect(freshClient().requestJson('GET', 'a')).resolves.toEqual({
      kind: 'reply',
      ...expected,
    });
  });

  it('answers offline instead of failing', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(freshClient().requestJson('PUT', 'a')).resolves.toEqual({
      kind: 'offline',
    });
  });

  it('posts a form-encoded body with the form configuration, on the shared headers', async () => {
    const client = freshClient();
    client.setEndpoint(session);
    client.setAuthToken('tok');
    // The fourth argument is the request options, left undefined here; the header configuration is
    // the fifth.
    await client.requestJson(
      'POST',
      'v1/suggest',
      {suggest: 'jefe & co'},
      undefined,
      client.HEADERS_URLENCODED_REQUEST,
    );
    const init = fetchMock.mock.calls[0][1];
    expect(init?.body).toBe('suggest=jefe+%26+co');
    expect(init?.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      'Auth-Token': 'tok',
      ID_PORTAL: '5',
    });
  });
});

describe('an answer from another origin', () => {
  /** A reply as the platform gives it after the redirects it followed. */
  function cameFrom(url: string): Response {
    const response = reply('{"a":1}');
    Object.defineProperty(response, 'url', {value: url});
    // The spies still call through, so an accepted answer is read normally while a refused one can
    // be shown to be unread.
    jest.spyOn(response, 'text');
    jest.spyOn(response, 'json');
    return response;
  }

  // requestJson reports a refusal by resolving to offline, so its entry turns that into a
  // rejection. All six senders can then be judged by whether their promise rejects.
  const requests: Array<[string, (client: Client) => Promise<unknown>]> = [
    ['getAsync', client => client.getAsync('a')],
    ['putAsync', client => client.putAsync('a')],
    ['postAsync', client => client.postAsync('a', {})],
    ['api().get', client => client.api().get('a')],
    ['api().post', client => client.api().post('a', {})],
    [
      'requestJson',
      client =>
        client
          .requestJson('GET', 'a')
          .then(r => (r.kind === 'offline' ? Promise.reject(r) : r)),
    ],
  ];

  // [the address the answer came from, taken]
  const finals: Array<[string, boolean]> = [
    ['https://evil.test/a', false],
    ['https://api.test.evil.test/a', false],
    ['http://api.test/a', false],
    ['https://api.test:8443/a', false],
    ['https://api.test@evil.test/a', false],
    ['/a', false],
    ['https://api.test/a', true],
    ['https://api.test/elsewhere?x=1', true],
    ['HTTPS://API.test:443/a', true],
    // Says nothing of where it came from: a stand-in's Response.
    ['', true],
  ];

  // Pairs each of the 6 senders with each of the 10 addresses, 60 cases. The sender goes last
  // because the title's placeholders use up the first three values.
  it.each(
    requests.flatMap(([name, send]) =>
      finals.map(([url, taken]) => [name, url, taken, send] as const),
    ),
  )('%s answered from "%s" is taken: %p', async (_, url, taken, send) => {
    const response = cameFrom(url);
    fetchMock.mockResolvedValue(response);
    const client = freshClient();
    client.setEndpoint(session);
    const outcome = await send(client).then(
      () => 'taken',
      () => 'refused',
    );
    expect(outcome).toBe(taken ? 'taken' : 'refused');
    if (!taken) {
      // Nothing of it is read.
      expect(response.text).not.toHaveBeenCalled();
      // Both readers are watched because postAsync reads through json() while api() and
      // requestJson read through text().
      expect(response.json).not.toHaveBeenCalled();
    }
  });

  it('fails like no connection', async () => {
    fetchMock.mockResolvedValue(cameFrom('https://evil.test/a'));
    const client = freshClient();
    client.setEndpoint(session);
    await expect(client.getAsync('a')).rejects.toThrow(
      'Network request failed',
    );
    // postAsync wraps the same failure in its own message, with the path in front.
    await expect(client.postAsync('a', {})).rejects.toThrow(
      /^Could not post to a: Network request failed/,
    );
  });
});
