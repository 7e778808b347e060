/*
 * Checks how replies become typed values or failures: the status is judged first, then the body,
 * and lists lose the items that do not decode.
 */
import type {ApiReply} from './apiClient';
import {decodeList, decodeReply} from './decode';

/**
 * Answers undefined for anything it refuses, which is how the decoders recognise a wrong shape.
 */
const positive = (value: unknown) =>
  typeof value === 'number' && value > 0 ? value : undefined;

/**
 * Leaving json out gives 'notJson', while an explicit null is kept as JSON, so those two cases
 * reach badBody by different routes.
 */
const reply = (status: number, json?: unknown): ApiReply => ({
  kind: 'reply',
  status,
  body: json === undefined ? 'notJson' : {json},
});

describe('decodeReply', () => {
  it.each<[string, ApiReply, ReturnType<typeof decodeReply>]>([
    ['a good reply', reply(200, 3), {ok: true, value: 3}],
    ['no reply', {kind: 'offline'}, {ok: false, failure: {kind: 'offline'}}],
    [
      'a 500 with JSON',
      reply(500, 3),
      {ok: false, failure: {kind: 'status', status: 500}},
    ],
    [
      'a 200 not JSON',
      reply(200),
      {ok: false, failure: {kind: 'badBody', status: 200}},
    ],
    [
      'a 200 of the wrong shape',
      reply(200, -1),
      {ok: false, failure: {kind: 'badBody', status: 200}},
    ],
    [
      'a 200 null',
      reply(200, null),
      {ok: false, failure: {kind: 'badBody', status: 200}},
    ],
  ])('%s', (_name, input, expected) => {
    expect(decodeReply(input, positive)).toEqual(expected);
  });

  it('takes the statuses the request accepts', () => {
    // The custom check replaces the 2xx default, so 204 fails on status although its body, 1,
    // would decode.
    expect(decodeReply(reply(204, 1), positive, s => s === 200)).toEqual({
      ok: false,
      failure: {kind: 'status', status: 204},
    });
  });
});

it.each([
  ['a list', [1, -2, 'x', 3], [1, 3]],
  ['an empty list', [], []],
  ['an object', {0: 1}, undefined],
  ['null', null, undefined],
])('decodeList keeps the good items of %s', (_name, value, expected) => {
  expect(decodeList(value, positive)).toEqual(expected);
});
