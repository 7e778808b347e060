import fs from 'fs';
import path from 'path';
import {PREVIEW_PAGES} from '../preview/shared/pages';
import * as browser from './session';

const scenarioFile = require('../preview/scenarios.json');

interface Fault {
  path: string;
}
interface ScenarioEntry {
  id: string;
  screen: string;
  session: {
    portalId: number;
    authToken: string;
    buildVersion: number;
    signedIn: boolean;
  };
  api?: {faults?: Fault[]};
}

const scenarios: ScenarioEntry[] = scenarioFile.scenarios;
// Every screen but the premium promotion asks the host for the session.
const SESSION_SCREENS = new Set<string>(
  PREVIEW_PAGES.filter(name => name !== 'PremiumAutopromo'),
);

const preview = browser.setUpPreview();
const axeCounts: Record<string, Record<string, number>> = {};

afterAll(() => {
  const out = path.join(__dirname, '..', 'dist', 'e2e-axe.json');
  fs.mkdirSync(path.dirname(out), {recursive: true});
  fs.writeFileSync(out, JSON.stringify(axeCounts, null, 2));
});

/** Errors the scenario asks the local API for are not failures of the screen. */
function unexpected(failed: string[], scenario: ScenarioEntry): string[] {
  const faults = (scenario.api?.faults ?? []).map(f => new RegExp(f.path));
  return failed.filter(line => {
    const url = line.split(' ').pop() ?? '';
    const apiPath = new URL(url).pathname.slice(1) + new URL(url).search;
    return !faults.some(fault => fault.test(apiPath));
  });
}

// The common phone width, and the narrowest one we lay out for.
const SIZES = [
  ['360x640', ''],
  ['320x568', '-320'],
] as const;

describe.each(
  scenarios.flatMap(s =>
    SIZES.map(
      ([size, suffix]) => [`${s.id} at ${size}`, s, size, suffix] as const,
    ),
  ),
)('scenario %s', (_name, scenario, size, suffix) => {
  it('opens without a page error, a failed request or a serious accessibility fault', async () => {
    const screen = await browser.openScreen(preview, {
      screen: scenario.screen,
      scenario: scenario.id,
      size,
    });
    // The session first, then what the screen shows with it, once it stops
    // changing: replies in, images loaded, animations played.
    if (SESSION_SCREENS.has(scenario.screen)) {
      await browser.waitForHostCall(screen, 'getUser');
    }
    await browser.screenSettled(screen);
    await browser.screenshot(screen, `${scenario.id}${suffix}`);

    // The browser logs each error status as a console error; those are
    // judged with the failed requests, against the scenario's faults.
    const pageErrors = screen.errors.filter(
      error => !error.startsWith('Failed to load resource'),
    );
    expect(pageErrors).toEqual([]);
    expect(unexpected(screen.failedRequests, scenario)).toEqual([]);

    const violations = await browser.axeViolations(screen);
    const counts: Record<string, number> = {};
    for (const v of violations) {
      const key = `${v.impact ?? 'none'}:${v.id}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    axeCounts[`${scenario.id}${suffix}`] = counts;
    const severe = violations.filter(
      v => v.impact === 'serious' || v.impact === 'critical',
    );
    expect(severe).toEqual([]);

    const calls = await browser.hostLog(screen);
    const getUser = calls.filter(c => c.operation === 'getUser');
    if (SESSION_SCREENS.has(scenario.screen)) {
      expect(getUser).toHaveLength(1);
    } else {
      expect(calls).toEqual([]);
    }

    // Every request a screen sends through the API client carries the
    // portal API's headers. Images load as the browser loads them; a next
    // page of companies, from an address a reply gave, carries only the
    // portal and the token.
    const {session} = scenario;
    const ours = (await browser.apiRequests(preview)).filter(
      r =>
        r.scenario === scenario.id &&
        !/^\/(v1\/gauge|images)\/|^\/v1\/statistics\/chart/.test(r.path),
    );
    const nextPages = ours.filter(r =>
      r.path.startsWith('/v1/statistics/companies'),
    );
    for (const request of nextPages) {
      expect(request.headers).not.toHaveProperty('app_id');
      expect(request.headers.id_portal).toBe(String(session.portalId));
    }
    const sent = ours.filter(r => !nextPages.includes(r));
    for (const request of sent) {
      expect(request.headers).toMatchObject({
        app_id: '12',
        platform_id: '1',
        version_id: String(session.buildVersion),
        id_portal: String(session.portalId),
      });
      if (session.signedIn && session.authToken) {
        expect(request.headers['auth-token']).toBe(session.authToken);
      }
    }
    await screen.page.close();
  });
});
