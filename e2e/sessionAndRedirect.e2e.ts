/*
 * Drives two failures through the preview: a statistics request that the API redirects to another
 * origin, and a host session the screen cannot use. Both end in a load error view, and the tests
 * wait for that view before they read the API's request log and the host's call log. The first
 * readings come before "Reintentar" is pressed, because the press adds entries to the same logs.
 */
import * as browser from './session';

const preview = browser.setUpPreview();

it("refuses the report's answer when the API redirects it to another origin", async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'WhoSeesMyProfile',
    scenario: 'report-redirected',
  });
  const {frame} = screen;
  const error = frame.getByTestId('report-load-error');
  await error.getByText('Sin conexión').waitFor();
  await browser.screenSettled(screen);
  await browser.screenshot(screen, 'report-redirected');
  // Nothing of the answer the other origin gave is shown.
  expect(await frame.getByTestId('user-report').count()).toBe(0);
  expect(await frame.getByTestId('company-card').count()).toBe(0);
  expect(screen.errors).toEqual([]);
  expect(await browser.severeFaults(screen)).toEqual([]);

  // The other origin got the request, and answered it in full.
  const statistics = (await browser.apiRequests(preview)).filter(r =>
    r.path.startsWith('/v1/statistics?'),
  );
  expect(statistics.map(r => String(r.headers.host).split(':')[0])).toEqual([
    '127.0.0.1',
    'localhost',
  ]);

  // "Reintentar" asks again, and is refused again.
  await frame.getByRole('button', {name: 'Reintentar'}).click();
  await browser.screenSettled(screen);
  await error.getByText('Sin conexión').waitFor();
  expect(await frame.getByTestId('company-card').count()).toBe(0);
  const again = (await browser.apiRequests(preview)).filter(r =>
    r.path.startsWith('/v1/statistics?'),
  );
  // The log still holds the first load, so two loads of two entries each make 4.
  expect(again).toHaveLength(4);
  // Nothing of it was kept on the device either.
  const kept = await frame.evaluate(
    'Object.keys(localStorage).filter(k => k.includes("cand-redirected"))',
  );
  expect(kept).toEqual([]);
  await screen.page.close();
});

describe.each([
  ['WhoSeesMyProfile', 'report-session-not-a-record', 'report-load-error'],
  ['WhoSeesMyProfile', 'report-session-no-portal', 'report-load-error'],
  ['SkillsTest', 'skills-session-no-candidate', 'skills-test-session-failed'],
])('%s given the session of %s', (name, scenario, errorId) => {
  it('shows its load error at once, and "Reintentar" asks the host again', async () => {
    const screen = await browser.openScreen(preview, {screen: name, scenario});
    await browser.waitForHostCall(screen, 'getUser');
    // The 2 s limit is what checks "at once": a screen that first waited out a long timeout would
    // fail here.
    await screen.frame.getByTestId(errorId).waitFor({timeout: 2000});
    await browser.screenSettled(screen);
    await browser.screenshot(screen, scenario);
    expect(screen.errors).toEqual([]);
    expect(await browser.severeFaults(screen)).toEqual([]);
    // A session no screen can use asks the API nothing.
    expect(
      (await browser.apiRequests(preview)).filter(r => r.scenario === scenario),
    ).toEqual([]);
    await screen.frame.getByRole('button', {name: 'Reintentar'}).click();
    await browser.waitForHostCall(screen, 'getUser', 2);
    await screen.frame.getByTestId(errorId).waitFor();
    const calls = (await browser.hostLog(screen)).filter(
      c => c.operation === 'getUser',
    );
    // One call from the opening and one from the press; a third would mean the screen asks again
    // without a tap.
    expect(calls).toHaveLength(2);
    await screen.page.close();
  });
});
