/*
 * Checks that the portal id and the token travel only with addresses on the API's own origin. The
 * client keeps its endpoint and token between calls, so both are set anew before each test. One
 * table of addresses then drives the image source and the JSON request alike, holding both to the
 * same rule.
 */
import {addressOrigins, API_ORIGIN} from '../../../test/hostileAddresses';
import {setAuthToken, setEndpoint} from './apiClient';
import {requestJsonAt} from './absoluteRequest';
import {apiImageSource, imageSource} from './imageSource';

beforeEach(() => {
  setEndpoint({apiHost: API_ORIGIN, portalId: 5});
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
  // The reset drops the recorded calls and the canned answer, so the answer is set again after it;
  // otherwise `calls[0]` could belong to an earlier row.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response('{}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

// Whether the portal id and the token may go with each address.
const addresses = addressOrigins.map(
  ([name, address, origin]): [string, string, boolean] => [
    name,
    address,
    origin === API_ORIGIN,
  ],
);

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
  // The given 9 replaces the client's 5. An empty token is not nullish, so `??` keeps it over
  // 'tok', and the truthiness check then drops the header.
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
