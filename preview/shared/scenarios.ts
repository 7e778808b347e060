import {PREVIEW_PAGES} from './pages';
import type {PreviewPage as ScreenName} from './pages';
import scenarioFile from '../scenarios.json';

export {PREVIEW_PAGES as SCREENS};
export type {ScreenName};

interface ScenarioSession {
  signedIn: boolean;
  portalId: number;
  candidateId: string;
  authToken: string;
  userId: string;
  buildVersion: number;
}

export interface ScenarioHost {
  /** The host's answer; or it fails, or it never answers. */
  isOnBoardingSkillsTestEnabled?: boolean | 'fails' | 'never';
  /**
   * "never": the host does not answer the session's read at all; the others
   * answer a record no screen can use: one without the candidate, one without
   * the portal, or a text in place of a record.
   */
  getUser?: 'never' | 'noCandidate' | 'noPortal' | 'notARecord';
  /** The host cannot open a screen: the call fails, or answers false. */
  startActivityAsNewTask?: 'fails' | 'refuses';
  recentSearches?: Array<{city: string; location: string; searchText: string}>;
}

/** A fault the local API puts on the requests whose path matches. */
export type ScenarioFault = {
  /** Any method when absent. */
  method?: string;
  /** A regular expression over the path and query, without the leading slash. */
  path: string;
  /** How many matching requests get it; all of them when absent. */
  times?: number;
} & (
  | {
      kind: 'status';
      status: number;
      body?: unknown;
      /** Sent as it stands in place of the JSON of `body`. */
      text?: string;
    }
  /** An HTML page, with `status` (200 when absent). */
  | {kind: 'notJson'; status?: number}
  | {kind: 'slow'; delayMs: number}
  | {kind: 'noReply'}
  /** The phone has no connection: the request fails at once in the frame. */
  | {kind: 'offline'}
  /**
   * A 307 to the same address on the server's other loopback name, another
   * origin, which answers it as the API would.
   */
  | {kind: 'redirect'}
);

export interface ScenarioApi {
  quiz?: string;
  statistics?: string;
  /**
   * "other": the next pages of companies come from another origin (the same
   * server under its other loopback name), as a CDN's would.
   */
  companyPagesOrigin?: 'api' | 'other';
  faults?: ScenarioFault[];
  /**
   * The statistics fixtures of the later answers to the same candidate: the
   * second answer is the first of these, and the last one repeats.
   */
  statisticsLater?: string[];
}

export interface Scenario {
  id: string;
  title: string;
  screen: ScreenName;
  session: ScenarioSession;
  host?: ScenarioHost;
  api?: ScenarioApi;
}

/** preview/scenarios.json; the local API refuses to start on one that is not. */
export interface ScenarioFile {
  /** For a request that names no scenario or an unknown one; else the first. */
  default?: string;
  scenarios: Scenario[];
}

const scenarios = scenarioFile.scenarios as Scenario[];
const defaultScenarioId: string = scenarioFile.default;

export const FRAME_SIZES = [
  '360x640',
  '320x568',
  '375x667',
  '412x915',
] as const;
const DEFAULT_FRAME_SIZE = FRAME_SIZES[0];

/** The shell's choices of the device's text size; the address takes others. */
export const FONT_SCALES = [1, 1.3, 2] as const;

// Wider than Android's own range (0.85 to 2), narrow enough to stay readable.
const FONT_SCALE_RANGE = [0.5, 3] as const;

/** The device's font scale the address asks for; 1 when it names none that reads. */
export function fontScaleFromSearch(search: string): number {
  const asked = new URLSearchParams(search).get('fontScale');
  const scale = asked === null || asked.trim() === '' ? NaN : Number(asked);
  return scale >= FONT_SCALE_RANGE[0] && scale <= FONT_SCALE_RANGE[1]
    ? scale
    : 1;
}

export function scenariosFor(screen: ScreenName): Scenario[] {
  return scenarios.filter(s => s.screen === screen);
}

export interface PreviewChoice {
  screen: ScreenName;
  scenario: Scenario;
  size: string;
  fontScale: number;
}

/** What the address asks for, with sensible fallbacks for a bad address. */
export function choiceFromSearch(search: string): PreviewChoice {
  const params = new URLSearchParams(search);
  const asked = params.get('screen');
  const byId = scenarios.find(s => s.id === params.get('scenario'));
  const screen: ScreenName = (PREVIEW_PAGES as readonly string[]).includes(
    asked ?? '',
  )
    ? (asked as ScreenName)
    : byId?.screen ?? PREVIEW_PAGES[1];
  const scenario =
    byId && byId.screen === screen
      ? byId
      : scenariosFor(screen)[0] ??
        scenarios.find(s => s.id === defaultScenarioId) ??
        scenarios[0];
  const size = params.get('size') ?? '';
  return {
    screen,
    scenario,
    size: (FRAME_SIZES as readonly string[]).includes(size)
      ? size
      : DEFAULT_FRAME_SIZE,
    fontScale: fontScaleFromSearch(search),
  };
}

export interface ChoiceInAddress {
  screen: string;
  scenario: string;
  size: string;
  fontScale: number;
}

export function searchFor(choice: ChoiceInAddress): string {
  return `?${new URLSearchParams({
    ...choice,
    fontScale: String(choice.fontScale),
  }).toString()}`;
}
