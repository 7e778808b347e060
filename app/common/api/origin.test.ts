import {URL as WhatwgUrl} from 'url';
import {originOf, sameOrigin} from './origin';

const API = 'https://api.portal.test';

// [what, address, its origin, or null when refused]
const cases: Array<[string, string, string | null]> = [
  ['a plain address', 'https://api.portal.test/v1/next?page=2', API],
  ['no path', 'https://api.portal.test', API],
  ['capitals and no path', 'http://Example.test', 'http://example.test'],
  ['a query at once', 'https://api.portal.test?x=1', API],
  [
    'a fragment with a user part in it',
    'https://api.portal.test#@evil.test',
    API,
  ],
  ['an "@" in the path', 'https://api.portal.test/a@evil.test', API],
  ['capitals in scheme and host', 'HTTPS://API.Portal.TEST/x', API],
  ['the default port spelt out', 'https://api.portal.test:443/x', API],
  [
    'the default port with a leading zero',
    'https://api.portal.test:0443/',
    API,
  ],
  ['an empty port', 'https://api.portal.test:/x', API],
  [
    'http and its default port',
    'http://Example.test:80/x',
    'http://example.test',
  ],
  ['another port', 'https://api.portal.test:8443/x', `${API}:8443`],
  [
    'port 443 under http',
    'http://api.portal.test:443/',
    'http://api.portal.test:443',
  ],
  ['an IPv4 host', 'http://127.0.0.1:8642/a', 'http://127.0.0.1:8642'],
  ['an IPv6 host', 'https://[::1]:8642/x', 'https://[::1]:8642'],
  ['an IPv6 host on the default port', 'https://[::1]:443/x', 'https://[::1]'],
  ['a trailing dot, another host', 'https://api.portal.test./x', `${API}.`],
  // A backslash is a "/" to URL parsers: the host would be evil.test.
  [
    'a backslash before a user part',
    'https://evil.test\\@api.portal.test/next',
    null,
  ],
  ['a backslash in the path', 'https://api.portal.test/a\\b', null],
  ['"/\\" after the scheme', 'https:/\\evil.test/', null],
  ['backslashes after the scheme', 'https:\\\\evil.test/', null],
  ['a user part', 'https://api.portal.test@evil.test/x', null],
  ['a user and password', 'https://u:p@api.portal.test/x', null],
  ['an empty user part', 'https://@api.portal.test/x', null],
  ['a scheme-relative address', '//api.portal.test/x', null],
  ['a "/\\" start', '/\\api.portal.test/x', null],
  ['a relative path', '/v1/gauge/1', null],
  ['a bare host', 'api.portal.test/x', null],
  ['one slash after the scheme', 'https:/api.portal.test/x', null],
  ['three slashes after the scheme', 'https:///evil.test/x', null],
  ['a scheme alone', 'https:', null],
  ['a scheme and slashes alone', 'https://', null],
  ['a port and no host', 'https://:80/x', null],
  ['another scheme', 'ftp://api.portal.test/x', null],
  ['a data address', 'data:image/png;base64,AAAA', null],
  ['"%2F" in the host', 'https://evil.test%2F.api.portal.test/', null],
  ['"%40" in the host', 'https://evil.test%40api.portal.test/', null],
  ['"%5C" in the host', 'https://evil.test%5Capi.portal.test/', null],
  ['a letter percent-encoded in the host', 'https://ap%69.portal.test/', null],
  ['a leading space', ' https://api.portal.test/x', null],
  ['a trailing space', 'https://api.portal.test/x ', null],
  ['a space in the host', 'https://api.portal .test/x', null],
  ['a space before the port', 'https://api.portal.test :443/x', null],
  ['a space in the path', 'https://api.portal.test/a b', null],
  ['a space in the query', 'https://api.portal.test/a?q=a b', null],
  ['a space in the fragment', 'https://api.portal.test/a#a b', null],
  ['a tab in the host', 'https://api.portal\t.test/x', null],
  ['a newline in the path', 'https://api.portal.test/x\n', null],
  ['a NUL', 'https://api.portal.test\u0000.evil.test/', null],
  ['a C1 control', 'https://api.portal.test/\u0085', null],
  ['a non-ASCII host', 'https://api.pörtal.test/', null],
  ['the highest port', 'https://api.portal.test:65535/', `${API}:65535`],
  ['a port out of range', 'https://api.portal.test:65536/', null],
  ['a port of six digits', 'https://api.portal.test:065535/', null],
  ['a port that is not a number', 'https://api.portal.test:44a/', null],
  ['IPv4 shorthand', 'https://127.1/', null],
  ['IPv4 in hex', 'https://0x7f.0.0.1/', null],
  ['a last label in hex', 'https://1.0x7f/', null],
  ['a last label of "0x" alone', 'https://api.0x/', null],
  ['a last label in hex, capitals', 'https://API.0X7F/', null],
  ['a name ending in a number', 'https://api.portal.1/', null],
  ['an unclosed IPv6 host', 'https://[::1/', null],
];

it.each(cases)('reads %s', (_what, address, origin) => {
  expect(originOf(address)).toBe(origin);
});

// What it accepts, the standard parser reads the same way.
it.each(cases.filter(([, , origin]) => origin !== null))(
  'agrees with the WHATWG parser on %s',
  (_what, address, origin) => {
    expect(new WhatwgUrl(address).origin).toBe(origin);
  },
);

// A host whose last label is a number is an IPv4 address to the parser,
// not the name it reads as: taken neither for the name nor for the address.
it.each([
  ['https://1.0x7f/', '1.0.0.127'],
  ['https://127.1/', '127.0.0.1'],
  ['https://0x7f.0.0.1/', '127.0.0.1'],
])('refuses %s, which the parser reads as %s', (address, host) => {
  expect(new WhatwgUrl(address).hostname).toBe(host);
  expect(originOf(address)).toBeNull();
  expect(sameOrigin(address, `https://${host}/`)).toBe(false);
});

it.each<[string, string, boolean]>([
  ['https://api.portal.test/a', 'HTTPS://api.portal.test:443/b', true],
  ['https://api.portal.test/a', 'https://api.portal.test./a', false],
  ['https://api.portal.test/a', 'http://api.portal.test/a', false],
  ['', '', false],
  ['/a', '/a', false],
])('%s and %s are one origin: %p', (a, b, same) => {
  expect(sameOrigin(a, b)).toBe(same);
});
