/*
 * Mounts the whole report screen from its root over a faked network, host module, app state and
 * clock, and asserts on what is drawn, sent to the host, stored on the device or announced. Most
 * tests go through one opening helper, which installs the routes, renders, lets pending promises
 * run, gives the pager a size and steps the clock, so their own steps start from a settled screen.
 * After that a test steers later answers by resolving a deferred response or by swapping the fake
 * fetch's implementation. Storage is emptied before each test, so a saved copy has to be written
 * before the screen is opened.
 */
import React from 'react';
import {AccessibilityInfo, NativeModules, ScrollView} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {fakeAppState} from '../../../test/appState';
import {deferred, fakeFetch, json, Route} from '../../../test/fakeFetch';
import {fakeCompany, fakeCompanyPage} from '../../../test/fakeReport';
import {advance, advanceInSteps, flush} from '../../../test/timers';
import {Metrics} from '../../common';
import {STORAGE_TIME_LIMIT_MS} from '../../common/storage';
import {TRYING_SHOWN_MS} from '../state';
import {FIRST_BATCH} from '../tabs/cardBatches';
import {WhoSeesMyProfileRoot} from '../../screens';

/**
 * The cast only lets tests read calls and queue one-off answers; it checks nothing at run time.
 * Several tests compare a mock's whole call list, so calls must not carry over from one test to
 * the next.
 */
const host = NativeModules.SettingService as Record<string, jest.Mock>;
/**
 * Matches the report's own request and not the chart's: in /v1/statistics/chart?id=x the word
 * chart stands between "statistics" and "?id=", so the pattern finds nothing there.
 */
const STATS = /\/v1\/statistics\?id=/;
const API = 'https://api.test';

const company = fakeCompany;
const page = fakeCompanyPage;
/**
 * Members in `over` replace the default ones whole, with no deep merge: report({header: {}}) has a
 * header with no total at all. Each call builds new objects, so no test can change another's data.
 * Only the first tab is given an address for a next page, and its two companies plus the second
 * tab's one make the three cards that many tests count.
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

/**
 * Returns the fake network, through which tests count requests or change the answers. By the time
 * it resolves, half a second of fake time has been stepped through, so a test that looks at an
 * earlier moment has to render the screen itself.
 */
async function openReport(routes: Route[]) {
  // The fake has to be in place before the render, because the screen starts loading by itself
  // once mounted.
  const net = fakeFetch(routes);
  render(<WhoSeesMyProfileRoot />);
  await flush();
  await flush();
  // The pages off display wait for the pager's size, as the platform tells
  // it; they and the later cards then come a turn a frame, each once the
  // one before is drawn, so each turn draws in an act of its own.
  const pager = screen.queryByTestId('report-pager');
  // A screen without a pager is no failure here: tests also open it to a loading view, a load
  // error or an empty report, and go on to check those.
  if (pager) {
    fireEvent(pager, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 360, height: 640}},
    });
  }
  await advanceInSteps(500, 50);
  return net;
}

let appState: ReturnType<typeof fakeAppState>;
// Fake timers go in before anything is rendered, so the timers the screen sets are ones the tests
// can step. A copy left in storage by one test would be shown as the saved report in the next.
beforeEach(() => {
  jest.useFakeTimers();
  appState = fakeAppState();
  AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the report', () => {
  it('shows the header, the chart, the heading, the tabs and the cards', async () => {
    await openReport([{url: STATS, answer: () => report()}]);
    expect(screen.getByTestId('header-total')).toHaveTextContent('7');
    // A header without title or subtitle shows no invented lines.
    expect(screen.queryByText(/respecto a la última semana/)).toBeNull();
    expect(
      screen.getByText('Estadísticas de los últimos 90 días'),
    ).toBeTruthy();
    const chart = screen.getByTestId('report-chart');
    // The address keeps its own query and gains a time at the end, so the address changes when the
    // chart is to be loaded anew.
    expect(chart.props.source.uri).toMatch(/chart\?id=x&ts=\d+$/);
    expect(chart.props.source.cache).toBe('reload');
    // The report carries no title of its own: the catalogue's heading.
    expect(
      screen.getByText('¿Qué empresas han visitado mi perfil?'),
    ).toBeTruthy();
    expect(
      screen.getAllByRole('tab').map(t => t.props.accessibilityState),
    ).toEqual([{selected: true}, {selected: false}]);
    // The second page's card and words are drawn, out of a reader's reach.
    const all = {includeHiddenElements: true};
    // Queries skip hidden elements unless told otherwise. So the plain count is 2, the cards a and
    // b of the page on display, and the full count is 3, with c from the second page.
    expect(screen.getAllByTestId('company-card')).toHaveLength(2);
    expect(screen.getAllByTestId('company-card', all)).toHaveLength(3);
    expect(
      screen.getByText('¿A través de qué palabras me encuentran? (2)', all),
    ).toBeTruthy();
  });

  // The number 1 and the text '1' are different values but the same React key, since React turns
  // keys into strings. Drawing both would make React log a duplicate-key error, so the later tab
  // has to be dropped before the drawing.
  it('shows two tabs whose keys read the same as one, the first, with no warning', async () => {
    // React reports duplicate keys through console.error. The spy has no implementation of its
    // own, so messages still get printed while they are recorded.
    const warned = jest.spyOn(console, 'error');
    try {
      const tabs = [
        {key: 1, typeId: 1, title: 'Primera', companies: page(['a'])},
        {key: '1', typeId: 1, title: 'Repetida', companies: page(['b'])},
        {key: 2, typeId: 1, title: 'Segunda', companies: page(['c'])},
      ];
      await openReport([{url: STATS, answer: () => report({tabs})}]);
      // getByText throws unless a tab holds exactly one matching text, so this checks that each
      // label has its words as well as that there are two.
      expect(
        screen.getAllByRole('tab').map(tab => within(tab).getByText(/./)),
      ).toHaveLength(2);
      expect(screen.getByText('Primera')).toBeTruthy();
      expect(screen.queryByText('Repetida')).toBeNull();
      expect(warned).not.toHaveBeenCalled();
    } finally {
      warned.mockRestore();
    }
  });

  it("names the chart with its total and the header's change", async () => {
    // The pieces are joined as they stand: the space that parts "+18 %" from "respecto" is the one
    // that opens the second value. The label then reads heading, colon, total, comma, joined
    // pieces.
    const subtitle = [
      {value: '+18 %', component: 'BoldGreen'},
      {value: ' respecto a la última semana'},
    ];
    await openReport([
      {url: STATS, answer: () => report({header: {total: 96, subtitle}})},
    ]);
    expect(
      screen.getByLabelText(
        'Estadísticas de los últimos 90 días: 96, +18 % respecto a la última semana',
      ).props.accessibilityRole,
    ).toBe('image');
  });

  it('draws every page and card of the report by the time it settles, waiting for no layout', async () => {
    const keys = (prefix: string, n: number) =>
      Array.from({length: n}, (_, i) => `${prefix}${i}`);
    // 14 + 6 + 5 makes the 25 cards counted at the end, of which the 14 of the first tab are on
    // display.
    const tabs = [
      {key: 1, typeId: 1, title: 'A', companies: page(keys('a', 14))},
      {key: 2, typeId: 1, title: 'B', companies: page(keys('b', 6))},
      {key: 3, typeId: 0, title: 'C', companies: page(keys('c', 5))},
    ];
    // Opened by hand, because openReport would send the pager a layout event and step past the
    // first drawing, and this test is about both: no layout is sent, and the first batch is
    // counted before any time passes.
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
    await advanceInSteps(500, 50);
    // Pages off display are there, hidden from screen readers.
    const all = {includeHiddenElements: true};
    expect(screen.getAllByTestId('company-card', all)).toHaveLength(25);
    expect(screen.getAllByTestId('company-card')).toHaveLength(14);
    expect(screen.getByTestId('report-page-3', all)).toBeTruthy();
  });

  it('shows no labels for a single tab', async () => {
    await openReport([
      {url: STATS, answer: () => report({tabs: [report().tabs[0]]})},
    ]);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getAllByTestId('company-card')).toHaveLength(2);
  });

  it('opens a company review with its ids, and ignores a card without them', async () => {
    // JavaScript keeps the order of keys like these, so a is drawn before z and the two cards can
    // be told apart by their place. Card z has neither of the ids that the host needs to open a
    // review.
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
    const [withIds, without] = screen.getAllByTestId('company-card');
    fireEvent.press(withIds);
    fireEvent.press(without);
    expect(host.startAdvisorActivity.mock.calls).toEqual([
      [{companyId: 'c-a', masterId: 'm-a', companyName: 'Empresa a'}],
    ]);
  });

  // The two controls call different host methods, so a guard kept separately by each control would
  // let both screens open. Both orders are tried because either control may be the first one
  // tapped.
  it.each<[string, string, string]>([
    ['a card, then the CV prompt', 'company-card', 'cv-update-button'],
    ['the CV prompt, then a card', 'cv-update-button', 'company-card'],
  ])(
    'opens one host screen for %s tapped 150 ms apart',
    async (_, first, second) => {
      await openReport([{url: STATS, answer: () => report()}]);
      // Takes the first match, as there are several cards, and looks among hidden elements too, so
      // the place of the control on the screen does not matter.
      const control = (testID: string) =>
        screen.getAllByTestId(testID, {includeHiddenElements: true})[0];
      fireEvent.press(control(first));
      await advance(150);
      fireEvent.press(control(second));
      // The calls of both methods are added up, so it doesn't matter which one opened the screen,
      // only that the second tap added nothing.
      expect(
        host.startAdvisorActivity.mock.calls.length +
          host.startActivity.mock.calls.length,
      ).toBe(1);
    },
  );

  // The decimal mark is the Spanish comma, so 4.3 is written "4,3", while a whole 4 gets no
  // decimals. A rating of 0 means there is none, and the star goes with the number.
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
    expect(within(card).getByText(/^Empresa a/)).toHaveTextContent(title ?? '');
  });

  it('loads the next page once, however fast "Ver más empresas" is pressed', async () => {
    // Holding the answer back keeps the first request in flight during both presses, which is the
    // only time a second request could slip in.
    const next = deferred<Response>();
    const net = await openReport([
      {url: STATS, answer: () => report()},
      {url: /next\?p=2/, answer: () => next.promise},
    ]);
    fireEvent.press(screen.getByText('Ver más empresas'));
    // The second press goes by test id because the button's words are gone while it is loading, so
    // a search by text would find nothing.
    fireEvent.press(screen.getByTestId('more-companies'));
    await flush();
    // Company b is already in the list, so only d is added: a, b and then b, d give 3 cards, not
    // 4. This page names no next one, which is why the button goes away afterwards.
    next.resolve(json(page(['b', 'd'])));
    // The button shows that it is trying for this long even when the answer comes sooner, so the
    // new cards are looked for only after it.
    await advance(TRYING_SHOWN_MS);
    expect(net.calls('GET', /next\?p=2/)).toHaveLength(1);
    expect(screen.getAllByTestId('company-card')).toHaveLength(3);
    expect(screen.queryByText('Ver más empresas')).toBeNull();
  });
});

describe('the tabs', () => {
  const WIDTH = Metrics.window.width;
  // Which scroll view scrolled, and where to: the pager or the labels.
  const scrolls = () => {
    // All scroll views share this one mocked prototype method. Jest keeps the `this` of each call
    // in `contexts`, at the same index as its arguments, and its props tell which view was
    // scrolled.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    return scrollTo.mock.calls.map((args, call) => {
      const {testID, accessibilityRole} = scrollTo.mock.contexts[call].props;
      // The strip of labels has no test id, so it is named by its role, "tablist".
      return [testID ?? accessibilityRole, args[0]];
    });
  };

  // The third column lists the moves expected, in order. A press has to move both the pager and
  // the labels; after a swipe the pager is already on its page, and only the labels follow.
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
  ])('select the second page on %s', async (_, select, moved) => {
    await openReport([{url: STATS, answer: () => report()}]);
    select();
    await flush();
    expect(
      screen.getAllByRole('tab').map(t => t.props.accessibilityState),
    ).toEqual([{selected: false}, {selected: true}]);
    // The whole list of calls is compared, so opening the report must not have scrolled anything
    // either.
    expect(scrolls()).toEqual(moved);
  });
});

describe("the report's place on each page", () => {
  const WIDTH = Metrics.window.width;
  // The header is this tall: past it, the tab bar is pinned.
  const PIN_AT = 300;
  // 'tab' and 'swiped' count pages from 0, while 'measured' takes the tab's key as it appears in
  // the page's test id. So ['tab', 1] and ['measured', '2'] are about the same page. 'scrolled' is
  // a vertical offset and 'content laid out' a height.
  type Step =
    | ['scrolled', number]
    | ['tab', number]
    | ['swiped', number]
    | ['measured', string]
    | ['content laid out', number];
  // Plays one thing the user does or the platform reports. The mocked scrollTo moves nothing and
  // sends no event, so the screen learns that a move arrived only from a 'scrolled' step that says
  // so.
  const take = ([kind, value]: Step) => {
    if (kind === 'content laid out') {
      // This event hands its listener a width and a height as two plain arguments, not an event
      // object.
      fireEvent(
        screen.getByTestId('user-report'),
        'contentSizeChange',
        WIDTH,
        value,
      );
    } else if (kind === 'measured') {
      // The measured page may be off display, and then a plain query would not find it.
      fireEvent(
        screen.getByTestId(`report-page-${value}`, {
          includeHiddenElements: true,
        }),
        'layout',
        {nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 900}}},
      );
    } else if (kind === 'scrolled') {
      fireEvent.scroll(screen.getByTestId('user-report'), {
        nativeEvent: {contentOffset: {x: 0, y: value}},
      });
    } else if (kind === 'tab') {
      fireEvent.press(screen.getAllByRole('tab')[value]);
    } else {
      // The offset is a whole number of widths, that is, a swipe that has come to rest on a page.
      fireEvent.scroll(screen.getByTestId('report-pager'), {
        nativeEvent: {contentOffset: {x: value * WIDTH, y: 0}},
      });
    }
  };
  // Where the report's own scroll was sent.
  const reportMoves = () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The filter comes before the map because its index has to be the one in the full list of
    // calls; `contexts` is not filtered along with it.
    return scrollTo.mock.calls
      .filter((_, call) => {
        const {testID} = scrollTo.mock.contexts[call].props;
        return testID === 'user-report';
      })
      .map(([to]) => to.y);
  };

  // The last column holds the offsets the report's scroll was sent to, in order. In the first
  // case, 1800 is past the pin at 300, so opening tab 1 goes to 300. The report then moves to 650,
  // tab 0 brings back its 1800, and tab 1 its 650: [300, 1800, 650]. A second PIN_AT in a list is
  // the same move made again because nothing had said that it arrived; the repeated last step in
  // those cases shows that it is not made a third time.
  it.each<[string, Step[], number[]]>([
    [
      'a tab opened below the pin starts under the tab bar, and the first tab is found where it was left',
      [
        ['scrolled', 1800],
        ['tab', 1],
        ['scrolled', 650],
        ['tab', 0],
        // The platform reports where the move took the report.
        ['scrolled', 1800],
        ['tab', 1],
      ],
      [PIN_AT, 1800, 650],
    ],
    [
      'the same by swipes',
      [
        ['scrolled', 1800],
        ['swiped', 1],
        ['scrolled', 650],
        ['swiped', 0],
      ],
      [PIN_AT, 1800],
    ],
    [
      // The report is too short for the move until the page is there.
      'a tab opened before its page was measured goes there again once it is',
      [
        ['scrolled', 1800],
        ['tab', 1],
        ['measured', '2'],
        ['measured', '2'],
      ],
      [PIN_AT, PIN_AT],
    ],
    [
      // Android may run the move before it lays out the page's new size.
      'a move cut short is made again, once, when the content has its size',
      [
        ['scrolled', 1800],
        ['tab', 1],
        ['content laid out', 2400],
        ['content laid out', 2500],
      ],
      [PIN_AT, PIN_AT],
    ],
    [
      'a move that arrived is not made again',
      [
        ['scrolled', 1800],
        ['tab', 1],
        ['scrolled', PIN_AT],
        ['content laid out', 2400],
      ],
      [PIN_AT],
    ],
    [
      'a tab opened above the pin leaves the report where it is',
      [
        ['scrolled', 120],
        ['tab', 1],
      ],
      [],
    ],
    [
      'a press on the tab on display moves nothing',
      [
        ['scrolled', 1800],
        ['tab', 0],
      ],
      [],
    ],
  ])('%s', async (_, steps, moves) => {
    await openReport([{url: STATS, answer: () => report()}]);
    // The pin lies at the height this row reports, so the event must come before the steps.
    // Otherwise 1800 and 120 could not be told apart as below and above it.
    fireEvent(screen.getByTestId('report-header-row'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: PIN_AT}},
    });
    for (const step of steps) {
      take(step);
      // Each step settles before the next, so that a tab press sees the offset left by the scroll
      // before it.
      await flush();
    }
    expect(reportMoves()).toEqual(moves);
  });
});

describe('the empty report', () => {
  // An empty list of tabs and no list at all have to end in the same view; the second shape also
  // lacks the title, chart and keywords.
  it.each<[string, Route['answer']]>([
    ['a report without tabs', () => report({tabs: []})],
    ['a report with no tabs member', () => ({header: {total: 0}})],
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

it('shows the loading view as a busy progress bar while the session is read', async () => {
  // A promise that never settles holds the screen at the reading of the session, even through the
  // clock steps of openReport.
  host.getUser.mockReturnValueOnce(new Promise(() => {}));
  const net = await openReport([]);
  // Read as a busy progress bar: in the browser a name needs a role.
  expect(screen.getByTestId('user-report-loading').props).toMatchObject({
    accessibilityRole: 'progressbar',
    accessibilityLabel: 'Cargando',
    accessibilityState: {busy: true},
  });
  // The request needs the session's data, so nothing may be asked of the API before the host has
  // answered.
  expect(net.mock).not.toHaveBeenCalled();
});

describe('what the candidate is told', () => {
  // The test session's candidate, from the host's getUser in jest.setup.ts.
  const CACHE_KEY = 'userReport_candidate-1';
  // The title's first child is the company name and what follows is its rating, so reading that
  // child alone keeps ratings out of the comparison. Cards of pages off display are included.
  const cardNames = () =>
    screen
      .getAllByTestId('company-card', {includeHiddenElements: true})
      .map(card => within(card).getByText(/^Empresa/).props.children[0]);

  // React Native's fetch rejects with this TypeError when there is no connection. The 500 does get
  // an answer, with a body that is not JSON, and has to be told as a loading problem and not as a
  // lost connection.
  it.each<[string, Route['answer'], string, string]>([
    [
      'no connection',
      () => new TypeError('Network request failed'),
      'Sin conexión',
      'Se ha perdido la conexión',
    ],
    [
      'a 500 page',
      () => new Response('<html>', {status: 500}),
      'No se han podido cargar los datos',
      'problema',
    ],
  ])(
    'with nothing saved, after %s: the load error, and "Reintentar" loads the report',
    async (_, answer, title, message) => {
      const net = await openReport([{url: STATS, answer}]);
      // A failed load must not pass for a report without visits.
      expect(screen.queryByTestId('empty-user-report')).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(new RegExp(message, 'i'))).toBeTruthy();
      // Replaces the routes for later requests, while the calls already made stay recorded. That
      // is why the count below is 2: the failed load and the retry.
      net.mock.mockImplementation(async () => json(report()));
      fireEvent.press(screen.getByText('Reintentar'));
      await flush();
      // The press shows the loading view, long enough to be seen.
      expect(screen.getByTestId('user-report-loading')).toBeTruthy();
      // Waits out the least time for which the loading view stays, since the answer itself is
      // already in.
      await advance(400);
      expect(net.calls('GET', STATS)).toHaveLength(2);
      expect(screen.getAllByTestId('company-card')).toHaveLength(2);
    },
  );

  it('replaces the saved lists with the first fresh answer, and says when the copy is shown', async () => {
    await AsyncStorage.setItem(
      CACHE_KEY,
      JSON.stringify(
        report({
          tabs: [{key: 1, typeId: 1, title: 'A', companies: page(['old'])}],
        }),
      ),
    );
    // The request is held open so that the saved copy can be looked at before the fresh answer
    // replaces it.
    const fresh = deferred<Response>();
    await openReport([{url: STATS, answer: () => fresh.promise}]);
    expect(cardNames()).toEqual(['Empresa old']);
    // While the refresh is still out the notice is there but empty: the copy is announced as old
    // only once the refresh has failed.
    expect(screen.getByTestId('saved-report-notice')).toHaveTextContent('');
    fresh.resolve(
      json(
        report({
          tabs: [
            {key: 1, typeId: 1, title: 'A', companies: page(['new', 'newer'])},
          ],
        }),
      ),
    );
    await flush();
    await flush();
    // The fresh list takes the place of the saved one and is not added to it, so "Empresa old" is
    // gone.
    expect(cardNames()).toEqual(['Empresa new', 'Empresa newer']);
  });

  it('keeps the saved report over a failed refresh, with a notice that a fresh answer takes away', async () => {
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(report()));
    const net = await openReport([
      {url: STATS, answer: () => new TypeError('Network request failed')},
    ]);
    expect(screen.getAllByTestId('company-card')).toHaveLength(2);
    expect(screen.getByTestId('saved-report-notice')).toHaveTextContent(
      'Sin conexión: te mostramos tu último informe guardado',
    );
    // A pull fetches at once, whatever the report's age.
    net.mock.mockImplementation(async () => json(report()));
    const scroll = screen.getByTestId('user-report');
    // The scroll view carries its refresh control as a prop, so the test calls the handler that a
    // pull would call. It runs inside act because it changes state.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await flush();
    expect(net.calls('GET', STATS)).toHaveLength(2);
    expect(screen.getByTestId('saved-report-notice')).toHaveTextContent('');
  });

  it('keeps "Ver más empresas" after a failed page, with a message, and the next press loads it', async () => {
    const net = await openReport([
      {url: STATS, answer: () => report()},
      {url: /next\?p=2/, answer: () => new TypeError('Network request failed')},
    ]);
    const failed = 'No hemos podido cargar más empresas';
    // Each press, the first and a retry that fails again, shows that it
    // is trying for as long as the report's own retry does.
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByText('Ver más empresas'));
      // The request fails at once, yet up to the last millisecond neither the words nor the
      // message may show. The one millisecond stepped further on brings the failure out. In the
      // second round this also proves that the old message was cleared by the press.
      await advance(TRYING_SHOWN_MS - 1);
      expect(screen.queryByText('Ver más empresas')).toBeNull();
      expect(screen.queryByText(failed)).toBeNull();
      expect(screen.getByTestId('more-companies')).toBeBusy();
      await advance(1);
      expect(screen.getByText(failed)).toBeTruthy();
    }
    // The failed page's address has to be kept for this press to work; its one company joins a and
    // b to make 3 cards.
    net.mock.mockImplementation(async () => json(page(['d'])));
    fireEvent.press(screen.getByText('Ver más empresas'));
    await advance(TRYING_SHOWN_MS);
    expect(screen.getAllByTestId('company-card')).toHaveLength(3);
    expect(
      screen.queryByText('No hemos podido cargar más empresas'),
    ).toBeNull();
    expect(screen.queryByText('Ver más empresas')).toBeNull();
  });

  // Only a number is drawn. A 0 is a real total and must not be lost to a truthiness check,
  // whereas the text '5' is left out and not converted.
  it.each<[string, object, string | null]>([
    ['no total', {}, null],
    ['a total of text', {total: '5'}, null],
    ['a total of 0', {total: 0}, '0'],
  ])('shows a header with %s as sent', async (_, header, circle) => {
    await openReport([{url: STATS, answer: () => report({header})}]);
    const total = screen.queryByTestId('header-total');
    // With no circle on the screen `total` is null, and so is the whole expression; otherwise it
    // is the text drawn in the circle.
    expect(total && total.props.children).toBe(circle);
    expect(screen.queryByText(/88|\+6%/)).toBeNull();
  });
});

describe('a fresh answer', () => {
  const CACHE_KEY = 'userReport_candidate-1';
  const SAVED_AT_KEY = 'userReportSavedAt_candidate-1';
  const all = {includeHiddenElements: true};
  const keys = (prefix: string, n: number) =>
    Array.from({length: n}, (_, i) => `${prefix}${i}`);
  // More cards than the first drawing of a page holds.
  const LONG = FIRST_BATCH + 4;
  // The first tab always has a next page to load. The third tab exists only when its companies are
  // given, which lets an answer drop a tab that the saved copy had.
  const tabs = (first: string[], second = ['s'], third?: string[]) => [
    {
      key: 1,
      typeId: 1,
      title: 'A',
      companies: page(first, 'https://api.test/next?p=2'),
    },
    {key: 2, typeId: 1, title: 'B', companies: page(second)},
    ...(third ? [{key: 3, typeId: 1, title: 'C', companies: page(third)}] : []),
  ];
  // Reads one page whether or not it is on display. queryAll gives an empty list for a page
  // without cards, where getAll would throw.
  const cardsOf = (tabKey: number) =>
    within(screen.getByTestId(`report-page-${tabKey}`, all))
      .queryAllByTestId('company-card', all)
      .map(card => within(card).getByText(/^Empresa/).props.children[0]);
  // Gives a list, so that no selected tab or two of them would show up in the comparison. These
  // ids count from 0, while the page ids use the keys: tab-label-1 and report-page-2 belong to the
  // same tab here.
  const selectedTab = () =>
    screen
      .getAllByRole('tab')
      .filter(t => t.props.accessibilityState?.selected)
      .map(t => t.props.testID);
  const settle = () => advanceInSteps(500, 50);
  // Writes the copy without its time, so a notice over it can only speak of the last saved report.
  const save = (body: object) =>
    AsyncStorage.setItem(CACHE_KEY, JSON.stringify(body));
  const pull = async () => {
    const scroll = screen.getByTestId('user-report');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await flush();
    await advance(400);
  };

  it('leaves every list as it is for an answer identical to the saved copy: no card drawn again, the tab and the loaded page kept', async () => {
    // The same body is saved and later answered, so the two are identical by construction.
    const body = report({tabs: tabs(keys('a', LONG))});
    await save(body);
    const answer = deferred<Response>();
    await openReport([
      {url: STATS, answer: () => answer.promise},
      {url: /next\?p=2/, answer: () => page(['more'])},
    ]);
    fireEvent.press(screen.getByText('Ver más empresas'));
    await settle();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await flush();
    const before = screen.getAllByTestId('company-card', all);
    // The LONG saved cards, the one from the loaded page, and the second tab's single card.
    expect(before).toHaveLength(LONG + 2);
    answer.resolve(json(body));
    await flush();
    await flush();
    const after = screen.getAllByTestId('company-card', all);
    expect(after).toHaveLength(LONG + 2);
    // toBe compares the elements themselves and not their content: a card that was taken down and
    // drawn again would be another element, even with the same company in it.
    after.forEach((card, i) => expect(card).toBe(before[i]));
    expect(selectedTab()).toEqual(['tab-label-1']);
    expect(screen.getAllByTestId('company-card')).toHaveLength(1);
  });

  it('starts only a changed list again, drawn whole on the page in view at once', async () => {
    await save(report({tabs: tabs(keys('a', LONG))}));
    const answer = deferred<Response>();
    await openReport([{url: STATS, answer: () => answer.promise}]);
    // The last card in the tree is the one of the second tab, whose list is the same in the saved
    // copy and in the answer.
    const second = screen.getAllByTestId('company-card', all).at(-1);
    answer.resolve(json(report({tabs: tabs(keys('b', LONG))})));
    await flush();
    await flush();
    // No turn has passed: the whole new list is there.
    expect(cardsOf(1)).toEqual(keys('Empresa b', LONG));
    // Still the same element, so the change in the first list did not cause the second to be drawn
    // again.
    expect(screen.getAllByTestId('company-card', all).at(-1)).toBe(second);
  });

  it('brings the new companies with a pull, dropping the pages loaded before; a refresh nobody asked for keeps them', async () => {
    // The route reads this variable when it is asked, so giving it a new value changes the next
    // answer without touching the routes.
    let first = ['a', 'b'];
    await openReport([
      {url: STATS, answer: () => report({tabs: tabs(first)})},
      {url: /next\?p=2/, answer: () => page(['more'])},
    ]);
    fireEvent.press(screen.getByText('Ver más empresas'));
    await settle();
    expect(cardsOf(1)).toEqual(['Empresa a', 'Empresa b', 'Empresa more']);
    // A minute on, the return to the foreground: the list stays.
    first = ['new', 'a', 'b'];
    await advance(61_000);
    // Coming back to the foreground counts only after a time away from it, so both changes of
    // state are sent.
    appState.notify('background');
    appState.notify('active');
    await settle();
    expect(screen.getByTestId('header-total')).toHaveTextContent('7');
    expect(cardsOf(1)).toEqual(['Empresa a', 'Empresa b', 'Empresa more']);
    // A pull asks for the newest.
    await pull();
    await settle();
    // "Empresa more" came from a page that followed the old first page, so the pull drops it. The
    // fresh first page brings its own next address, and with it the button.
    expect(cardsOf(1)).toEqual(['Empresa new', 'Empresa a', 'Empresa b']);
    expect(screen.getByText('Ver más empresas')).toBeTruthy();
  });

  it('follows the tab on display by its key, and falls on the last one when it is gone', async () => {
    await save(report({tabs: tabs(['a'], ['s'], ['t'])}));
    const answer = deferred<Response>();
    await openReport([{url: STATS, answer: () => answer.promise}]);
    fireEvent.press(screen.getAllByRole('tab')[2]);
    await flush();
    expect(selectedTab()).toEqual(['tab-label-2']);
    // Key 3, the one on display, is missing from this answer. Two tabs remain, so the selection
    // falls on the last, at place 1.
    answer.resolve(json(report({tabs: tabs(['a'], ['s'])})));
    await flush();
    await flush();
    expect(selectedTab()).toEqual(['tab-label-1']);
    // A screen reader reaches the cards of the tab on display.
    expect(
      screen
        .getAllByTestId('company-card')
        .map(card => within(card).getByText(/^Empresa/).props.children[0]),
    ).toEqual(['Empresa s']);
  });

  it('shows the answer while the device write is stuck', async () => {
    // Only this one write hangs; a screen that waited for it before drawing would never show the
    // cards.
    (AsyncStorage.multiSet as jest.Mock).mockImplementationOnce(
      () => new Promise(() => {}),
    );
    await openReport([{url: STATS, answer: () => report()}]);
    expect(screen.getAllByTestId('company-card')).toHaveLength(2);
    // Proves that the write was really started, since without it the test would say nothing about
    // a stuck one.
    expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1);
  });

  it('loads the chart once per report: a failed pull keeps the drawn one', async () => {
    const net = await openReport([{url: STATS, answer: () => report()}]);
    const uri = () => screen.getByTestId('report-chart').props.source.uri;
    const first = uri();
    // The chart's address ends in a time, so the clock has to move on for a newly loaded chart to
    // differ from the first.
    await advance(5000);
    net.mock.mockImplementation(async () => {
      throw new TypeError('Network request failed');
    });
    await pull();
    // The filled notice shows that this pull did fail, so the unchanged address below is not just
    // a pull that never ran.
    expect(screen.getByTestId('saved-report-notice')).not.toHaveTextContent(
      /^$/,
    );
    expect(uri()).toBe(first);
    net.mock.mockImplementation(async () => json(report()));
    await pull();
    expect(uri()).not.toBe(first);
    expect(uri()).toMatch(/chart\?id=x&ts=\d+$/);
  });

  // Months count from 0 in this constructor, so 5 is June, and both the saved times and the clock
  // are in local time, which makes the cases hold in any time zone. Against 12 June 2027, the same
  // day gives an hour, another day gives day and month, and another year adds the year. One
  // o'clock takes the singular "a la". The time far ahead, 9e15, is past the 8.64e15 ms that a
  // Date can hold, and it falls back to the wording without a time, as 0 does.
  it.each<[string, string | undefined, string]>([
    [
      'today',
      String(new Date(2027, 5, 12, 10, 42).getTime()),
      'Sin conexión: te mostramos tu informe de hoy a las 10:42',
    ],
    [
      'another day',
      String(new Date(2027, 5, 3, 23, 5).getTime()),
      'Sin conexión: te mostramos tu informe del 3 de junio',
    ],
    [
      'another year',
      String(new Date(2026, 11, 31, 9, 0).getTime()),
      'Sin conexión: te mostramos tu informe del 31 de diciembre de 2026',
    ],
    [
      'today at one',
      String(new Date(2027, 5, 12, 1, 0).getTime()),
      'Sin conexión: te mostramos tu informe de hoy a la 1:00',
    ],
    [
      'no time kept (a copy saved before)',
      undefined,
      'Sin conexión: te mostramos tu último informe guardado',
    ],
    [
      'a time far ahead, which is no time',
      '9000000000000000',
      'Sin conexión: te mostramos tu último informe guardado',
    ],
    [
      'the epoch, which is no time',
      '0',
      'Sin conexión: te mostramos tu último informe guardado',
    ],
  ])(
    'says when the saved copy on show was saved: %s',
    async (_, savedAt, text) => {
      // The clock is set before the screen opens, since "hoy" depends on it; the half second that
      // openReport steps does not reach another day.
      jest.setSystemTime(new Date(2027, 5, 12, 18, 30));
      await save(report());
      // Without a value the key stays absent, as for a copy that was stored with no time beside
      // it.
      if (savedAt) {
        await AsyncStorage.setItem(SAVED_AT_KEY, savedAt);
      }
      await openReport([
        {url: STATS, answer: () => new TypeError('Network request failed')},
      ]);
      const notice = screen.getByTestId('saved-report-notice');
      expect(notice).toHaveTextContent(text);
      // Kept mounted and live, so a screen reader hears it as it fills.
      expect(notice.props.accessibilityLiveRegion).toBe('polite');
    },
  );

  it('asks again from the notice as a pull does, with its spinner, and shows the answer', async () => {
    await save(report());
    const net = await openReport([
      {url: STATS, answer: () => new TypeError('Network request failed')},
    ]);
    const notice = screen.getByTestId('saved-report-notice');
    expect(notice).toHaveTextContent(/^Sin conexión/);
    const answer = deferred<Response>();
    // The retry's answer is held back so that the spinner and a second press can be checked while
    // the request is out.
    net.mock.mockImplementation(() => answer.promise);
    fireEvent.press(screen.getByRole('button', {name: 'Reintentar'}));
    await flush();
    expect(net.calls('GET', STATS)).toHaveLength(2);
    const scroll = screen.getByTestId('user-report');
    expect(scroll.props.refreshControl.props.refreshing).toBe(true);
    // A second press while it is out asks nothing more.
    fireEvent.press(screen.getByRole('button', {name: 'Reintentar'}));
    await flush();
    // Still 2, the failed opening and the first press: the second press starts no request while
    // one is in flight.
    expect(net.calls('GET', STATS)).toHaveLength(2);
    answer.resolve(json(report({header: {total: 9}})));
    await settle();
    expect(screen.getByTestId('header-total')).toHaveTextContent('9');
    // The notice and the scroll view found before the answer are read again after it, which works
    // only because both stay mounted throughout.
    expect(notice).toHaveTextContent(/^$/);
    expect(screen.queryByRole('button', {name: 'Reintentar'})).toBeNull();
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows the copy at once while the read of its time is stuck', async () => {
    await save(report());
    const read = AsyncStorage.getItem as jest.Mock;
    const stored = read.getMockImplementation()!;
    // Only the read of the time hangs; other keys go on to the stored implementation, so the copy
    // itself can still be read.
    read.mockImplementation((key: string) =>
      key === SAVED_AT_KEY ? new Promise(() => {}) : stored(key),
    );
    try {
      // The network never answers either, so the cards can have come only from the copy.
      await openReport([{url: STATS, answer: () => new Promise(() => {})}]);
      expect(screen.getAllByTestId('company-card')).toHaveLength(2);
    } finally {
      // The mock is shared by the tests, and an implementation set on it stays until replaced, so
      // it is put back even when an expectation fails.
      read.mockImplementation(stored);
    }
  });

  it('keeps the time beside the copy, and the copy as the answer came', async () => {
    jest.setSystemTime(new Date(2027, 5, 12, 18, 30));
    await openReport([{url: STATS, answer: () => report()}]);
    // Storage holds the report just as the API sent it, without anything the screen adds for
    // display, such as the time at the end of the chart's address.
    expect(JSON.parse((await AsyncStorage.getItem(CACHE_KEY))!)).toEqual(
      report(),
    );
    // Exact to the millisecond although openReport steps the clock afterwards: the time kept is
    // that of the answer's arrival and not of a later drawing.
    expect(Number(await AsyncStorage.getItem(SAVED_AT_KEY))).toBe(
      new Date(2027, 5, 12, 18, 30).getTime(),
    );
  });
});

describe('with a device read that never answers', () => {
  it('shows the load error once the read gives up, with the API down', async () => {
    const read = AsyncStorage.getItem as jest.Mock;
    const stored = read.getMockImplementation()!;
    // Here every read hangs, whatever its key, so the screen cannot know whether there is a copy
    // to show.
    read.mockImplementation(() => new Promise(() => {}));
    try {
      await openReport([
        {url: STATS, answer: () => new TypeError('Network request failed')},
      ]);
      // The request has already failed, but the error waits: a saved copy could still turn up and
      // would be shown in its place.
      expect(screen.queryByTestId('report-load-error')).toBeNull();
      await advance(STORAGE_TIME_LIMIT_MS);
      expect(screen.getByTestId('report-load-error')).toBeTruthy();
    } finally {
      read.mockImplementation(stored);
    }
  });
});

describe('what a screen reader is told', () => {
  let announced: jest.SpyInstance;
  beforeEach(() => {
    announced = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
  });
  afterEach(() => announced.mockRestore());

  it('hears the report arrive', async () => {
    await openReport([{url: STATS, answer: () => report()}]);
    // Comparing the full list shows that the arrival is announced once, with nothing else before
    // or after it.
    expect(announced.mock.calls).toEqual([
      ['Tu informe de visitas está listo'],
    ]);
  });

  it('hears the load error', async () => {
    await openReport([
      {url: STATS, answer: () => new TypeError('Network request failed')},
    ]);
    // The title and the message of the error are spoken as one announcement, joined by a full
    // stop.
    expect(announced).toHaveBeenCalledWith(
      expect.stringMatching(/^Sin conexión\. Se ha perdido la conexión/),
    );
  });
});

describe('a session the host did not give', () => {
  // A session counts only as a record with both a candidate and a portal. The text case carries
  // the right candidate id and is still refused, because it is not a record.
  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => Promise.reject(new Error('no session'))],
    ['no record', () => Promise.resolve(undefined)],
    ['a text', () => Promise.resolve('candidate-1')],
    ['no candidate', () => Promise.resolve({portalId: 1, apiHost: API})],
    [
      'no portal',
      () => Promise.resolve({candidateId: 'candidate-1', apiHost: API}),
    ],
  ])(
    'on %s shows the load error, and "Reintentar" asks the host again',
    async (_, answer) => {
      // Only the first read gets this answer; the retry falls through to the test session's usual
      // user and can load the report.
      host.getUser.mockImplementationOnce(answer);
      const net = await openReport([{url: STATS, answer: () => report()}]);
      expect(screen.getByTestId('report-load-error')).toBeTruthy();
      expect(net.mock).not.toHaveBeenCalled();
      // The calls are counted before the press, so the test asks for exactly one more, however
      // many the opening took.
      const calls = host.getUser.mock.calls.length;
      fireEvent.press(screen.getByText('Reintentar'));
      await flush();
      expect(host.getUser.mock.calls.length).toBe(calls + 1);
      await advance(400);
      await flush();
      expect(screen.getAllByTestId('company-card')).toHaveLength(2);
    },
  );
  it("drops the retry's wait when the screen closes in it", async () => {
    // Two refusals are queued, one for the opening and one for the retry, so that the retry fails
    // at once and is left waiting.
    host.getUser.mockRejectedValueOnce(new Error('no session'));
    host.getUser.mockRejectedValueOnce(new Error('no session'));
    await openReport([{url: STATS, answer: () => report()}]);
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    // Refused again at once: the loading view waits out its time.
    expect(screen.queryByTestId('report-load-error')).toBeNull();
    screen.unmount();
    // A timer of the next turn may still run; the wait must be gone.
    await advance(1);
    // A wait that outlived the screen would still be counted here, and would later run for a
    // screen that is closed.
    expect(jest.getTimerCount()).toBe(0);
  });
});
