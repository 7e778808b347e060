import {readJson} from './apiClient';
import {fetchOnOrigin} from './fetchOnOrigin';
import type {ApiReply} from './apiClient';
import {credentialHeaders, ImageCredentials} from './imageSource';
import {withinTimeLimit} from './timeLimit';
import type {RequestOptions} from './timeLimit';

/**
 * A GET of an absolute address a reply gave (a next page, say), within the
 * time limit. Only the portal id and the token go with it, and only when the
 * address is on the API's own origin. Never fails: no reply, or one that
 * came from another origin than the address's, is "offline".
 */
export async function requestJsonAt(
  address: string,
  credentials?: ImageCredentials,
  options: RequestOptions = {},
): Promise<ApiReply> {
  const headers = credentialHeaders(address, credentials);
  try {
    const {status, text} = await withinTimeLimit(
      async signal => {
        const response = await fetchOnOrigin(address, {
          method: 'GET',
          ...(headers ? {headers} : {}),
          signal,
        });
        return {status: response.status, text: await response.text()};
      },
      undefined,
      options.signal,
    );
    return {kind: 'reply', status, body: readJson(text)};
  } catch {
    return {kind: 'offline'};
  }
}
