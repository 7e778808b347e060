/*
 * Runs raw answers through the decoder and then the state builder, and checks the state that
 * results: tabs, keywords, header, company order and the chart's address and credentials. The
 * endpoint and token are set before each test, since whether the chart gets credentials depends on
 * the API's origin. The time is passed in, so lastUpdated and the chart's ts can be compared
 * exactly.
 */
import {setAuthToken, setEndpoint} from '../../common';
import {buildReportState, chartAddress} from './buildReportState';
import {decodeStatistics} from './decodeStatistics';

const NOW = 1_700_000_000_000;
const tab = (key: unknown, typeId?: number, more: object = {}) => ({
  key,
  ...(typeId === undefined ? {} : {typeId}),
  title: `Tab ${String(key)}`,
  ...more,
});
// As the owner does: decoded where it enters, then built.
const build = (response: unknown) =>
  buildReportState(decodeStatistics(response)!, 7, 'tok', NOW);

beforeEach(() => {
  setEndpoint({apiHost: 'https://api.portal.test', portalId: 7});
  setAuthToken('tok');
});

describe('buildReportState', () => {
  it('shows the report at once, stamped with the time', () => {
    expect(build({tabs: []})).toMatchObject({
      fetchingFromApi: false,
      fetchingFromPersistence: false,
      lastUpdated: NOW,
    });
  });

  it.each<[string, unknown, string[]]>([
    ['typeId 0', tab(1, 0), ['cv', 'java']],
    ['typeId -1', tab(1, -1), ['cv', 'java']],
    ['typeId 1', tab(1, 1), []],
    ['no typeId', tab(1), []],
    ['keywords of its own', tab(1, 1, {keywords: ['mine']}), []],
  ])('gives a tab with %s the keywords %p', (_, entry, keywords) => {
    const [route] = build({tabs: [entry], keywords: ['cv', 'java']}).routes;
    // The tab's own members are spread first and keywords set after them, so "mine" is replaced by
    // an empty list for typeId 1.
    expect(route.keywords).toEqual(keywords);
  });

  it('turns tab keys into text and keeps the members it does not read', () => {
    const {routes} = build({tabs: [tab(3, 1, {extra: {a: 1}}), tab('b', 0)]});
    expect(routes.map(route => route.key)).toEqual(['3', 'b']);
    expect(routes[0].extra).toEqual({a: 1});
  });

  it.each<[string, unknown, number]>([
    ['no tabs', {}, 0],
    ['tabs of null', {tabs: null}, 0],
    [
      'a tab that is no record, and one without a key',
      {tabs: [null, 5, {title: 'x'}, tab(2)]},
      1,
    ],
  ])('builds a report from %s', (_, response, count) => {
    // In the last case null and 5 are no records and {title: 'x'} has no key, so just the tab with
    // key 2 is left.
    expect(build(response).routes).toHaveLength(count);
  });

  it.each<unknown>([
    null,
    [],
    'report',
    7,
    {tabs: {0: tab(1)}},
    {tabs: 3},
    {tabs: 'none'},
  ])('refuses %p', response => {
    // The decoder answers undefined for these bodies, and the "!" in build hides that from the
    // type checker alone. Taking keywords out of undefined then throws the TypeError expected
    // here.
    expect(() => build(response)).toThrow(TypeError);
  });

  it.each<[string, string, object | undefined]>([
    [
      'on the API origin, with the portal and token',
      'https://api.portal.test/chart.png?a=1',
      {ID_PORTAL: '7', 'Auth-Token': 'tok'},
    ],
    [
      'on another host, without them',
      'https://charts.example.test/c.png',
      undefined,
    ],
  ])('asks for the chart %s, never from a cache', (_, chartUrl, headers) => {
    const {chartSource} = build({chartUrl});
    // The uri stays the address as received; the ts goes into chartAddress alone.
    expect(chartSource).toEqual({
      uri: chartUrl,
      cache: 'reload',
      ...(headers ? {headers} : {}),
    });
  });

  it.each<[string, string, string]>([
    ['a query', 'https://a.test/chart?id=x', 'https://a.test/chart?id=x&ts=5'],
    ['no query', 'https://a.test/chart.png', 'https://a.test/chart.png?ts=5'],
    ['an empty query', 'https://a.test/c.png?', 'https://a.test/c.png?ts=5'],
    ['a host alone', 'https://a.test', 'https://a.test?ts=5'],
    [
      'a fragment',
      'https://a.test/c?id=1#top',
      'https://a.test/c?id=1&ts=5#top',
    ],
    [
      'a fragment, no query',
      'https://a.test/c#top',
      'https://a.test/c?ts=5#top',
    ],
    [
      'a "?" in the fragment',
      'https://a.test/c#a?b',
      'https://a.test/c?ts=5#a?b',
    ],
    [
      'a ts of its own',
      'https://a.test/c?ts=1&id=2',
      'https://a.test/c?id=2&ts=5',
    ],
    // Nothing the image loader could fetch as given: no chart.
    ['a relative address', '/v1/chart.png', ''],
    ['no scheme', 'a.test/chart.png', ''],
    ['another scheme', 'file:///chart.png', ''],
    ['a space', 'https://a.test/my chart.png', ''],
    ['a backslash', 'https://a.test\\@b.test/c.png', ''],
    ['a user part', 'https://u@a.test/c.png', ''],
    ['no host', 'https:///c.png', ''],
    ['nothing', '', ''],
  ])('draws the chart of an address with %s', (_, uri, drawn) => {
    // For "c?ts=1&id=2" the part ts=1 is filtered out, id=2 is kept and ts=5 is added last. An
    // empty query splits into one empty part, which is filtered too, so "c.png?" gives "?ts=5" and
    // not "?&ts=5".
    expect(chartAddress(uri, 5)).toBe(drawn);
  });

  it.each<[string, string, object | undefined]>([
    [
      'with no query, on the API origin',
      'https://api.portal.test/chart.png',
      {ID_PORTAL: '7', 'Auth-Token': 'tok'},
    ],
    [
      'the API host alone',
      'https://api.portal.test',
      {ID_PORTAL: '7', 'Auth-Token': 'tok'},
    ],
    ['on another host', 'https://charts.example.test/c.png#x', undefined],
  ])(
    'sends the credentials by the address drawn: %s',
    (_, chartUrl, headers) => {
      const state = build({chartUrl});
      expect(state.chartAddress).toBe(chartAddress(chartUrl, NOW));
      expect(state.chartSource.headers).toEqual(headers);
    },
  );

  it('draws no chart for an address that cannot be drawn', () => {
    const state = build({chartUrl: 'api.portal.test/chart.png'});
    expect([state.chartSource.uri, state.chartAddress]).toEqual(['', '']);
    expect(state.chartSource.headers).toBeUndefined();
  });

  it('keeps the header as received, leaving out what cannot be drawn', () => {
    const header = {
      title: [{value: 'Visitas', component: 'bold'}, {nope: 1}],
      total: 12,
    };
    // The entry {nope: 1} has no text value, so it is left out without losing the rest of the
    // title.
    expect(build({header}).header).toEqual({
      title: [{value: 'Visitas', component: 'bold'}],
      total: 12,
    });
    expect(build({header: 'x'}).header).toEqual({});
  });

  it('keeps company entries in the order of their entry keys', () => {
    const data = {b: {key: 'b'}, 10: {key: 10}, a: {key: 'a'}, 2: {key: 2}};
    const [route] = build({tabs: [tab(1, 1, {companies: {data}})]}).routes;
    // JavaScript lists integer-like member names first, in ascending order, then the others as
    // they were added: 2 and 10, then b and a. The decoder copies the entries into a new object,
    // which follows the same rule.
    expect(Object.keys(route.companies?.data ?? {})).toEqual([
      '2',
      '10',
      'b',
      'a',
    ]);
  });
});
