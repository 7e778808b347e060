import {decodeReply, requestJson, requestJsonAt} from '../../common';
import type {Decoded, ImageCredentials} from '../../common';
import {decodeCompanyPage, decodeStatistics} from './decodeStatistics';
import type {CompanyPage} from './reportTypes';

// Values that go into a path are escaped, so an id cannot change the address.
export const statisticsPath = (candidateId: string) =>
  `v1/statistics?id=${encodeURIComponent(candidateId)}`;
export const viewedPath = (candidateId: string) =>
  `v1/statistics/viewed?cid=${encodeURIComponent(candidateId)}`;

/** The key of the cached report on the device. */
export const cacheKey = (candidateId: string) => `userReport_${candidateId}`;

/**
 * The statistics answer: the body as received (for the cached copy) once it
 * is known to be a report with a success status.
 */
export async function fetchStatistics(
  candidateId: string,
): Promise<Decoded<unknown>> {
  return decodeReply(
    await requestJson('GET', statisticsPath(candidateId)),
    json => (decodeStatistics(json) ? json : undefined),
  );
}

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
): Promise<Decoded<CompanyPage>> {
  return decodeReply(
    await requestJsonAt(address, credentials),
    decodeCompanyPage,
  );
}
