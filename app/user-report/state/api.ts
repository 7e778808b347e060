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
export const statisticsPath = (candidateId: string) =>
  `v1/statistics?id=${encodeURIComponent(candidateId)}`;
export const viewedPath = (candidateId: string) =>
  `v1/statistics/viewed?cid=${encodeURIComponent(candidateId)}`;

/** The key of the cached report on the device. */
export const cacheKey = (candidateId: string) => `userReport_${candidateId}`;
/**
 * The key of the time that copy was saved: apart, so the stored report keeps
 * its format. No candidate's copy key can be another's time key.
 */
export const savedAtKey = (candidateId: string) =>
  `userReportSavedAt_${candidateId}`;

/** A saved time as stored, or undefined for none or a text that is no time. */
export function readSavedAt(text: string | null | undefined) {
  const at = typeof text === 'string' ? Number(text) : NaN;
  return /^\d+$/.test(text ?? '') && Number.isSafeInteger(at) ? at : undefined;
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
