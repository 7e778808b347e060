import fs from 'fs';
import path from 'path';
import type {CDPSession, Frame, Page} from 'playwright-core';
import type {HostCall} from '../../preview/shared/hostLog';
import type {RecordedRequest} from '../../preview/shared/wire';
import type {Preview} from './preview';
import {until} from './wait';

/** A page of the preview: which screen, in which scenario, how large. */
export interface ScreenChoice {
  screen: string;
  scenario: string;
  /** "360x640" unless named. */
  size?: string;
  fontScale?: number;
}

export interface PageOptions {
  /** CPU slowdown from before the first load: 1 is none. */
  throttle?: number;
  /** Page-side code run in every frame before its own (LONG_TASK_OBSERVER, say). */
  initScripts?: string[];
  /** Touch input, as a phone has: CDP touches then scroll web scroll views. */
  touch?: boolean;
}

export interface PreviewPage {
  page: Page;
  /** Uncaught errors and console errors of the page and the screen's frame. */
  errors: string[];
  /** Requests that got no answer, and answers with an error status. */
  failedRequests: string[];
  /** The page's DevTools session, made at the first call. */
  cdp(): Promise<CDPSession>;
  /** CPU slowdown: 1 is none. */
  throttle(rate: number): Promise<void>;
  /** Loads the screen and gives its frame once that has loaded. */
  show(choice: ScreenChoice): Promise<Frame>;
  /**
   * Loads the screen and gives its frame once the page-side expression
   * `ready` is truthy in it, waiting by plain evaluations: Playwright's
   * selectors put its injected script into the frame, a long task of its
   * own when the CPU is slowed.
   */
  showWhen(choice: ScreenChoice, ready: string, what: string): Promise<Frame>;
  close(): Promise<void>;
}

const addressOf = (preview: Preview, choice: ScreenChoice) => {
  const {fontScale = 1, ...rest} = choice;
  const search = new URLSearchParams({
    size: '360x640',
    ...rest,
    fontScale: String(fontScale),
  });
  return `${preview.url}?${search}`;
};

/** A fresh page, the preview's API state reset, nothing loaded yet. */
export async function openPage(
  preview: Preview,
  {throttle: rate, initScripts = [], touch = false}: PageOptions = {},
): Promise<PreviewPage> {
  await fetch(new URL('/__api/reset', preview.url), {method: 'POST'});
  const page = await preview.browser.newPage({
    viewport: {width: 1280, height: 900},
    hasTouch: touch,
  });
  const errors: string[] = [];
  const failedRequests: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('requestfailed', request =>
    failedRequests.push(`${request.method()} ${request.url()}`),
  );
  page.on('response', response => {
    if (response.status() >= 400) {
      failedRequests.push(`${response.status()} ${response.url()}`);
    }
  });
  for (const script of initScripts) {
    await page.addInitScript(script);
  }
  let session: Promise<CDPSession> | null = null;
  const cdp = () => (session ??= page.context().newCDPSession(page));
  const throttle = async (r: number) => {
    await (await cdp()).send('Emulation.setCPUThrottlingRate', {rate: r});
  };
  if (rate !== undefined) {
    await throttle(rate);
  }
  return {
    page,
    errors,
    failedRequests,
    cdp,
    throttle,
    async show(choice) {
      await page.goto(addressOf(preview, choice));
      const handle = await page.waitForSelector('#screen-frame');
      const frame = await handle.contentFrame();
      if (!frame) {
        throw new Error('The screen frame did not load');
      }
      await frame.waitForLoadState('load');
      return frame;
    },
    async showWhen(choice, ready, what) {
      await page.goto(addressOf(preview, choice), {waitUntil: 'commit'});
      const isReady = async () => {
        const frame = page.frames().find(f => f.url().includes('/frame.html'));
        // A frame being replaced throws; the next reading finds the new one.
        const shown = await frame?.evaluate(ready).catch(() => null);
        return shown ? frame : undefined;
      };
      return (await until(isReady, Boolean, {what, timeout: 20000}))!;
    },
    close: () => page.close(),
  };
}

export interface OpenScreen extends PreviewPage {
  frame: Frame;
}

/** A fresh page showing the screen, its frame loaded. */
export async function openScreen(
  preview: Preview,
  choice: ScreenChoice,
  options?: PageOptions,
): Promise<OpenScreen> {
  const opened = await openPage(preview, options);
  return {...opened, frame: await opened.show(choice)};
}

/** What the screen asked of the simulated host, oldest first. */
export function hostLog(screen: {frame: Frame}): Promise<HostCall[]> {
  return screen.frame.evaluate('window.hostLog ?? []');
}

/** What the preview's API was asked since the page's reset. */
export async function apiRequests(
  preview: Preview,
): Promise<RecordedRequest[]> {
  const response = await fetch(new URL('/__api/requests', preview.url));
  return (await response.json()) as RecordedRequest[];
}

/** Where screenshots land, by name: dist/e2e-screenshots/. */
export const SHOTS_DIR = path.join(
  __dirname,
  '..',
  '..',
  'dist',
  'e2e-screenshots',
);

/** Saves what the candidate sees, for a person to look at. */
export async function screenshot(screen: {page: Page}, name: string) {
  fs.mkdirSync(SHOTS_DIR, {recursive: true});
  await screen.page.locator('.device').screenshot({
    path: path.join(SHOTS_DIR, `${name}.png`),
  });
}
