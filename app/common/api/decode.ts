import type {ApiReply} from './apiClient';

/** Why a request gave no usable answer. */
export type ApiFailure =
  /** No connection, or no reply within the time limit. */
  | {kind: 'offline'}
  /** A reply with a status the request does not accept. */
  | {kind: 'status'; status: number}
  /** A body that is not JSON, or not of the expected shape. */
  | {kind: 'badBody'; status: number};

/** A request's answer, decoded where it enters: a typed value or a failure. */
export type Decoded<T> =
  | {ok: true; value: T}
  | {ok: false; failure: ApiFailure};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The items of a list that decode; undefined when the value is no list. An
 * item that does not decode is left out, the rest still count.
 */
export function decodeList<T>(
  value: unknown,
  decodeItem: (item: unknown) => T | undefined,
): T[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const items: T[] = [];
  for (const item of value) {
    const decoded = decodeItem(item);
    if (decoded !== undefined) {
      items.push(decoded);
    }
  }
  return items;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Turns what a request came to into a typed answer: the status must be one
 * the request accepts (2xx unless told otherwise), and the JSON body must
 * decode; `decode` answers undefined for a body of the wrong shape.
 */
export function decodeReply<T>(
  reply: ApiReply,
  decode: (json: unknown) => T | undefined,
  accepts: (status: number) => boolean = isSuccess,
): Decoded<T> {
  if (reply.kind === 'offline') {
    return {ok: false, failure: {kind: 'offline'}};
  }
  const {status, body} = reply;
  if (!accepts(status)) {
    return {ok: false, failure: {kind: 'status', status}};
  }
  const value = body === 'notJson' ? undefined : decode(body.json);
  return value === undefined
    ? {ok: false, failure: {kind: 'badBody', status}}
    : {ok: true, value};
}

/** An identifier as the API sends them: a text, or a finite number. */
export const isId = (value: unknown): value is string | number =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));
