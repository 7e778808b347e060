/*
 * Checks which image addresses get the portal id and token attached, and how an address is cut
 * down to its origin. The client's endpoint and token are module state that the image helpers read
 * at call time, so they are set before a test builds a source. The cases then compare whole source
 * objects, so an unexpected header fails them too.
 */
import {setAuthToken, setEndpoint} from './apiClient';
import {apiImageSource, imageSource, originOf} from './imageSource';

beforeEach(() => {
  setEndpoint({apiHost: 'https://api.portal.test', portalId: 5});
  setAuthToken('tok');
});

const withHeaders = (
  uri: string,
  headers = {ID_PORTAL: '5', 'Auth-Token': 'tok'},
) => ({
  uri,
  headers,
});

describe('imageSource', () => {
  it.each([
    ['the API origin', 'https://api.portal.test/v1/gauge/73', true],
    [
      'the API origin, its port spelt out',
      'https://api.portal.test:443/x.png',
      true,
    ],
    ['the API origin in capitals', 'HTTPS://API.Portal.test/x.png', true],
    ['another host', 'https://images.portal.test/intro.png', false],
    ['the API host under plain http', 'http://api.portal.test/x.png', false],
    ['another port', 'https://api.portal.test:8443/x.png', false],
    [
      'a host that starts with the API host',
      'https://api.portal.test.evil.test/x',
      false,
    ],
    [
      'the API host as a user part',
      'https://api.portal.test@evil.test/x',
      false,
    ],
    ['a relative address', '/v1/gauge/1', false],
    ['a data address', 'data:image/png;base64,AAAA', false],
  ])('on %s sends the credentials: %p', (_name, address, sent) => {
    expect(imageSource(address)).toEqual(
      sent ? withHeaders(address) : {uri: address},
    );
  });

  // The empty token is not replaced by 'tok', because ?? falls back only on null or undefined; the
  // later truthiness check then drops the header.
  it('takes the session values when given, and leaves out an empty token', () => {
    expect(
      imageSource('https://api.portal.test/a', {portalId: 9, authToken: ''}),
    ).toEqual({uri: 'https://api.portal.test/a', headers: {ID_PORTAL: '9'}});
  });

  it('sends nothing before the client knows its API', () => {
    setEndpoint({});
    expect(imageSource('https://api.portal.test/a')).toEqual({
      uri: 'https://api.portal.test/a',
    });
  });

  it('builds addresses under the API for its own images', () => {
    expect(apiImageSource('v1/gauge/73')).toEqual(
      withHeaders('https://api.portal.test/v1/gauge/73'),
    );
  });
});

// A missing port is filled in from the scheme, brackets keep an IPv6 host's colons together, and
// an empty host gives null.
it.each([
  ['http://Example.test', 'http://example.test:80'],
  ['https://[::1]:8642/x', 'https://[::1]:8642'],
  ['https://:80/x', null],
  ['ftp://example.test/x', null],
])('the origin of %s is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});
