import {fetchOnOrigin} from './fetchOnOrigin';
import {APP_ID, PLATFORM_ID} from './platformIds';
import {withinTimeLimit} from './timeLimit';
import type {RequestOptions} from './timeLimit';

export {REQUEST_TIMEOUT_MS} from './timeLimit';
export type {RequestOptions} from './timeLimit';

export {APP_ID, PLATFORM_ID};

export type HeaderSet = Record<string, string>;

export interface RequestConfig {
  headers?: HeaderSet;
}

/** For form-encoded posts through `api().post`. */
export const HEADERS_URLENCODED_REQUEST: RequestConfig = Object.freeze({
  headers: Object.freeze({
    'Content-Type': 'application/x-www-form-urlencoded',
  }),
});

// One client per app process: the last session read to complete decides the
// base URL and headers for every screen shown at that time.
let baseUrl = '';
let headerSet: HeaderSet | undefined;

/** The fields of the session that point the client at its API. */
export interface EndpointSource {
  buildVersion?: number;
  portalId?: number;
  apiHost?: string;
}

function withDefinedValues(entries: Array<[string, unknown]>): HeaderSet {
  const headers: HeaderSet = {};
  for (const [name, value] of entries) {
    if (value !== undefined && value !== null) {
      headers[name] = String(value);
    }
  }
  return headers;
}

/**
 * Points the client at the session's API and replaces the header set; a
 * token set earlier is dropped, `setAuthToken` adds the new one.
 */
export function setEndpoint(session: EndpointSource): void {
  headerSet = withDefinedValues([
    ['APP_ID', APP_ID],
    ['PLATFORM_ID', PLATFORM_ID],
    ['VERSION_ID', session.buildVersion ?? 0],
    ['ID_PORTAL', session.portalId ?? 0],
    ['Content-Type', 'application/json'],
  ]);
  baseUrl = session.apiHost ?? '';
}

export function setAuthToken(token: string): void {
  headerSet = {...headerSet, 'Auth-Token': token};
}

export function getUrlBase(): string {
  return baseUrl;
}

/** A header of the current set, for the image sources built beside it. */
export function currentHeader(name: string): string | undefined {
  return headerSet?.[name];
}

// Joined as they come: a base ending in "/" gives a double slash.
const urlFor = (path: string) => `${baseUrl}/${path}`;

function request(method: string, path: string, init: RequestInit = {}) {
  return withinTimeLimit(signal =>
    fetchOnOrigin(urlFor(path), {
      method,
      ...(headerSet ? {headers: {...headerSet}} : {}),
      ...init,
      signal,
    }),
  );
}

/**
 * GET; any HTTP status is an answer, only a request that cannot be made
 * fails, or one whose answer came from off the API's origin.
 */
export function getAsync(path: string): Promise<Response> {
  return request('GET', path);
}

/** PUT with no body; any HTTP status is an answer. */
export function putAsync(path: string): Promise<Response> {
  return request('PUT', path);
}

const failureText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/**
 * POST of a JSON body, answering with the parsed reply whatever its status.
 * Fails when the request cannot be made or the reply is not JSON.
 */
export async function postAsync<T = unknown>(
  path: string,
  body: unknown,
): Promise<T> {
  try {
    const reply = await withinTimeLimit(async signal => {
      const response = await fetchOnOrigin(urlFor(path), {
        method: 'POST',
        ...(headerSet ? {headers: {...headerSet}} : {}),
        body: JSON.stringify(body),
        signal,
      });
      return response.json();
    });
    return reply as T;
  } catch (error) {
    throw new Error(`Could not post to ${path}: ${failureText(error)}`);
  }
}

export function createBaseRequest<P>(payload: P) {
  return {a: APP_ID, l: PLATFORM_ID, p: payload};
}

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

/** The body as JSON when it is JSON, null when empty, else the text itself. */
function parseBody(text: string): unknown {
  if (text === '') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function encodeForm(body: unknown): string {
  if (typeof body === 'string') {
    return body;
  }
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(body ?? {})) {
    form.append(
      name,
      value === undefined || value === null ? '' : String(value),
    );
  }
  return form.toString();
}

function isFormEncoded(headers: HeaderSet): boolean {
  const type = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === 'content-type',
  )?.[1];
  return type?.startsWith('application/x-www-form-urlencoded') ?? false;
}

/** The status and the whole body text, read within the time limit. */
function send(
  method: string,
  path: string,
  body: unknown,
  config: RequestConfig = {},
  options: RequestOptions = {},
): Promise<{status: number; text: string}> {
  const headers = {...headerSet, ...config.headers};
  const init: RequestInit = {method, headers};
  if (body !== undefined) {
    init.body = isFormEncoded(headers)
      ? encodeForm(body)
      : JSON.stringify(body);
  }
  return withinTimeLimit(
    async signal => {
      const response = await fetchOnOrigin(urlFor(path), {...init, signal});
      return {status: response.status, text: await response.text()};
    },
    undefined,
    options.signal,
  );
}

/**
 * A small client on the same base URL and headers, answering with the status
 * and the parsed body; a request configuration may add or replace headers.
 */
export function api() {
  return {
    get: async <T = unknown>(
      path: string,
      config?: RequestConfig,
      options?: RequestOptions,
    ): Promise<ApiResponse<T>> => {
      const {status, text} = await send(
        'GET',
        path,
        undefined,
        config,
        options,
      );
      return {status, data: parseBody(text) as T};
    },
    post: async <T = unknown>(
      path: string,
      body: unknown,
      config?: RequestConfig,
      options?: RequestOptions,
    ): Promise<ApiResponse<T>> => {
      const {status, text} = await send('POST', path, body, config, options);
      return {status, data: parseBody(text) as T};
    },
  };
}

export type ApiClient = ReturnType<typeof api>;

/**
 * What a request came to: a reply with its status and body, or nothing at
 * all (no connection, or no reply within the time limit).
 */
export type ApiReply =
  | {kind: 'reply'; status: number; body: JsonBody}
  | {kind: 'offline'};

/** The body read as JSON; `notJson` when it is empty or not JSON. */
export type JsonBody = {json: unknown} | 'notJson';

/** A body text read as JSON; `notJson` when it is empty or not JSON. */
export function readJson(text: string): JsonBody {
  try {
    return {json: JSON.parse(text)};
  } catch {
    return 'notJson';
  }
}

/**
 * One request on the shared base URL and headers that never fails: the
 * typed request functions of each screen decode what it answers. An aborted
 * request comes back as "offline"; its caller has gone and drops it. A
 * request configuration may add or replace headers, as for `api()`.
 */
export async function requestJson(
  method: 'GET' | 'PUT' | 'POST',
  path: string,
  body?: unknown,
  options?: RequestOptions,
  config?: RequestConfig,
): Promise<ApiReply> {
  try {
    const {status, text} = await send(method, path, body, config, options);
    return {kind: 'reply', status, body: readJson(text)};
  } catch {
    return {kind: 'offline'};
  }
}
