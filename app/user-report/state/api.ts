import {decodeReply, requestJson, requestJsonAt} from '../../common';
import type {
  ApiFailure,
  Decoded,
  ImageCredentials,
  RequestOptions,
} from '../../common';
import {decodeCompanyPage, decodeStatistics} from './decodeStatistics';
import type {CompanyPage, LoadFailure, StatisticsResponse} from './reportTypes';

// Values that go into a path are escaped, so an id cannot change the address.
const statisticsPath = (candidateId: string) =>
  `v1/statistics?id=${encodeURIComponent(candidateId)}`;
const viewedPath = (candidateId: string) =>
  `v1/statistics/viewed?cid=${encodeURIComponent(candidateId)}`;

/** The key of the cached report on the device. */
export const cacheKey = (candidateId: string) => `userReport_${candidateId}`;
/**
 * The key of the time that copy was saved: apart, so the stored report keeps
 * its format. No candidate's copy key can be another's time key.
 */
export const savedAtKey = (candidateId: string) =>
  `userReportSavedAt_${candidateId}`;

/** The earliest time a copy can have been saved: 1 January 2020, UTC. */
const EARLIEST_SAVED_AT = Date.UTC(2020, 0, 1);
/** How far ahead of the device's clock a saved time may be. */
const SAVED_AT_SLACK_MS = 60000;

/**
 * A time a copy can have been saved at: a whole number of ms from 2020 to
 * now (a minute's slack for the clock); anything else is no time.
 */
export function saneSavedAt(
  at: unknown,
  now: number = Date.now(),
): number | undefined {
  return typeof at === 'number' &&
    Number.isSafeInteger(at) &&
    at >= EARLIEST_SAVED_AT &&
    at <= now + SAVED_AT_SLACK_MS
    ? at
    : undefined;
}

/** A saved time as stored (decimal digits), or undefined for no sane time. */
export function readSavedAt(
  text: string | null | undefined,
  now: number = Date.now(),
): number | undefined {
  return typeof text === 'string' && /^\d{1,16}$/.test(text)
    ? saneSavedAt(Number(text), now)
    : undefined;
}

/** A statistics answer: the body as received, kept on the device, and the report. */
export interface StatisticsAnswer {
  json: unknown;
  report: StatisticsResponse;
}

const decodeAnswer = (json: unknown): StatisticsAnswer | undefined => {
  const report = decodeStatistics(json);
  return report && {json, report};
};

/** The statistics answer, once it is a report with a success status. */
export async function fetchStatistics(
  candidateId: string,
  options?: RequestOptions,
): Promise<Decoded<StatisticsAnswer>> {
  return decodeReply(
    await requestJson('GET', statisticsPath(candidateId), undefined, options),
    decodeAnswer,
  );
}

/** The cached copy's text, read by the same rule as an answer. */
export function readCachedReport(
  text: string | null | undefined,
): StatisticsResponse | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    return decodeStatistics(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** What the candidate is told of a failure: the connection, or the server. */
export const loadFailure = (failure: ApiFailure): LoadFailure =>
  failure.kind === 'offline' ? 'offline' : 'server';

/** Tells the API the report was seen; nobody waits for the answer. */
export function sendViewed(candidateId: string): void {
  requestJson('GET', viewedPath(candidateId));
}

/**
 * A further page of companies from the absolute address the last page gave;
 * the credentials go only to the API's own origin.
 */
export async function fetchCompanyPage(
  address: string,
  credentials: ImageCredentials,
  options?: RequestOptions,
): Promise<Decoded<CompanyPage>> {
  return decodeReply(
    await requestJsonAt(address, credentials, options),
    decodeCompanyPage,
  );
}
