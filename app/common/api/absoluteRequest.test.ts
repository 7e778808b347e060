/*
 * Checks requestJsonAt against a replaced global fetch: which headers travel with an absolute
 * address, and which answers count as a reply. The endpoint is set up with portal 5 and token
 * "tok" while the first table passes portal 3 and "s-tok", so a header shows which of the two it
 * came from. The last table varies the address asked and the address the answer reports.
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
  // Has to follow setEndpoint, which replaces the header set and would drop a token set before it.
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
  // For the other origin credentialHeaders gives nothing, so the request is built without a
  // headers key and this compares undefined with undefined.
  expect(init?.headers).toEqual(headers);
});

it('answers offline when the request cannot be made', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  await expect(requestJsonAt('https://api.portal.test/x')).resolves.toEqual({
    kind: 'offline',
  });
});

// [what, the address asked, the address the answer came from, taken]
it.each<[string, string, string, boolean]>([
  [
    'an API address redirected elsewhere',
    'https://api.portal.test/v1/next?page=2',
    'https://evil.test/v1/next?page=2',
    false,
  ],
  [
    'an address elsewhere redirected further',
    'https://cdn.elsewhere.test/next?page=2',
    'https://evil.test/next?page=2',
    false,
  ],
  [
    'an address elsewhere answered there',
    'https://cdn.elsewhere.test/next?page=2',
    'https://cdn.elsewhere.test/moved?page=2',
    true,
  ],
  [
    'an API address answered by a stand-in that says nothing',
    'https://api.portal.test/v1/next?page=2',
    '',
    true,
  ],
])('takes %s: %p', async (_, address, finalAddress, taken) => {
  const response = new Response('{"data":{}}');
  // A Response built by hand has an empty url, and url is a getter on the prototype, so an own
  // property is defined to shadow it.
  Object.defineProperty(response, 'url', {value: finalAddress});
  fetchMock.mockResolvedValue(response);
  const answer = await requestJsonAt(address, {portalId: 3, authToken: 't'});
  expect(answer.kind).toBe(taken ? 'reply' : 'offline');
});
