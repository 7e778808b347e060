import type {ImageURISource} from 'react-native';
import {currentHeader, getUrlBase} from './apiClient';
import {sameOrigin} from './origin';

/** The session's credentials, for an image the API serves to the signed-in user. */
export interface ImageCredentials {
  portalId?: number;
  authToken?: string;
}

/**
 * Whether an address lies on the API's own origin: the one check for every
 * request and image that carries the portal id or the token.
 */
function isApiAddress(address: string): boolean {
  return sameOrigin(address, getUrlBase());
}

/**
 * The portal id and the token for a request to `address`: only when the
 * address is on the API's own origin, so an address from a reply or on
 * another host never receives the candidate's token. Undefined elsewhere.
 */
export function credentialHeaders(
  address: string,
  credentials: ImageCredentials = {},
): Record<string, string> | undefined {
  if (!isApiAddress(address)) {
    return undefined;
  }
  const portalId =
    credentials.portalId !== undefined
      ? String(credentials.portalId)
      : currentHeader('ID_PORTAL');
  const token = credentials.authToken ?? currentHeader('Auth-Token');
  const headers: Record<string, string> = {};
  if (portalId !== undefined) {
    headers.ID_PORTAL = portalId;
  }
  if (token) {
    headers['Auth-Token'] = token;
  }
  return headers;
}

/** The source of an image by address, with the credentials where they belong. */
export function imageSource(
  address: string,
  credentials: ImageCredentials = {},
): ImageURISource {
  const headers = credentialHeaders(address, credentials);
  return headers ? {uri: address, headers} : {uri: address};
}

/** An image the API serves under a path of its own. */
export function apiImageSource(
  path: string,
  credentials?: ImageCredentials,
): ImageURISource {
  return imageSource(`${getUrlBase()}/${path}`, credentials);
}
