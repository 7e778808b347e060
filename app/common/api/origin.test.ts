import {URL as WhatwgUrl} from 'url';
import {addressOrigins} from '../../../test/hostileAddresses';
import {originOf, sameOrigin} from './origin';

it.each(addressOrigins)('reads %s', (_what, address, origin) => {
  expect(originOf(address)).toBe(origin);
});

// What it accepts, the standard parser reads the same way.
it.each(addressOrigins.filter(([, , origin]) => origin !== null))(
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
