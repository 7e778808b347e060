/*
 * Drives the report from WhoSeesMyProfileRoot down, with faked answers, a faked clock and a mocked
 * native host, and checks what the candidate sees and what reaches the host. The builders make
 * small reports whose ids and names derive from a one-letter key, so expected values can be worked
 * out from the fixture. Most tests go through openReport, which sets the routes, renders, lets the
 * answer arrive and then runs the drawing turns; presses and scrolls come after that.
 */
import React from 'react';
import {NativeModules, ScrollView} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {fakeAppState} from '../../../test/appState';
import {deferred, fakeFetch, json, Route} from '../../../test/fakeFetch';
import {advance, flush} from '../../../test/timers';
import {Metrics} from '../../common';
import {FIRST_BATCH} from '../companies';
import {WhoSeesMyProfileRoot} from '../../screens';

/**
 * The native side as mocks: presses are judged by the calls recorded here.
 */
const host = NativeModules.SettingService as Record<string, jest.Mock>;
/**
 * Matches the report's own request but not the chart's address, where "/chart" stands between
 * "statistics" and "?id=".
 */
const STATS = /\/v1\/statistics\?id=/;

/**
 * The key runs through every id: 'a' gives "Empresa a", "c-a" and "m-a". `more` is spread last, so
 * it can overwrite any of these.
 */
const company = (key: string, more: object = {}) => ({
  key,
  name: `Empresa ${key}`,
  date: 'Hoy',
  visibilityType: ['Vio tu CV en la oferta ', 'Camarero'],
  companyId: `c-${key}`,
  masterId: `m-${key}`,
  ...more,
});
/**
 * `more` goes to every company of the page. An empty `next` stands for a page with no further one.
 */
const page = (keys: string[], next = '', more: object = {}) => ({
  data: Object.fromEntries(keys.map(k => [k, company(k, more)])),
  next,
});
/**
 * Two tabs with 2 + 1 companies, so three cards in all, and only the first tab has a further page.
 * `over` replaces whole top-level members: passing `tabs` drops both default tabs.
 */
const report = (over: object = {}) => ({
  header: {total: 7},
  title: '',
  chartUrl: 'https://api.test/v1/statistics/chart?id=x',
  keywords: ['jefe de sala', 'cocina'],
  tabs: [
    {
      key: 1,
      typeId: 1,
      title: 'Candidaturas',
      companies: page(['a', 'b'], 'https://api.test/next?p=2'),
    },
    {key: 2, typeId: 0, title: 'Palabras', companies: page(['c'])},
  ],
  ...over,
});

async function openReport(routes: Route[]) {
  // The routes must stand before the render, which sets off the requests.
  const net = fakeFetch(routes);
  render(<WhoSeesMyProfileRoot />);
  // The report is asked for only once the session has given a candidate, so its answer takes more
  // than the first round of promises.
  await flush();
  await flush();
  // The pages off display wait for the pager's size, as the platform tells
  // it; they and the later cards then come a turn a frame, each once the
  // one before is drawn, so each turn draws in an act of its own.
  const pager = screen.queryByTestId('report-pager');
  // The empty report and the loading view are opened through this helper too, so a missing pager
  // is no failure here.
  if (pager) {
    fireEvent(pager, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 640}},
    });
  }
  // Ten steps of 50 ms, 500 ms in all. One long step would put several turns into a single act.
  for (let turn = 0; turn < 10; turn++) {
    await advance(50);
  }
  return net;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeAppState();
  // A report saved by one test must not open the next: the case with nothing cached depends on an
  // empty store.
  AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the report', () => {
  it('shows the header, the chart, the heading, the tabs and the cards', async () => {
    await openReport([{url: STATS, answer: () => report()}]);
    expect(screen.getByTestId('header-total')).toHaveTextContent('7');
    // A header without title or subtitle takes the screen's fixed texts.
    expect(screen.getByText('+6%')).toBeTruthy();
    expect(
      screen.getByText('Estadísticas de los últimos 90 días'),
    ).toBeTruthy();
    const chart = screen.getByTestId('report-chart');
    // The fixture's address already has a query, so `ts` joins it with "&". Its digits differ from
    // run to run, hence the pattern.
    expect(chart.props.source.uri).toMatch(/chart\?id=x&ts=\d+$/);
    expect(chart.props.source.cache).toBe('reload');
    // The report carries no title of its own: the catalogue's heading.
    expect(
      screen.getByText('¿Qué empresas han visitado mi perfil?'),
    ).toBeTruthy();
    expect(
      screen.getAllByRole('tab').map(t => t.props.accessibilityState),
    ).toEqual([{selected: true}, {selected: false}]);
    // Cards a and b of the first page and c of the second: the page off display is drawn as well.
    expect(screen.getAllByTestId('company-card')).toHaveLength(3);
    expect(
      screen.getByText('¿A través de qué palabras me encuentran? (2)'),
    ).toBeTruthy();
  });

  it('draws every page and card of the report by the time it settles, waiting for no layout', async () => {
    // keys('a', 3) gives a0, a1, a2. The letter keeps keys distinct between tabs and stops an
    // object from sorting them as integers.
    const keys = (prefix: string, n: number) =>
      Array.from({length: n}, (_, i) => `${prefix}${i}`);
    const tabs = [
      {key: 1, typeId: 1, title: 'A', companies: page(keys('a', 14))},
      {key: 2, typeId: 1, title: 'B', companies: page(keys('b', 6))},
      {key: 3, typeId: 0, title: 'C', companies: page(keys('c', 5))},
    ];
    // Rendered by hand because openReport sends the pager a layout event, and this test must pass
    // without one.
    fakeFetch([{url: STATS, answer: () => report({tabs})}]);
    render(<WhoSeesMyProfileRoot />);
    await flush();
    await flush();
    // A screenful of the page on display comes with the report.
    expect(
      within(screen.getByTestId('report-page-1')).getAllByTestId(
        'company-card',
      ),
    ).toHaveLength(FIRST_BATCH);
    for (let frame = 0; frame < 10; frame++) {
      await advance(50);
    }
    // 14 + 6 + 5 companies, with no card left waiting.
    expect(screen.getAllByTestId('company-card')).toHaveLength(25);
    expect(screen.getByTestId('report-page-3')).toBeTruthy();
  });

  it('shows no labels for a single tab', async () => {
    await openReport([
      {url: STATS, answer: () => report({tabs: [report().tabs[0]]})},
    ]);
    // The query form gives an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getAllByTestId('company-card')).toHaveLength(2);
  });

  it('opens a company review with its ids, and ignores a card without them', async () => {
    const tabs = [
      {
        key: 1,
        typeId: 1,
        title: 'A',
        companies: {
          data: {
            a: company('a'),
            z: company('z', {companyId: 0, masterId: ''}),
          },
        },
      },
    ];
    await openReport([{url: STATS, answer: () => report({tabs})}]);
    // Cards follow the order of the entries in `data`: a, then z.
    const [withIds, without] = screen.getAllByTestId('company-card');
    fireEvent.press(withIds);
    fireEvent.press(without);
    // The whole call list is compared, so a call made for the second card would fail the test too.
    expect(host.startAdvisorActivity.mock.calls).toEqual([
      [{companyId: 'c-a', masterId: 'm-a', companyName: 'Empresa a'}],
    ]);
  });

  // A whole rating has no decimals, 4.3 is written with a comma, and 0 leaves out the number and
  // the star.
  it.each<[string, object, string | null]>([
    ['a rating of 4', {rating: 4}, 'Empresa a   4 \u2605'],
    ['a rating of 4.3', {rating: 4.3}, 'Empresa a   4,3 \u2605'],
    ['a rating of 0', {rating: 0}, 'Empresa a'],
  ])('writes the title line with %s', async (_, more, title) => {
    const tabs = [
      {key: 1, typeId: 1, title: 'A', companies: page(['a'], '', more)},
    ];
    await openReport([{url: STATS, answer: () => report({tabs})}]);
    const card = screen.getByTestId('company-card');
    // The pattern is anchored on the name alone, so it finds the title line whatever follows it.
    expect(within(card).getByText(/^Empresa a/)).toHaveTextContent(title ?? '');
  });

  it('loads the next page once, however fast "Ver más empresas" is pressed', async () => {
    // Held open by hand, so both presses fall while the request is still pending.
    const next = deferred<Response>();
    const net = await openReport([
      {url: STATS, answer: () => report()},
      {url: /next\?p=2/, answer: () => next.promise},
    ]);
    fireEvent.press(screen.getByText('Ver más empresas'));
    fireEvent.press(screen.getByTestId('more-companies'));
    await flush();
    // Company b is already listed and d is new. With c on the other tab that makes four cards; a
    // repeated b would make five.
    next.resolve(json(page(['b', 'd'])));
    await flush();
    expect(net.calls('GET', /next\?p=2/)).toHaveLength(1);
    expect(screen.getAllByTestId('company-card')).toHaveLength(4);
    // The page just loaded carries no next address, so the button goes.
    expect(screen.queryByText('Ver más empresas')).toBeNull();
  });
});

describe('the tabs', () => {
  // Offsets are counted in window widths, not in the 360 that openReport reports as the pager's
  // layout.
  const WIDTH = Metrics.window.width;
  // Which scroll view scrolled, and where to: the pager or the labels.
  const scrolls = () => {
    // Both scroll views share this one prototype mock; `contexts` holds the instance behind each
    // call, at the same index as its arguments.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    return scrollTo.mock.calls.map((args, call) => {
      const {testID, accessibilityRole} = scrollTo.mock.contexts[call].props;
      return [testID ?? accessibilityRole, args[0]];
    });
  };

  // A press has to move the pager and the labels. After a swipe the pager is already in place, so
  // only the labels follow: scrolling it again would show up as an extra entry.
  it.each<[string, () => void, Array<[string, object]>]>([
    [
      'a press on its label',
      () => fireEvent.press(screen.getAllByRole('tab')[1]),
      [
        ['report-pager', {x: WIDTH, animated: true}],
        ['tablist', {x: WIDTH / 3, animated: true}],
      ],
    ],
    [
      'a swipe that settles on its page',
      () =>
        fireEvent.scroll(screen.getByTestId('report-pager'), {
          nativeEvent: {contentOffset: {x: WIDTH, y: 0}},
        }),
      [['tablist', {x: WIDTH / 3, animated: true}]],
    ],
  ])('select the second page on %s', async (_, act, moved) => {
    await openReport([{url: STATS, answer: () => report()}]);
    act();
    await flush();
    expect(
      screen.getAllByRole('tab').map(t => t.props.accessibilityState),
    ).toEqual([{selected: false}, {selected: true}]);
    // Compares every scroll since the render, in order, so opening the report must not scroll by
    // itself.
    expect(scrolls()).toEqual(moved);
  });
});

// A failed connection ends in the same view as a report without tabs. TypeError is what fetch
// rejects with when the network fails.
describe('the empty report', () => {
  it.each<[string, Route['answer']]>([
    ['a report without tabs', () => report({tabs: []})],
    ['no connection and nothing cached', () => new TypeError('offline')],
  ])('shows after %s, and its button opens the CV', async (_, answer) => {
    await openReport([{url: STATS, answer}]);
    expect(screen.getByTestId('empty-user-report')).toBeTruthy();
    expect(
      screen.getByText(
        // Portal 1 of the test session, Colombia: "HdV" for the CV.
        'Cuando tu HdV reciba visitas, tendrás acceso a:',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Actualiza tu HdV'));
    expect(host.startActivity).toHaveBeenCalledWith(
      'screens.curriculum.CVActivity',
    );
  });
});

it('keeps the loading view while the session has no candidate, asking nothing', async () => {
  // The read succeeds but brings no candidateId, so the root shows the report's loading view and
  // not the load error. It holds for one read only.
  host.getUser.mockResolvedValueOnce({
    portalId: 1,
    apiHost: 'https://api.test',
  });
  // No routes, since no request is expected.
  const net = await openReport([]);
  expect(screen.getByTestId('user-report-loading')).toBeTruthy();
  expect(net.mock).not.toHaveBeenCalled();
  // A further second after openReport's 500 ms, so a timer that gave up on waiting would be
  // noticed.
  await advance(1000);
  expect(screen.getByTestId('user-report-loading')).toBeTruthy();
});
