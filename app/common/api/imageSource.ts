import type {ImageURISource} from 'react-native';
import {currentHeader, getUrlBase} from './apiClient';

/** The session's credentials, for an image the API serves to the signed-in user. */
export interface ImageCredentials {
  portalId?: number;
  authToken?: string;
}

const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};

/**
 * The scheme, host and port of an absolute http(s) address, in lower case;
 * null for anything else. Written out because React Native's URL has no
 * `origin`; a user part ("user@host") is not the host.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') {
    return null;
  }
  const port = hostPort[2] || DEFAULT_PORTS[scheme];
  return `${scheme}://${hostPort[1]}:${port}`;
}

/** Whether an address lies on the API's own origin. */
export function isApiAddress(address: string): boolean {
  const api = originOf(getUrlBase());
  return api !== null && originOf(address) === api;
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
