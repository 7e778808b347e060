const DEFAULT_PORTS: Record<string, number> = {http: 80, https: 443};

/**
 * Spaces, C0 and C1 controls (which URL parsers strip or cut at), and the
 * backslash that they read as "/".
 */
function hasRefusedCharacter(address: string): boolean {
  for (let i = 0; i < address.length; i++) {
    const code = address.charCodeAt(i);
    if (code <= 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x5c) {
      return true;
    }
  }
  return false;
}

const ADDRESS = /^(https?):\/\/([^/?#]*)/i;
// A name of plain ASCII; anything else (a user part, "%", IDN) is refused.
const HOST_NAME = /^[a-z0-9._-]+$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const PORT = /^\d{0,5}$/;
const DOTTED_DECIMAL =
  /^(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
// URL parsers read a host whose last label is a number as IPv4, shorthand
// and octal included ("127.1", "0x7f.1"): only its canonical form is ours.
const NUMERIC_LAST_LABEL = /(?:^|\.)(?:\d+|0x[0-9a-f]*)\.?$/;

/**
 * The origin of an absolute http(s) address as a URL parser would give it
 * ("https://api.portal.test", "http://127.0.0.1:8642"): scheme and host in
 * lower case, the scheme's default port left out. Null for an address that is
 * relative, has no host, a user part, a backslash, a space or a control
 * character, or any spelling whose reading parsers may disagree on.
 *
 * Written out rather than read from `URL`: React Native's is partial (no
 * `origin`, no `host`), and a strict subset is what keeps the token at home.
 */
export function originOf(address: string): string | null {
  if (hasRefusedCharacter(address)) {
    return null;
  }
  const match = ADDRESS.exec(address);
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const colon = authority.startsWith('[')
    ? authority.indexOf(':', authority.indexOf(']'))
    : authority.indexOf(':');
  const host = colon < 0 ? authority : authority.slice(0, colon);
  const portText = colon < 0 ? '' : authority.slice(colon + 1);
  if (!isHost(host) || !PORT.test(portText)) {
    return null;
  }
  const port = portText === '' ? DEFAULT_PORTS[scheme] : Number(portText);
  if (port > 65535) {
    return null;
  }
  return port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

function isHost(host: string): boolean {
  if (host.startsWith('[')) {
    return IPV6.test(host);
  }
  if (!HOST_NAME.test(host)) {
    return false;
  }
  return !NUMERIC_LAST_LABEL.test(host) || DOTTED_DECIMAL.test(host);
}

/** Whether two addresses lie on one origin; never for a refused address. */
export function sameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== null && origin === originOf(b);
}
