import {setAuthToken, setEndpoint} from './apiClient';
import {requestJsonAt} from './absoluteRequest';
import {apiImageSource, imageSource} from './imageSource';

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

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response('{}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Every address a reply hands the app (a logo, the chart, a next page), and
// whether the portal id and the token may go with it.
const addresses: Array<[string, string, boolean]> = [
  ['the API origin', 'https://api.portal.test/v1/gauge/73', true],
  [
    'the API origin, its port spelt out',
    'https://api.portal.test:443/x.png',
    true,
  ],
  ['the API origin in capitals', 'HTTPS://API.Portal.test/x.png', true],
  ['the API origin, a query at once', 'https://api.portal.test?page=2', true],
  ['an "@" in the path', 'https://api.portal.test/a@evil.test', true],
  ['another host', 'https://images.portal.test/intro.png', false],
  ['the API host under plain http', 'http://api.portal.test/x.png', false],
  ['another port', 'https://api.portal.test:8443/x.png', false],
  ['the API host with a trailing dot', 'https://api.portal.test./x', false],
  [
    'a host that starts with the API host',
    'https://api.portal.test.evil.test/x',
    false,
  ],
  ['the API host as a user part', 'https://api.portal.test@evil.test/x', false],
  [
    'a backslash before the API host',
    'https://evil.test\\@api.portal.test/next',
    false,
  ],
  ['"/\\" after the scheme', 'https:/\\api.portal.test/x', false],
  ['a scheme-relative address', '//api.portal.test/x', false],
  ['a "/\\" start', '/\\api.portal.test/x', false],
  ['"%40" in the host', 'https://evil.test%40api.portal.test/x', false],
  ['"%2F" in the host', 'https://evil.test%2Fapi.portal.test/x', false],
  ['"%5C" in the host', 'https://evil.test%5Capi.portal.test/x', false],
  ['a tab in the host', 'https://api.portal\t.test/x', false],
  ['a scheme alone', 'https:', false],
  ['a relative address', '/v1/gauge/1', false],
  ['a data address', 'data:image/png;base64,AAAA', false],
];

describe.each(addresses)('an address on %s (%s)', (_name, address, sent) => {
  const credentials = {ID_PORTAL: '5', 'Auth-Token': 'tok'};

  it(sent ? 'draws with the credentials' : 'draws with none', () => {
    expect(imageSource(address)).toEqual(
      sent ? withHeaders(address) : {uri: address},
    );
  });

  it(sent ? 'is asked for with them' : 'is asked for with none', async () => {
    await requestJsonAt(address);
    expect(fetchMock.mock.calls[0][1]?.headers).toEqual(
      sent ? credentials : undefined,
    );
  });
});

describe('imageSource', () => {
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
