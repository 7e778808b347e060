/*
 * Drives the visits report in the preview: tabs and pager, further companies, the copy kept on the
 * device, refreshing, and the error and empty views. `openReport` opens a scenario and waits until
 * the screen is still; `reopen` takes the same page to another scenario, so the copy saved by the
 * first is there for the second. Layout is judged by measured boxes, with `pageInPlace` waiting
 * until the pager has come to rest. What a tap, a pull or a return really caused is read from the
 * API and host logs, which keep their entries across `reopen`, so counts either include the first
 * opening or are filtered by scenario.
 */
import type {Frame} from 'playwright-core';
import * as browser from './session';

const preview = browser.setUpPreview();

/**
 * Playwright measures boxes from the main page's viewport, even for elements in a frame. Boxes can
 * thus be compared with each other and used for mouse and touch positions without adding the
 * frame's offset. The element must be visible: otherwise the box is null and reading a side of it
 * throws.
 */
const box = async (frame: Frame, testID: string) =>
  (await frame.getByTestId(testID).first().boundingBox())!;

/**
 * Waits until the pager has come to rest on the page of tab `key`, as tall
 * as that page: a scroll moves nothing in the document, so a still screen
 * alone does not tell.
 */
const pageInPlace = (frame: Frame, key: string) =>
  browser.until(
    async () => {
      // Both differences come from the same reading and must be under 2 px together. With the
      // pager at x 0 and the page still sliding in at x 30, the first is -30 and the boxes are
      // measured again; a page in place whose pager still has the old height fails on the second.
      const pager = await box(frame, 'report-pager');
      const page = await box(frame, `report-page-${key}`);
      return [pager.x - page.x, pager.height - page.height];
    },
    offsets => offsets.every(d => Math.abs(d) < 2),
    {what: `the pager at rest on page ${key}`},
  );

async function openReport(scenario: string, size = '360x640') {
  const screen = await browser.openScreen(preview, {
    screen: 'WhoSeesMyProfile',
    scenario,
    size,
  });
  // The empty report has a test id of its own, so waiting for `user-report` in that scenario would
  // run into the timeout.
  await screen.frame
    .getByTestId(
      scenario === 'report-empty' ? 'empty-user-report' : 'user-report',
    )
    .waitFor();
  await browser.screenSettled(screen);
  return screen;
}

/** Opens the screen anew in the same browser: the device keeps its copy. */
async function reopen(screen: browser.OpenScreen, scenario: string) {
  const url = new URL(screen.page.url());
  url.searchParams.set('scenario', scenario);
  await screen.page.goto(url.toString());
  const frame = (await (
    await screen.page.waitForSelector('#screen-frame')
  ).contentFrame())!;
  // A shallow copy: the page and the lists of errors and failed requests are those of the first
  // opening, so they go on filling. Only the frame is new, and the one passed in is dead after the
  // navigation.
  return {...screen, frame};
}

it('shows the report, and the tabs keep the bar and the pager in step', async () => {
  const screen = await openReport('report-many');
  const {frame} = screen;
  await browser.screenshot(screen, 'report-many');
  expect(await browser.severeFaults(screen)).toEqual([]);
  await frame.getByTestId('header-total').getByText('96').waitFor();

  const selected = async () =>
    frame.locator('[role="tab"][aria-selected="true"]').innerText();
  expect(await selected()).toMatch(/Por tus candidaturas/);

  await frame.getByRole('tab', {name: /Por palabras clave/}).click();
  await browser.until(selected, text => /Por palabras clave/.test(text), {
    what: 'the keyword tab selected',
  });
  await pageInPlace(frame, '3');
  // Read again once the pager rests, because the way from the first page to the third passes over
  // the second, which must not stay selected.
  expect(await selected()).toMatch(/Por palabras clave/);
  // The pager is as tall as the page it shows: no cut-off list, no gap.
  const pager = await box(frame, 'report-pager');
  const page3 = await box(frame, 'report-page-3');
  expect(Math.abs(pager.height - page3.height)).toBeLessThan(2);
  expect(Math.abs(pager.x - page3.x)).toBeLessThan(2);
  await browser.screenshot(screen, 'report-keywords-tab');
  await screen.page.close();
});

it('keeps the tab bar pinned while the report scrolls', async () => {
  const screen = await openReport('report-many');
  const {frame} = screen;
  // The list is the scroller itself, so its top edge stays put while its content moves. A pinned
  // tab bar has to sit on that edge after the scroll.
  const list = await box(frame, 'user-report');
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the report
  // before the wheel turns.
  await frame.getByTestId('user-report').first().hover();
  await screen.page.mouse.wheel(0, 1500);
  await browser.screenSettled(screen);
  const bar = await box(frame, 'report-tab-bar');
  expect(Math.abs(bar.y - list.y)).toBeLessThan(2);
  await browser.screenshot(screen, 'report-scrolled');
  await screen.page.close();
});

describe.each([
  ['a tap on its label', 'tap'],
  ['a swipe', 'swipe'],
] as const)(
  'a tab chosen by %s after the first was scrolled down',
  (_, how) => {
    // The report's own scroll, which header, tab bar and pager share.
    const reportTop = (frame: Frame) =>
      frame.evaluate(
        `document.querySelector('[data-testid="user-report"]').scrollTop`,
      ) as Promise<number>;
    // The test picks tabs by position, but the test ids carry keys. The key is read from the id in
    // the document: `report-page-3` gives `3`.
    const pageKey = (frame: Frame, position: number) =>
      frame
        .locator('[data-testid^="report-page-"]')
        .nth(position)
        .getAttribute('data-testid')
        .then(id => id!.replace('report-page-', ''));

    it('opens at its first companies under the pinned tab bar, and the first tab comes back where it was left (320, text 2x)', async () => {
      const screen = await browser.openScreen(preview, {
        screen: 'WhoSeesMyProfile',
        scenario: 'report-many',
        size: '320x568',
        fontScale: 2,
      });
      const {frame, page} = screen;
      await frame.getByTestId('user-report').waitFor();
      await browser.screenSettled(screen);
      const [first, second] = [
        await pageKey(frame, 0),
        await pageKey(frame, 1),
      ];
      const choose = async (position: number, key: string) => {
        if (how === 'tap') {
          await frame.getByRole('tab').nth(position).click();
        } else {
          // Over the part of the pager on screen: it is taller than the frame.
          const list = await box(frame, 'user-report');
          const width = (await box(frame, 'report-pager')).width;
          const x = Number(
            await frame.evaluate(
              `document.querySelector('[data-testid="report-pager"]').scrollLeft`,
            ),
          );
          await page.mouse.move(
            list.x + list.width / 2,
            list.y + list.height / 2,
          );
          // The distance is the left edge of the wanted page less where the pager stands now. With
          // a pager 320 wide, going from the first page to the second is 320 - 0, and going back
          // is 0 - 320.
          await page.mouse.wheel(position * width - x, 0);
        }
        await pageInPlace(frame, key);
        await browser.screenSettled(screen);
      };

      await frame.getByTestId('user-report').first().hover();
      await page.mouse.wheel(0, 1800);
      await browser.screenSettled(screen);
      const left = await reportTop(frame);
      // Makes sure there is a place to come back to. Had the report hardly scrolled, the
      // comparison with `left` at the end could hold just because nothing moved.
      expect(left).toBeGreaterThan(1000);

      await choose(1, second);
      await browser.screenshot(screen, `report-tab-opened-${how}-320-2x`);
      const list = await box(frame, 'user-report');
      const bar = await box(frame, 'report-tab-bar');
      const card = (await frame
        .getByTestId(`report-page-${second}`)
        .getByTestId('company-card')
        .first()
        .boundingBox())!;
      // Pinned, and the first company right under it, whole on screen.
      expect(Math.abs(bar.y - list.y)).toBeLessThan(2);
      // Together the three checks bound the card. With a bar that ends at y 100, its top must lie
      // from 99 to just under 140, so it is neither hidden by the bar nor far below it, and its
      // foot must still be inside the list.
      expect(card.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
      expect(card.y - (bar.y + bar.height)).toBeLessThan(40);
      expect(card.y + card.height).toBeLessThanOrEqual(list.y + list.height);

      await choose(0, first);
      // Header, bar and pages share one scroll position, and opening the second tab has moved it.
      // The first tab's place must therefore have been remembered apart and put back.
      expect(Math.abs((await reportTop(frame)) - left)).toBeLessThan(2);
      await page.close();
    });
  },
);

it('loads the next companies once however fast it is tapped, and opens a review', async () => {
  const screen = await openReport('report-many');
  const {frame} = screen;
  // Counts the cards of every page in the document, not just those of the page on show. That is
  // enough here, where only growth matters.
  const cards = () => frame.getByTestId('company-card').count();
  const before = await cards();
  const more = frame.getByTestId('more-companies').first();
  await more.scrollIntoViewIfNeeded();
  await more.click();
  // `force` skips Playwright's checks that the button is visible, still and enabled, so the second
  // tap goes out even if the first has already changed the button.
  await more.click({force: true});
  await browser.until(cards, n => n > before, {what: 'the next companies'});
  await browser.screenSettled(screen);
  expect(await cards()).toBeGreaterThan(before);
  // The local API answers fast, so the second tap may fetch page 3; no page
  // may be asked for twice.
  const pages = (await browser.apiRequests(preview))
    .filter(r => r.path.startsWith('/v1/statistics/companies'))
    .map(r => r.path);
  expect(pages[0]).toMatch(/page=2$/);
  // A Set drops repeats: pages 2 and 3 give 2 and 2, while page 2 asked for twice gives 1 against
  // 2.
  expect(new Set(pages).size).toBe(pages.length);

  await frame.getByTestId('company-card').first().click();
  const [review] = (await browser.hostLog(screen)).filter(
    call => call.operation === 'startAdvisorActivity',
  );
  expect(review.args[0]).toEqual(
    expect.objectContaining({companyName: expect.any(String)}),
  );
  await screen.page.close();
});

it('shows the empty report, whose button opens the CV editor', async () => {
  const screen = await openReport('report-empty');
  const {frame} = screen;
  await browser.screenshot(screen, 'report-empty');
  expect(await browser.severeFaults(screen)).toEqual([]);
  await frame.getByTestId('cv-update-button').click();
  const opened = (await browser.hostLog(screen)).filter(
    call => call.operation === 'startActivity',
  );
  expect(opened.map(call => call.args)).toEqual([
    ['screens.curriculum.CVActivity'],
  ]);
  await screen.page.close();
});

// How long the report's "Reintentar" keeps its loading view up, at least.
const RETRY_SHOWN_MS = 400;

/**
 * Starts timing, on the frame's clock, from the next press on the first
 * page's "Ver más empresas" until its failure message fills; the returned
 * reading waits for that.
 */
async function timeTrying(frame: Frame) {
  // Must be awaited before the press, or the listener misses it. `__trying` is cleared so that an
  // earlier timing cannot answer for this one. The observer stops at the first change after the
  // press at which the message has text, so on a retry the screen has to empty the old message
  // first; text left standing would end the timing at once and give too short a time.
  await frame.evaluate(`(() => {
    window.__trying = undefined;
    const page = document.querySelector('[data-testid="report-page-1"]');
    const more = page.querySelector('[data-testid="more-companies"]');
    let pressed;
    more.addEventListener('pointerdown', () => { pressed = performance.now(); }, {once: true});
    const observer = new MutationObserver(() => {
      const message = page.querySelector('[data-testid="more-companies-failed"]');
      if (pressed !== undefined && message && message.textContent) {
        observer.disconnect();
        window.__trying = performance.now() - pressed;
      }
    });
    observer.observe(page, {subtree: true, childList: true, characterData: true});
  })()`);
  // Gives a function and not a number, because the caller has to press in between.
  // `waitForFunction` ends on the first truthy value, so it waits as long as `__trying` is
  // undefined; the handle it returns is then turned into the plain number.
  return async () =>
    (await (
      await frame.waitForFunction('window.__trying')
    ).jsonValue()) as number;
}

it.each([
  ['report-next-page-error', false],
  ['report-next-page-fails-once', true],
])(
  'keeps "Ver más empresas" when the next page fails (%s), says so, and tries again on a tap',
  async (scenario, loadsOnRetry) => {
    const screen = await openReport(scenario);
    const {frame} = screen;
    const first = frame.getByTestId('report-page-1');
    const cards = first.getByTestId('company-card');
    const before = await cards.count();
    const more = first.getByTestId('more-companies');
    await more.scrollIntoViewIfNeeded();
    const trying = await timeTrying(frame);
    await more.click();
    const failed = first.getByText('No hemos podido cargar más empresas');
    await failed.waitFor();
    // The local API fails at once; the press still shows it is trying, as
    // long as the report's own "Reintentar" does.
    expect(await trying()).toBeGreaterThanOrEqual(RETRY_SHOWN_MS - 1);
    expect(await cards.count()).toBe(before);
    expect(await more.count()).toBe(1);
    expect(
      await first
        .getByTestId('more-companies-failed')
        .getAttribute('aria-live'),
    ).toBe('polite');
    await browser.screenshot(screen, `report-next-page-failed`);
    expect(await browser.severeFaults(screen)).toEqual([]);
    // Armed only when the retry fails too. After a retry that loads, no failure message fills, and
    // the reading would never come. It has to stand before the click, since the click starts the
    // clock.
    const retrying = loadsOnRetry ? undefined : await timeTrying(frame);
    await more.click();
    if (loadsOnRetry) {
      await failed.waitFor({state: 'detached'});
      // Page-side code as text, out of jest's transform.
      await frame.waitForFunction(
        `document.querySelectorAll('[data-testid="report-page-1"] [data-testid="company-card"]').length > ${before}`,
      );
    } else {
      expect(await retrying!()).toBeGreaterThanOrEqual(RETRY_SHOWN_MS - 1);
      await failed.waitFor();
      expect(await cards.count()).toBe(before);
    }
    const pages = (await browser.apiRequests(preview)).filter(r =>
      r.path.startsWith('/v1/statistics/companies'),
    );
    // The first press and the retry, and nothing else: a failed page is not asked for again
    // without a tap.
    expect(pages).toHaveLength(2);
    await screen.page.close();
  },
);

it('sends a slow next page once, however often it is tapped meanwhile', async () => {
  const screen = await openReport('report-next-page-slow');
  const {frame} = screen;
  const more = frame.getByTestId('more-companies').first();
  await more.scrollIntoViewIfNeeded();
  // The clicks are forced so that they go out while the first answer is still pending. An ordinary
  // click would wait for the button to be ready and might come after the answer.
  for (let i = 0; i < 4; i++) {
    await more.click({force: true});
  }
  const pages = (await browser.apiRequests(preview)).filter(r =>
    r.path.startsWith('/v1/statistics/companies'),
  );
  expect(pages).toHaveLength(1);
  await screen.page.close();
});

it('keeps the copy on the device when a later opening gets an error answer', async () => {
  // Open the screen anew in the same browser, for the same candidate.
  const {page, frame} = await reopen(
    await openReport('report-many'),
    'report-error-after-cache',
  );
  await frame.getByTestId('user-report').waitFor();
  // 96 is the total that the first opening loaded. This opening gets an error from the API, so the
  // number can only come from the device.
  await frame.getByTestId('header-total').getByText('96').waitFor();
  expect(await frame.getByTestId('empty-user-report').count()).toBe(0);
  await page.close();
});

it.each([
  ['360x640', 360],
  ['320x568', 320],
])(
  'shows the copy on the device at %s when the network is gone',
  async (size, width) => {
    const first = await openReport('report-many', size);
    const screen = await reopen(first, 'report-offline-after-cache');
    const {frame} = screen;
    await frame.getByTestId('user-report').waitFor();
    await frame.getByTestId('header-total').getByText('96').waitFor();
    // The notice shows once the refresh has failed.
    await frame
      .getByTestId('saved-report-notice')
      .getByText(/Sin conexión/)
      .waitFor();
    // The refresh went out and failed once for the screen (Chromium itself
    // tries a dropped GET again a few times), leaving the report as it was.
    const loads = (await browser.apiRequests(preview)).filter(r =>
      /^\/v1\/statistics\?/.test(r.path),
    );
    // A Set keeps the order in which values first came. This therefore reads as one opening and
    // then the other, however many requests each of them left in the log.
    expect([...new Set(loads.map(r => r.scenario))]).toEqual([
      'report-many',
      'report-offline-after-cache',
    ]);
    expect(
      screen.failedRequests.filter(r => /\/v1\/statistics\?/.test(r)),
    ).toHaveLength(1);
    expect(await frame.getByTestId('empty-user-report').count()).toBe(0);
    expect(await frame.getByTestId('company-card').count()).toBeGreaterThan(0);
    // Saved by the opening before, today: it says at what time.
    expect(await frame.getByTestId('saved-report-notice').innerText()).toMatch(
      /^Sin conexión: te mostramos tu informe de hoy a (la 1|las \d{1,2}):\d\d$/,
    );
    await browser.screenshot(screen, `report-${width}-offline-with-copy`);
    expect(await browser.severeFaults(screen)).toEqual([]);
    await screen.page.close();
  },
);

it.each([
  ['360x640', 1],
  ['360x640', 2],
  ['320x568', 1],
  ['320x568', 2],
])(
  "asks again from the saved copy's notice at %s, font scale %s, and shows the answer",
  async (size, fontScale) => {
    const first = await browser.openScreen(preview, {
      screen: 'WhoSeesMyProfile',
      scenario: 'report-many',
      size,
      fontScale,
    });
    // The first report must have arrived before the page moves on. Without it there might be no
    // copy for the second opening to show.
    await first.frame.getByTestId('header-total').getByText('96').waitFor();
    const screen = await reopen(first, 'report-offline-once-after-cache');
    const {frame} = screen;
    const notice = frame.getByTestId('saved-report-notice');
    await notice.getByText(/^Sin conexión/).waitFor();
    const retry = frame.getByRole('button', {name: 'Reintentar'});
    await browser.screenSettled(screen);
    // A finger wide and high, beside the text and over nothing else.
    const button = (await retry.boundingBox())!;
    const text = (await notice.boundingBox())!;
    expect(button.width).toBeGreaterThanOrEqual(48);
    expect(button.height).toBeGreaterThanOrEqual(48);
    // Two boxes do not overlap as soon as one lies wholly to one side of the other. With a text
    // from x 16 to 216, a button starting at 216 passes by the first line; with large text the
    // button may sit under or over the text and pass by one of the others.
    expect(
      button.x >= text.x + text.width ||
        button.y >= text.y + text.height ||
        text.y >= button.y + button.height,
    ).toBe(true);
    // The width is the first part of the size, 320 for `320x568`. The frame's left edge is taken
    // from the report's box, because the button's position counts from the page and not from the
    // frame.
    const frameWidth = Number(size.split('x')[0]);
    expect(button.x + button.width).toBeLessThanOrEqual(
      (await box(frame, 'user-report')).x + frameWidth + 0.5,
    );
    await browser.screenshot(
      screen,
      `report-${size}-x${fontScale}-notice-retry`,
    );
    await retry.click();
    // The saved copy says 96, so 97 can only be the answer to the retry.
    await frame.getByTestId('header-total').getByText('97').waitFor();
    // The notice's element stays in the document and is emptied, so its text is polled. Waiting
    // for the element to go away would not end.
    await browser.until(
      () => notice.innerText(),
      shown => shown === '',
      {what: 'the notice gone'},
    );
    expect(await retry.count()).toBe(0);
    const loads = (await browser.apiRequests(preview)).filter(
      r =>
        /^\/v1\/statistics\?/.test(r.path) &&
        r.scenario === 'report-offline-once-after-cache',
    );
    // The refresh that failed, and the one retry.
    expect(loads).toHaveLength(2);
    expect(await browser.severeFaults(screen)).toEqual([]);
    await screen.page.close();
  },
);

it('loads the next companies from another origin without the credentials', async () => {
  const screen = await openReport('report-next-page-elsewhere');
  const {frame} = screen;
  const first = frame.getByTestId('report-page-1');
  const before = await first.getByTestId('company-card').count();
  const more = first.getByTestId('more-companies');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await browser.until(
    () => first.getByTestId('company-card').count(),
    n => n > before,
    {what: 'the companies of the other origin'},
  );

  const requests = await browser.apiRequests(preview);
  const report = requests.find(r => /^\/v1\/statistics\?/.test(r.path))!;
  const page = requests.find(r =>
    r.path.startsWith('/v1/statistics/companies'),
  )!;
  // The first request has to carry the token. Otherwise its absence from the request to the other
  // origin would prove nothing, as this scenario might send no token at all.
  expect(report.headers).toMatchObject({'auth-token': 'tok-report'});
  expect(page.headers.host).toMatch(/^localhost:/);
  expect(page.headers).not.toHaveProperty('auth-token');
  expect(page.headers).not.toHaveProperty('id_portal');
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});

it('fetches again on a return to the foreground only once the report is a minute old', async () => {
  const screen = await openReport('report-many');
  const {page, frame} = screen;
  const loads = async () =>
    (await browser.apiRequests(preview)).filter(r =>
      /^\/v1\/statistics\?/.test(r.path),
    ).length;
  const roundTrip = async () => {
    await frame.evaluate(`window.previewFrame.setAppState('background')`);
    await frame.evaluate(`window.previewFrame.setAppState('active')`);
    // A refresh would go out at once on the return.
    await browser.screenSettled(screen);
  };
  expect(await loads()).toBe(1);
  await roundTrip();
  // The first return comes shortly after the opening, when the report is still younger than a
  // minute, so the count must stand at the opening's one load.
  expect(await loads()).toBe(1);
  // The report's age is read from the clock: move the frame's clock on.
  await frame.evaluate(`(() => {
    const now = Date.now;
    Date.now = () => now() + 61000;
  })()`);
  await roundTrip();
  await browser.until(loads, n => n >= 2, {
    what: 'the refresh of a stale report',
  });
  // The wait above is content with two or more loads; this line rules out a third.
  expect(await loads()).toBe(2);
  await page.close();
});

it('puts a repeated company of the next page where it stood, and adds the new one', async () => {
  const screen = await openReport('report-varied');
  const {frame} = screen;
  const first = frame.getByTestId('report-page-1');
  // The first line of a card's text is taken as the company's name; the lines after it are
  // dropped.
  const names = async () =>
    (await first.getByTestId('company-card').allInnerTexts()).map(
      text => text.split('\n')[0],
    );
  expect(await names()).toHaveLength(3);
  await first.getByTestId('more-companies').click();
  await first.getByText('Cuarta Empresa').waitFor();
  const after = await names();
  // Three companies were on show, and the next page brings one of them again and one new. The
  // repeated one replaces its old card at index 1, so the sum is 4; a list that simply appended
  // both would have 5.
  expect(after).toHaveLength(4);
  expect(after[1]).toMatch(/actualizada/);
  expect(after[3]).toMatch(/Cuarta Empresa/);
  // A card without ids is not a button, and opens nothing.
  await first.getByText(/Empresa sin identificadores/).click();
  const reviews = (await browser.hostLog(screen)).filter(
    call => call.operation === 'startAdvisorActivity',
  );
  expect(reviews).toEqual([]);
  await browser.screenshot(screen, 'report-varied');
  await screen.page.close();
});

it('pages the report with a finger drag, the pager as tall as the page on show', async () => {
  const screen = await openReport('report-many');
  const {frame, page} = screen;
  // The touches go through Chromium's DevTools protocol, because Playwright's own touchscreen
  // offers a tap but no drag. This test therefore needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A raw finger across the pager's upper part: mouse drags do not scroll a
  // web scroll view, touches do, with the browser's own snapping.
  const drag = async (from: number, to: number) => {
    const pager = await box(frame, 'report-pager');
    // Halfway down, but at most 150 px below the pager's top. A pager taller than 300 px gets the
    // 150, since the middle of a long one could lie off the screen, where no finger can start.
    const y = pager.y + Math.min(pager.height / 2, 150);
    const at = (f: number) => [{x: pager.x + pager.width * f, y}];
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(from),
    });
    // Ten equal steps between the two ends: from 0.9 to 0.1 the finger is at 0.82 after the first,
    // at 0.5 after the fifth and at 0.1 after the last.
    for (let i = 1; i <= 10; i++) {
      // A move a frame, as a finger's come.
      await frame.evaluate('new Promise(requestAnimationFrame)');
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from + ((to - from) * i) / 10),
      });
    }
    // The list names the fingers still on the screen, so it must be empty for the end of the
    // touch.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
    });
    // The snap, the tab bar's scroll and the pager's height, all done.
    await browser.screenSettled(screen);
  };
  // `from` and `to` are parts of the pager's width; a finger moving left leads to the next page.
  // Each step starts where the one before ended, from page 1 to 2, to 3 and back to 2, so the
  // order matters.
  const steps = [
    {from: 0.9, to: 0.1, key: '2', label: /En el buscador/},
    {from: 0.9, to: 0.1, key: '3', label: /Por palabras clave/},
    {from: 0.1, to: 0.9, key: '2', label: /En el buscador/},
  ];
  for (const {from, to, key, label} of steps) {
    await drag(from, to);
    await pageInPlace(frame, key);
    const selected = frame.locator('[role="tab"][aria-selected="true"]');
    await browser.until(
      () => selected.innerText(),
      text => label.test(text),
      {what: `the label of page ${key} selected`},
    );
    expect(await selected.innerText()).toMatch(label);
    const pager = await box(frame, 'report-pager');
    const shown = await box(frame, `report-page-${key}`);
    expect(Math.abs(pager.x - shown.x)).toBeLessThan(2);
    expect(Math.abs(pager.height - shown.height)).toBeLessThan(2);
  }
  await screen.page.close();
});

it('tells the API once that the report was seen when the screen closes', async () => {
  const screen = await openReport('report-many');
  const viewed = async () =>
    (await browser.apiRequests(preview)).filter(r =>
      r.path.startsWith('/v1/statistics/viewed?cid='),
    );
  expect(await viewed()).toHaveLength(0);
  await screen.frame.evaluate('window.previewFrame.close()');
  const sent = await browser.until(viewed, list => list.length > 0, {
    what: 'the viewed notice',
  });
  // Compares the whole list, so a second notice in this reading would fail as well as one for
  // another candidate.
  expect(sent.map(r => r.path)).toEqual([
    '/v1/statistics/viewed?cid=cand-report',
  ]);
  await screen.page.close();
});

describe('when the report cannot be loaded', () => {
  async function openFailing(scenario: string, size = '360x640') {
    // `openReport` cannot serve here: it waits for a report, and in these scenarios the first
    // thing to come is the error view.
    const screen = await browser.openScreen(preview, {
      screen: 'WhoSeesMyProfile',
      scenario,
      size,
    });
    await screen.frame.getByTestId('report-load-error').waitFor();
    return screen;
  }

  it.each([
    ['360x640', 360],
    ['320x568', 320],
  ])(
    'says there is no connection at %s, never "no visits", and "Reintentar" loads it',
    async (size, width) => {
      const screen = await openFailing('report-offline-first', size);
      const {frame} = screen;
      // On screen, not in the announcement that says the same.
      const error = frame.getByTestId('report-load-error');
      await error.getByText('Sin conexión').waitFor();
      await error.getByText(/Se ha perdido la conexión a internet/).waitFor();
      expect(await frame.getByTestId('empty-user-report').count()).toBe(0);
      expect(await frame.getByText(/Cuando tu CV reciba visitas/).count()).toBe(
        0,
      );
      await browser.screenshot(screen, `report-${width}-offline-first`);
      expect(await browser.severeFaults(screen)).toEqual([]);
      await frame.getByRole('button', {name: 'Reintentar'}).click();
      await frame.getByTestId('user-report').waitFor();
      await frame.getByTestId('header-total').getByText('96').waitFor();
      // The arrival is said to a screen reader.
      await frame.waitForFunction(() =>
        /informe de visitas está listo/.test(
          document.querySelector('[data-testid="announcement"]')?.textContent ??
            '',
        ),
      );
      await screen.page.close();
    },
  );

  it('says the server failed for a 500 with nothing saved', async () => {
    const screen = await openFailing('report-error');
    await screen.frame
      .getByTestId('report-load-error')
      .getByText('No se han podido cargar los datos')
      .waitFor();
    await browser.screenshot(screen, 'report-server-error');
    expect(await browser.severeFaults(screen)).toEqual([]);
    await screen.page.close();
  });

  it('keeps the saved report over a body of the wrong shape, now and at the next opening', async () => {
    // Three openings on one page: the first saves a copy, the second gets a body it cannot use,
    // and the third has no network and can show only what is on the device. If the second had
    // overwritten the copy, the third would not find the total of 96.
    const first = await openReport('report-many');
    const wrong = await reopen(first, 'report-wrong-shape-after-cache');
    const notice = wrong.frame.getByTestId('saved-report-notice');
    await notice
      .getByText(/te mostramos el de hoy a las \d{1,2}:\d\d/)
      .waitFor();
    await wrong.frame.getByTestId('header-total').getByText('96').waitFor();
    await browser.screenshot(wrong, 'report-saved-notice');
    expect(await browser.severeFaults(wrong)).toEqual([]);
    // The good copy is still the one on the device.
    const again = await reopen(wrong, 'report-offline-after-cache');
    await again.frame
      .getByTestId('saved-report-notice')
      .getByText(/^Sin conexión: te mostramos tu informe de hoy a las/)
      .waitFor();
    await again.frame.getByTestId('header-total').getByText('96').waitFor();
    await again.page.close();
  });
});

/** Where the report's vertical scroller stands; moved to `y` when given. */
const reportScroll = (frame: Frame, y?: number) =>
  frame
    .getByTestId('user-report')
    .first()
    .evaluate((list, to) => {
      // No spread: the page runs this as written, without Babel's helpers.
      const scroller = [list]
        .concat(Array.from(list.querySelectorAll('*')))
        .filter(el => el.scrollHeight > el.clientHeight + 1)
        .find(el => /auto|scroll/.test(getComputedStyle(el).overflowY));
      // Compared with undefined and not tested for truth, because 0 is a real target: `pullDown`
      // passes it to go to the top.
      if (scroller && to !== undefined) {
        scroller.scrollTop = to;
      }
      // Read after the write, so it tells where the scroller really stands: a browser cuts a
      // target beyond the end down to the last possible position. -1 means that no scroller was
      // found, which no real position can be.
      return scroller?.scrollTop ?? -1;
    }, y);
/** A finger's pull from the top of the report, as the refresh takes it. */
async function pullDown({frame, page}: browser.OpenScreen) {
  // The pull has to begin at the top of the report; further down, the same movement would only
  // scroll it.
  await reportScroll(frame, 0);
  const cdp = await page.context().newCDPSession(page);
  const list = await box(frame, 'user-report');
  const x = list.x + list.width / 2;
  const at = (y: number) => [{x, y: list.y + y}];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(20),
  });
  // The finger goes from 20 to 140 px below the list's top in eight moves of 15. Those 120 px have
  // to be more than the distance at which the screen takes a pull for a refresh.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(20 + i * 15),
    });
  }
  // Lifting the finger ends the pull, and nothing here waits for the answer; the caller waits for
  // what it expects to change.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
}

it("refreshes on a pull from the top, whatever the report's age", async () => {
  const screen = await openReport('report-many');
  const {frame, page} = screen;
  const loads = async () =>
    (await browser.apiRequests(preview)).filter(r =>
      /^\/v1\/statistics\?/.test(r.path),
    ).length;
  expect(await loads()).toBe(1);
  await pullDown(screen);
  await frame.waitForFunction(
    () => !document.querySelector('[data-testid="pull-to-refresh"]'),
  );
  // One load from the opening and one from the pull, although the report is much too young for the
  // refresh that a return to the foreground would bring.
  expect(await loads()).toBe(2);
  await page.close();
});

it("keeps the pages off display out of a screen reader's reach", async () => {
  const screen = await openReport('report-many');
  const {frame} = screen;
  // The attribute sits on the page's parent, not on the page itself. Pages off display stay in the
  // document, so counting them would not tell which of them a screen reader can reach.
  const inert = async (key: string) =>
    frame
      .getByTestId(`report-page-${key}`)
      .evaluate(page => page.parentElement?.hasAttribute('inert'));
  expect([await inert('1'), await inert('2'), await inert('3')]).toEqual([
    false,
    true,
    true,
  ]);
  await frame.getByRole('tab', {name: /Por palabras clave/}).click();
  // Compared with false on purpose: if the page were missing, the chain would give undefined, and
  // a plain negation would take that for a reachable page.
  await frame.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="report-page-3"]')
        ?.parentElement?.hasAttribute('inert') === false,
  );
  expect(await inert('1')).toBe(true);
  await screen.page.close();
});

it.each(['360x640', '320x568'])(
  'speaks all that each company card shows, at %s',
  async size => {
    const screen = await openReport('report-many', size);
    // Off by default in axe: the cards' labels against their texts.
    const mismatches = await browser.axeViolations(screen, [
      'label-content-name-mismatch',
    ]);
    // Reduced to the targets of the faulty elements, so that a failure names the cards instead of
    // printing whole axe results.
    expect(mismatches.flatMap(v => v.nodes.map(n => n.target))).toEqual([]);
    await screen.page.close();
  },
);

describe('a fresh answer', () => {
  const cardsOn = (frame: Frame, key: string) =>
    frame
      .getByTestId(`report-page-${key}`)
      .locator('[data-testid="company-card"]');
  const requestsOf = async (scenario: string, path: RegExp) =>
    (await browser.apiRequests(preview)).filter(
      r => r.scenario === scenario && path.test(r.path),
    );
  const selectedTab = (frame: Frame) =>
    frame.locator('[role="tab"][aria-selected="true"]').innerText();

  it('brings the new companies with a pull, dropping the pages loaded before', async () => {
    const screen = await openReport('report-pull-new');
    const {frame} = screen;
    await frame.getByText('Ver más empresas').first().click();
    // A page holds 20 companies, so 40 means the second one has been added. The pull then has
    // something to drop.
    await browser.until(
      () => cardsOn(frame, '1').count(),
      n => n === 40,
      {what: 'the second page of tab 1'},
    );
    await pullDown(screen);
    await frame.getByTestId('header-total').getByText('97').waitFor();
    await browser.until(
      () => cardsOn(frame, '1').first().innerText(),
      text => /Hotel Mirador del Puerto/.test(text),
      {what: 'the new company at the top'},
    );
    // The list starts again from the new first page.
    expect(await cardsOn(frame, '1').count()).toBe(20);
    await browser.screenSettled(screen);
    await browser.screenshot(screen, 'report-pull-new');
    expect(await browser.severeFaults(screen)).toEqual([]);
    await screen.page.close();
  });

  it('leaves the candidate where they are for an answer identical to the saved copy', async () => {
    const first = await openReport('report-slow-answer');
    const again = await reopen(first, 'report-slow-answer');
    const {frame} = again;
    await frame.getByTestId('user-report').waitFor();
    // The copy is on show; the answer is still on its way.
    const charts = () =>
      requestsOf('report-slow-answer', /^\/v1\/statistics\/chart/);
    // Both openings run the same scenario, so the log cannot tell them apart by name. The count so
    // far draws the line between them, and a chart request beyond it shows that the answer has
    // come.
    const chartsBefore = (await charts()).length;
    await browser.screenSettled(again);
    // Reading 600 back shows that the report is long enough to stand there; a shorter one would
    // give a smaller number, and the later comparison would mean little.
    expect(await reportScroll(frame, 600)).toBe(600);
    const marked = cardsOn(frame, '1').nth(12);
    // The mark is set by hand on the element itself and is unknown to the screen's own code. If
    // the answer made the list build its cards anew, this element would be replaced and the mark
    // lost, even though the new card looked the same.
    await marked.evaluate(card => card.setAttribute('data-mark', 'kept'));
    const count = await cardsOn(frame, '1').count();
    // The answer's report loads its own chart.
    await browser.until(charts, c => c.length > chartsBefore, {
      what: 'the answer after the copy',
    });
    await browser.screenSettled(again);
    expect(await reportScroll(frame)).toBe(600);
    expect(await frame.locator('[data-mark="kept"]').count()).toBe(1);
    expect(await cardsOn(frame, '1').count()).toBe(count);
    await browser.screenshot(again, 'report-identical-answer-scrolled');
    await again.page.close();
  });

  it('goes to the last tab when the tab on display is gone', async () => {
    const screen = await openReport('report-fewer-tabs');
    const {frame} = screen;
    await frame.getByRole('tab', {name: /Empresas destacadas/}).click();
    await pageInPlace(frame, '4');
    await pullDown(screen);
    await browser.until(
      () => frame.getByRole('tab').count(),
      n => n === 3,
      {what: 'three tabs'},
    );
    await browser.until(
      () => selectedTab(frame),
      text => /Por palabras clave/.test(text),
      {what: 'the last tab selected'},
    );
    // The selected label alone is not enough: the pager stood on page 4, which no longer exists,
    // and has to move to page 3 and take on its height.
    await pageInPlace(frame, '3');
    // Page 3 was off display until now, so it must also have been opened to screen readers again.
    expect(
      await frame
        .getByTestId('report-page-3')
        .evaluate(page => page.parentElement?.hasAttribute('inert')),
    ).toBe(false);
    await browser.screenshot(screen, 'report-fewer-tabs');
    await screen.page.close();
  });
});
