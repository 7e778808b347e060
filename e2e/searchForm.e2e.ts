/*
 * Drives the search form screen in a real Chromium against the preview's simulated API and host,
 * checking what it suggests, what lands in its form data and what it asks over the network. The
 * tests open a page, type through `type` and then read the frame's text, the recorded API requests
 * or the host log. The request record belongs to the one preview the tests share, and opening a
 * page resets it, so they count on running one after another.
 */
import type {Frame} from 'playwright-core';
import {auditLayout, formatFindings} from './layoutAudit';
import * as browser from './session';

const preview = browser.setUpPreview();

const open = (scenario: string) =>
  browser.openScreen(preview, {screen: 'SearchForm', scenario});

const POSITIONS =
  /^\/v1\/dictionary\/71\/portal\/37\/dependentdictionary\/-1\/suggest$/;
/**
 * Stops at the "?" because a location's text travels in the query; a position's text goes in the
 * POST body, so that pattern can end with the path.
 */
const LOCATIONS = /^\/v1\/location\?/;

const suggestionRequests = async () =>
  (await browser.apiRequests(preview)).filter(
    r => POSITIONS.test(r.path) || LOCATIONS.test(r.path),
  );

const field = (frame: Frame, label: string) => frame.getByLabel(label);
const suggestions = (frame: Frame) =>
  frame.getByTestId('suggestions').getByRole('button');
/**
 * Parses the JSON the screen prints of its own form state; a field not picked yet is absent, so an
 * untouched form reads as {}.
 */
const formData = async (frame: Frame) =>
  JSON.parse(await frame.getByTestId('search-form-data').innerText());

/** Types as a candidate would, one key at a time. */
async function type(screen: browser.OpenScreen, label: string, text: string) {
  await field(screen.frame, label).click();
  // Sends real key events and adds to the text already there, so the form sees each intermediate
  // text.
  await field(screen.frame, label).pressSequentially(text, {delay: 30});
}

test('shows the host recent searches and the form grows with each pick', async () => {
  const screen = await open('search-form');
  const {frame} = screen;
  await frame.getByLabel('Puesto').waitFor();
  const recent = frame.getByTestId('recent-searches');
  await expect(recent.innerText()).resolves.toMatch(
    /Camarero\s+Madrid, Alcobendas\s+Todas las ofertas\s+Valencia\s+Diseñador gráfico\s+Logroño/,
  );
  // Empties the request record, so the counts below start from the first key typed.
  await fetch(new URL('/__api/requests', preview.url), {method: 'DELETE'});

  await type(screen, 'Puesto', 'd');
  await expect(field(frame, 'Puesto').inputValue()).resolves.toBe('d');
  expect(await suggestionRequests()).toEqual([]);
  // An ask for the one letter would go out at once, ahead of the one for
  // "di": below, that one must be the only ask.

  await field(frame, 'Puesto').pressSequentially('i');
  const designer = frame.getByRole('button', {name: 'Diseñador/a gráfico/a'});
  await designer.waitFor();
  // Anything past the first ask lands in `more`, so a second request fails the test even if it
  // carries the right text.
  const [asked, ...more] = await suggestionRequests();
  expect(more).toEqual([]);
  expect(asked.method).toBe('POST');
  expect(asked.headers['content-type']).toBe(
    'application/x-www-form-urlencoded',
  );
  expect(new URLSearchParams(asked.body).get('suggest')).toBe('di');

  await designer.click();
  await expect(field(frame, 'Puesto').inputValue()).resolves.toBe(
    'Diseñador/a gráfico/a',
  );
  expect(await formData(frame)).toEqual({categoryId: expect.any(Number)});

  await type(screen, 'Ubicación', 'logroñ');
  await frame.getByRole('button', {name: 'Logroño, La Rioja'}).click();
  const data = await formData(frame);
  expect(data).toEqual({
    categoryId: expect.any(Number),
    cityId: expect.any(Number),
    locationId: expect.any(Number),
  });
  // One ask per text of two characters or more, the text as one "q".
  const locationAsks = (await suggestionRequests())
    .filter(r => LOCATIONS.test(r.path))
    .map(r => [...new URL(r.path, preview.url).searchParams]);
  // "logroñ" has six letters, so asks from the second letter on make five; the slice leaves any
  // later ask out of the comparison. Comparing ordered pairs also catches a repeated or extra
  // parameter.
  expect(locationAsks.slice(0, 5)).toEqual(
    ['lo', 'log', 'logr', 'logro', 'logroñ'].map(q => [
      ['p', '37'],
      ['q', q],
    ]),
  );
  await browser.screenshot(screen, 'search-form-picked');

  const severe = (await browser.axeViolations(screen)).filter(
    v => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(severe).toEqual([]);
  const operations = (await browser.hostLog(screen)).map(c => c.operation);
  expect(operations.filter(o => o === 'getUser')).toHaveLength(1);
  expect(operations.filter(o => o === 'getRecentSearches')).toHaveLength(1);
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});

// Android's guideline, in dp: CSS pixels in the phone's frame.
const MIN_TOUCH_SIZE = 48;
const MIN_TOUCH_GAP = 8;

/** Controls smaller than a finger, or closer to another than a finger's margin. */
async function smallTargets(frame: Frame): Promise<string[]> {
  const controls = [
    ...(await frame.getByRole('textbox').all()),
    ...(await suggestions(frame).all()),
  ];
  const boxes = [];
  for (const control of controls) {
    const box = await control.boundingBox();
    const name =
      (await control.getAttribute('aria-label')) ?? (await control.innerText());
    // A control that is not visible has no box and is not measured.
    if (box) {
      boxes.push({name, ...box});
    }
  }
  const faults: string[] = [];
  for (const [i, a] of boxes.entries()) {
    if (a.width < MIN_TOUCH_SIZE || a.height < MIN_TOUCH_SIZE) {
      faults.push(`${a.name}: ${a.width} x ${a.height}`);
    }
    // Starts after `a`, so a pair is compared once and no control with itself.
    for (const b of boxes.slice(i + 1)) {
      // The largest of the four signed gaps: positive when the boxes are clear of each other on
      // some axis, negative when they overlap on both. Two rows 300 wide and 48 high, at y 100 and
      // 156, give -300, -300, 8 and -104, so they are 8 apart and pass.
      const apart = Math.max(
        b.x - (a.x + a.width),
        a.x - (b.x + b.width),
        b.y - (a.y + a.height),
        a.y - (b.y + b.height),
      );
      if (apart < MIN_TOUCH_GAP) {
        faults.push(`${a.name} and ${b.name}: ${apart} apart`);
      }
    }
  }
  return faults;
}

test.each([
  ['360x640', 1],
  ['360x640', 1.3],
  ['320x568', 2],
])(
  'at %s, text at %px, every field and suggestion is a finger high and apart, and no text is cut or overlaps',
  async (size, fontScale) => {
    const screen = await browser.openScreen(preview, {
      screen: 'SearchForm',
      scenario: 'search-form',
      size,
      fontScale,
    });
    const {frame} = screen;
    await type(screen, 'Puesto', 'ca');
    await suggestions(frame).first().waitFor();
    // With a single suggestion the spacing between list rows would go unmeasured.
    expect(await suggestions(frame).count()).toBeGreaterThan(1);
    await browser.screenshot(
      screen,
      `search-form-suggestions-${size}-${fontScale}`,
    );
    // Measured while the list is still open, since the pick below changes what is shown.
    await expect(smallTargets(frame)).resolves.toEqual([]);
    const listed = await auditLayout(frame);
    expect(formatFindings(listed.findings)).toBe('');

    await suggestions(frame).first().click();
    await type(screen, 'Ubicación', 'logroñ');
    await frame.getByRole('button', {name: 'Logroño, La Rioja'}).click();
    await expect(formData(frame)).resolves.toHaveProperty('cityId');
    const picked = await auditLayout(frame);
    expect(formatFindings(picked.findings)).toBe('');
    await screen.page.close();
  },
);

test('a 404 leaves no suggestions and the form untouched', async () => {
  const screen = await open('search-form-404');
  await type(screen, 'Ubicación', 'ma');
  await screen.frame.getByTestId('suggestions-none').waitFor();
  expect(await formData(screen.frame)).toEqual({});
  await browser.screenshot(screen, 'search-form-404-typed');
  await screen.page.close();
});

test('with slow replies only the last text fills the list', async () => {
  const screen = await open('search-form-slow');
  // "ca" goes out first and its reply, if it is not dropped, comes first
  // too: after the one for "cam" the list is as it stays.
  const lastReply = screen.page.waitForResponse(
    response =>
      POSITIONS.test(new URL(response.url()).pathname) &&
      new URLSearchParams(response.request().postData() ?? '').get(
        'suggest',
      ) === 'cam',
  );
  // Typed only after the wait for the "cam" reply is set up, as that wait sees only responses
  // arriving after it begins.
  await type(screen, 'Puesto', 'cam');
  await lastReply;
  await browser.screenSettled(screen);
  const labels = await suggestions(screen.frame).allInnerTexts();
  expect(labels.length).toBeGreaterThan(0);
  // A list filled from the "ca" reply could hold labels without "cam", which this would catch.
  for (const label of labels) {
    expect(label.toLowerCase()).toContain('cam');
  }
  // Shows that the earlier ask really went out, so there were two replies to tell apart, and that
  // "c" alone asked nothing.
  expect(
    (await suggestionRequests()).map(r =>
      new URLSearchParams(r.body).get('suggest'),
    ),
  ).toEqual(['ca', 'cam']);
  await screen.page.close();
});
