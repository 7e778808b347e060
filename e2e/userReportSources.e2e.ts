// Where the report's parts come from: the device's copy when the network is
// gone, and company pages that another origin serves.
import {
  apiRequests,
  openScreen,
  OpenScreen,
  Preview,
  screenshot,
  severeFaults,
  startPreview,
} from './harness';

/**
 * Shared by both tests: one preview server runs for the whole suite, and apiRequests reads its
 * request log.
 */
let preview: Preview;
beforeAll(async () => {
  preview = await startPreview();
});
// The optional call covers a failed start: preview is then still unset, and closing it would add a
// second error.
afterAll(() => preview?.close());

/**
 * Opens the report in a scenario and returns once it is visible. The fixed pause afterwards leaves
 * time for requests and drawing that no single element signals.
 */
async function openReport(scenario: string, size = '360x640') {
  const screen = await openScreen(preview, {
    screen: 'WhoSeesMyProfile',
    scenario,
    size,
  });
  await screen.frame.getByTestId('user-report').waitFor();
  await screen.page.waitForTimeout(1200);
  return screen;
}

/** Opens the screen anew in the same browser: the device keeps its copy. */
async function reopen(screen: OpenScreen, scenario: string) {
  const url = new URL(screen.page.url());
  // Only the scenario changes; the rest of the address stays, so the same screen opens again.
  url.searchParams.set('scenario', scenario);
  await screen.page.goto(url.toString());
  const frame = (await (
    await screen.page.waitForSelector('#screen-frame')
  ).contentFrame())!;
  // Loading the page anew replaced the old frame, so the result needs the new one. The spread
  // carries the other members over, so failedRequests is still the one from the first opening.
  return {...screen, frame};
}

it.each([
  ['360x640', 360],
  ['320x568', 320],
])(
  'shows the copy on the device at %s when the network is gone',
  async (size, width) => {
    // The first opening must succeed, because it leaves the copy that the offline one shows.
    const first = await openReport('report-many', size);
    const screen = await reopen(first, 'report-offline-after-cache');
    const {frame} = screen;
    await frame.getByTestId('user-report').waitFor();
    await frame.getByTestId('header-total').getByText('96').waitFor();
    await screen.page.waitForTimeout(1200);
    // The refresh went out and failed once for the screen (Chromium itself
    // tries a dropped GET again a few times), leaving the report as it was.
    const loads = (await apiRequests(preview)).filter(r =>
      /^\/v1\/statistics\?/.test(r.path),
    );
    // A Set keeps first-seen order, so this also checks that the online load came first, while
    // repeated offline tries collapse into one entry.
    expect([...new Set(loads.map(r => r.scenario))]).toEqual([
      'report-many',
      'report-offline-after-cache',
    ]);
    expect(
      screen.failedRequests.filter(r => /\/v1\/statistics\?/.test(r)),
    ).toHaveLength(1);
    expect(await frame.getByTestId('empty-user-report').count()).toBe(0);
    expect(await frame.getByTestId('company-card').count()).toBeGreaterThan(0);
    await screenshot(screen, `report-${width}-offline-with-copy`);
    expect(await severeFaults(screen)).toEqual([]);
    await screen.page.close();
  },
);

it('loads the next companies from another origin without the credentials', async () => {
  const screen = await openReport('report-next-page-elsewhere');
  const {frame} = screen;
  const first = frame.getByTestId('report-page-1');
  // Counted within the first page before the click, so cards elsewhere in the report cannot pass
  // for newly loaded ones.
  const before = await first.getByTestId('company-card').count();
  const more = first.getByTestId('more-companies');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await screen.page.waitForTimeout(1500);
  expect(await first.getByTestId('company-card').count()).toBeGreaterThan(
    before,
  );

  const requests = await apiRequests(preview);
  // The escaped question mark keeps this to the report itself; the path of the companies request
  // continues with a slash there.
  const report = requests.find(r => /^\/v1\/statistics\?/.test(r.path))!;
  const page = requests.find(r =>
    r.path.startsWith('/v1/statistics/companies'),
  )!;
  // The report does carry the token, which gives its absence from the companies request below a
  // meaning.
  expect(report.headers).toMatchObject({'auth-token': 'tok-report'});
  expect(page.headers.host).toMatch(/^localhost:/);
  expect(page.headers).not.toHaveProperty('auth-token');
  expect(page.headers).not.toHaveProperty('id_portal');
  expect(screen.errors).toEqual([]);
  await screen.page.close();
});
