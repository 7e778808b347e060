import {
  decodeList,
  decodeReply,
  HEADERS_URLENCODED_REQUEST,
  isId,
  isRecord,
  requestJson,
} from '../common';
import type {Decoded} from '../common';
import {InputSuggests} from './actions';
import type {
  KeyValue,
  LocationSuggestionData,
  PositionSuggestionData,
  Suggestion,
  SuggestionRequest,
} from './actions';

const segment = (value: number | string) => encodeURIComponent(String(value));

// Suggestions have always counted any reply below 400 as an answer.
const answered = (status: number) => status < 400;

/** Entries that do not decode are left out; a body that is no list gives none. */
const listOf =
  <T extends Suggestion>(decode: (entry: unknown) => T | undefined) =>
  (json: unknown): T[] =>
    decodeList(json, decode) ?? [];

async function getPositionSuggestions(
  portalId: number,
  text: string,
  signal?: AbortSignal,
): Promise<Decoded<Suggestion[]>> {
  const reply = await requestJson(
    'POST',
    `v1/dictionary/71/portal/${segment(
      portalId,
    )}/dependentdictionary/-1/suggest`,
    {suggest: text},
    {signal},
    HEADERS_URLENCODED_REQUEST,
  );
  return decodeReply(reply, listOf(decodePosition), answered);
}

async function getLocationSuggestions(
  portalId: number,
  text: string,
  signal?: AbortSignal,
): Promise<Decoded<Suggestion[]>> {
  const reply = await requestJson(
    'GET',
    `v1/location?p=${segment(portalId)}&q=${segment(text)}`,
    undefined,
    {signal},
  );
  return decodeReply(reply, listOf(decodeLocation), answered);
}

const WHOLE_NUMBER = /^-?\d+$/;

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : undefined;
  }
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

function decodePosition(
  entry: unknown,
): {value: string; data: PositionSuggestionData} | undefined {
  if (!isRecord(entry) || typeof entry.Value !== 'string') {
    return undefined;
  }
  const key = wholeNumber(entry.Key);
  return key === undefined
    ? undefined
    : {value: entry.Value, data: {key, label: entry.Value}};
}

function decodeKeyValue(value: unknown): KeyValue | undefined {
  if (!isRecord(value) || typeof value.value !== 'string' || !isId(value.key)) {
    return undefined;
  }
  return {key: value.key, value: value.value};
}

function decodeLocation(
  entry: unknown,
): {value: string; data: LocationSuggestionData} | undefined {
  if (!isRecord(entry) || typeof entry.value !== 'string') {
    return undefined;
  }
  const city = decodeKeyValue(entry.city);
  const location = decodeKeyValue(entry.location);
  return city && location
    ? {value: entry.value, data: {city, location, label: entry.value}}
    : undefined;
}

/**
 * The suggestions for a text: a list, or no list when the request failed.
 * Never fails itself; a request its caller aborted is dropped without a word.
 */
export async function requestSuggestions(
  {type, search, portalId}: SuggestionRequest,
  signal?: AbortSignal,
): Promise<Suggestion[] | undefined> {
  let answer: Decoded<Suggestion[]>;
  switch (type) {
    case InputSuggests.Position:
      answer = await getPositionSuggestions(portalId, search, signal);
      break;
    case InputSuggests.Location:
      answer = await getLocationSuggestions(portalId, search, signal);
      break;
    default:
      return [];
  }
  if (answer.ok) {
    return answer.value;
  }
  const {failure} = answer;
  switch (failure.kind) {
    case 'badBody':
      // A body that is not JSON reads like one that is no list.
      return [];
    case 'status':
      return undefined;
    case 'offline':
      if (!signal?.aborted) {
        // Only what the failure was: the request's headers stay out of the log.
        console.warn(
          `Error retrieving suggestions with query type ${type} and ${search}`,
          failure,
        );
      }
      return undefined;
  }
}
