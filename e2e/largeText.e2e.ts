/*
 * Crosses the listed screen states with two frame sizes and three font scales and makes a test of
 * each combination. A test opens the screen, lets the state's `reach` bring it to the point of
 * interest, waits for it to stand still, saves a screenshot and audits the layout, failing if
 * there are findings. The findings also gather in a shared record, which is written to disk once
 * after the last test.
 */
import fs from 'fs';
import path from 'path';
import type {Frame} from 'playwright-core';
import {auditLayout, Finding, formatFindings} from './layoutAudit';
import * as browser from './session';

// Every screen's main states at the widths and text sizes candidates have,
// through the layout audit: nothing may be cut, overlap, run off the screen
// or be too small to touch.

const preview = browser.setUpPreview();
/**
 * Keyed like "report 320x568 2". A case without findings is kept as an empty list; one that fails
 * before its audit has no entry.
 */
const found: Record<string, Finding[]> = {};

afterAll(() => {
  // A stem for two files, e2e-layout.json and e2e-layout.txt, not a directory; only its parent has
  // to be created.
  const out = path.join(__dirname, '..', 'dist', 'e2e-layout');
  fs.mkdirSync(path.dirname(out), {recursive: true});
  fs.writeFileSync(`${out}.json`, JSON.stringify(found, null, 2));
  fs.writeFileSync(
    `${out}.txt`,
    Object.entries(found)
      .map(([at, list]) => `## ${at}: ${list.length}\n${formatFindings(list)}`)
      .join('\n\n'),
  );
});

/**
 * One row of the audit. `reach` may resolve to a Frame, which is then audited instead of the
 * opened one; with any other result the opened frame stays in use.
 */
interface State {
  name: string;
  screen: string;
  scenario: string;
  /** From the opened frame to the state, once it shows. */
  reach(frame: Frame, screen: browser.OpenScreen): Promise<unknown>;
}

/**
 * Several elements can carry the same id, as the company cards do, and Playwright refuses to wait
 * on a locator that matches more than one, hence first().
 */
const shows = (testId: string) => (frame: Frame) =>
  frame.getByTestId(testId).first().waitFor();

const STATES: State[] = [
  {
    name: 'quiz-intro',
    screen: 'SkillsTest',
    scenario: 'skills-new',
    reach: shows('skills-test-start'),
  },
  {
    name: 'quiz-question',
    screen: 'SkillsTest',
    scenario: 'skills-new',
    async reach(frame) {
      await frame.getByTestId('skills-test-start').click();
      await frame.getByTestId('question-title-area').waitFor();
    },
  },
  {
    name: 'quiz-results',
    screen: 'SkillsTest',
    scenario: 'skills-done',
    reach: shows('skills-test-results-view'),
  },
  {
    name: 'quiz-load-error',
    screen: 'SkillsTest',
    scenario: 'skills-load-error',
    reach: shows('skills-test-load-failed'),
  },
  {
    name: 'report',
    screen: 'WhoSeesMyProfile',
    scenario: 'report-many',
    reach: shows('company-card'),
  },
  {
    name: 'report-empty',
    screen: 'WhoSeesMyProfile',
    scenario: 'report-empty',
    reach: shows('empty-user-report'),
  },
  {
    name: 'report-load-error',
    screen: 'WhoSeesMyProfile',
    scenario: 'report-offline-first',
    reach: shows('report-load-error'),
  },
  {
    name: 'report-saved-copy',
    screen: 'WhoSeesMyProfile',
    scenario: 'report-many',
    // A second opening without a connection shows the copy on the device.
    async reach(frame, screen) {
      // The first opening has to show its cards and come to rest before the address changes,
      // because the second one depends on the copy it leaves behind.
      await frame.getByTestId('company-card').first().waitFor();
      await browser.screenSettled(screen);
      const url = new URL(screen.page.url());
      url.searchParams.set('scenario', 'report-offline-after-cache');
      // Navigates the same page: one from browser.newPage would have a storage context of its own
      // and find no saved copy.
      await screen.page.goto(url.toString());
      // The navigation replaced the shell's document and the old frame with it, so the new frame
      // is looked up and returned for the audit.
      const again = (await (
        await screen.page.waitForSelector('#screen-frame')
      ).contentFrame())!;
      await again.getByTestId('saved-report-notice').waitFor();
      return again;
    },
  },
  {
    name: 'welcome-signed-out',
    screen: 'OnBoarding',
    scenario: 'onboarding-signed-out',
    reach: shows('onboarding-slide-1'),
  },
  {
    name: 'welcome-signed-in',
    screen: 'OnBoarding',
    scenario: 'onboarding-signed-in',
    reach: shows('onboarding-slide-1'),
  },
  {
    name: 'premium',
    screen: 'PremiumAutopromo',
    scenario: 'premium-autopromo',
    reach: shows('promo-slider'),
  },
  {
    name: 'search-form',
    screen: 'SearchForm',
    scenario: 'search-form',
    reach: shows('recent-searches'),
  },
  {
    name: 'search-suggestions',
    screen: 'SearchForm',
    scenario: 'search-form',
    async reach(frame) {
      await frame.getByLabel('Puesto').click();
      // Types letter by letter, 30 ms apart, so the field gets key events as from a person typing.
      await frame.getByLabel('Puesto').pressSequentially('Ca', {delay: 30});
      await frame
        .getByTestId('suggestions')
        .getByRole('button')
        .first()
        .waitFor();
    },
  },
];

const SIZES = ['360x640', '320x568'];
const FONT_SCALES = [1, 1.3, 2];

/**
 * 13 states × 2 sizes × 3 scales make 78 cases. The state comes last because the title's three
 * placeholders take the first three values.
 */
const cases = STATES.flatMap(state =>
  SIZES.flatMap(size =>
    FONT_SCALES.map(fontScale => [state.name, size, fontScale, state] as const),
  ),
);

test.each(cases)(
  '%s at %s, font scale %d: nothing cut, overlapping, too wide or too small',
  async (name, size, fontScale, state) => {
    const screen = await browser.openScreen(preview, {
      screen: state.screen,
      scenario: state.scenario,
      size,
      fontScale,
    });
    try {
      const reached = await state.reach(screen.frame, screen);
      // A plain waitFor resolves to undefined, which keeps the opened frame; only a result that
      // has `evaluate` is taken as a Frame.
      const frame =
        reached && 'evaluate' in (reached as object)
          ? (reached as Frame)
          : screen.frame;
      const opened = {...screen, frame};
      await browser.screenSettled(opened);
      await browser.screenshot(opened, `large-${name}-${size}-${fontScale}`);
      const {findings} = await auditLayout(frame);
      // Stored before the throw, so the findings of a failing case reach the files as well.
      found[`${name} ${size} ${fontScale}`] = findings;
      if (findings.length > 0) {
        throw new Error(
          `${findings.length} layout finding(s):\n${formatFindings(findings)}`,
        );
      }
    } finally {
      await screen.page.close();
    }
  },
);
