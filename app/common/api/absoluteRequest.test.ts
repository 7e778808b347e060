/*
 * Checks that a GET of an absolute address carries credentials on the API's own origin and no
 * headers elsewhere, and that a failed fetch resolves as offline.
 */
import {setAuthToken, setEndpoint} from './apiClient';
import {requestJsonAt} from './absoluteRequest';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(new Response('{"data":{}}'));
  global.fetch = fetchMock as unknown as typeof fetch;
  setEndpoint({
    apiHost: 'https://api.portal.test',
    portalId: 5,
    buildVersion: 9,
  });
  // Comes after setEndpoint, which drops any earlier token. The tests pass portal 3 and 's-tok'
  // instead, so a 5 or 'tok' in the headers would mean the client's own session was used.
  setAuthToken('tok');
});

it.each<[string, string, object | undefined]>([
  [
    'on the API origin, only the portal and the token',
    'https://api.portal.test/v1/next?page=2',
    {ID_PORTAL: '3', 'Auth-Token': 's-tok'},
  ],
  [
    'on another origin, no header at all',
    'https://cdn.elsewhere.test/next?page=2',
    undefined,
  ],
])('asks for an address %s', async (_, address, headers) => {
  await expect(
    requestJsonAt(address, {portalId: 3, authToken: 's-tok'}),
  ).resolves.toEqual({kind: 'reply', status: 200, body: {json: {data: {}}}});
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(address);
  expect(init?.headers).toEqual(headers);
});

it('answers offline when the request cannot be made', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await expect(requestJsonAt('https://api.portal.test/x')).resolves.toEqual({
    kind: 'offline',
  });
});
