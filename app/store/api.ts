import {api, decodeList, HEADERS_URLENCODED_REQUEST, isRecord} from '../common';
import type {ApiResponse} from '../common';
import {InputSuggests} from './actions';
import type {
  KeyValue,
  LocationSuggestionData,
  PositionSuggestionData,
  Suggestion,
  SuggestionRequest,
} from './actions';

const segment = (value: number | string) => encodeURIComponent(String(value));

export function getPositionSuggestions(
  portalId: number,
  text: string,
): Promise<ApiResponse> {
  return api().post(
    `v1/dictionary/71/portal/${segment(
      portalId,
    )}/dependentdictionary/-1/suggest`,
    {suggest: text},
    HEADERS_URLENCODED_REQUEST,
  );
}

export function getLocationSuggestions(
  portalId: number,
  text: string,
): Promise<ApiResponse> {
  return api().get(`v1/location?p=${segment(portalId)}&q=${segment(text)}`);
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
  if (
    !isRecord(value) ||
    typeof value.value !== 'string' ||
    !(
      typeof value.key === 'string' ||
      (typeof value.key === 'number' && Number.isFinite(value.key))
    )
  ) {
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

/** Entries that do not decode are left out; a body that is no list gives none. */
function suggestionsFrom(
  reply: ApiResponse,
  decode: (entry: unknown) => Suggestion | undefined,
): Suggestion[] | undefined {
  if (reply.status >= 400) {
    return undefined;
  }
  return decodeList(reply.data, decode) ?? [];
}

const failureText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * The suggestions for a text: a list, or no list when the request failed.
 * Never fails itself.
 */
export async function requestSuggestions({
  type,
  search,
  portalId,
}: SuggestionRequest): Promise<Suggestion[] | undefined> {
  try {
    switch (type) {
      case InputSuggests.Position:
        return suggestionsFrom(
          await getPositionSuggestions(portalId, search),
          decodePosition,
        );
      case InputSuggests.Location:
        return suggestionsFrom(
          await getLocationSuggestions(portalId, search),
          decodeLocation,
        );
      default:
        return [];
    }
  } catch (error) {
    // Only the failure's own text: the request's headers stay out of the log.
    console.warn(
      `Error retrieving suggestions with query type ${type} and ${search}`,
      failureText(error),
    );
    return undefined;
  }
}
