import fs from 'fs';
import path from 'path';
import {Browser, chromium, Frame, Page} from 'playwright-core';
import {previewRoot, startPreviewServer} from '../preview/server';
import type {HostCall} from '../preview/shared/hostLog';
import type {RecordedRequest} from '../preview/shared/wire';

const {findChromium} = require('./chromium');

export type ApiRequest = RecordedRequest;

export interface Preview {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The built preview (dist/preview, or the build PREVIEW_DIST names) on a free
 * port, and a headless system Chromium.
 */
export async function startPreview(): Promise<Preview> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium: install it or set CHROMIUM_PATH');
  }
  const root = previewRoot();
  // Without a build every page is a 404 and each test fails its own way.
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No built preview in ${root}: run npm run build:preview`);
  }
  return launchPreview(executablePath, root);
}

/** The preview server for the build in `root`, and a headless Chromium. */
export async function launchPreview(
  executablePath: string,
  root: string,
): Promise<Preview> {
  const {server, url} = await startPreviewServer({port: 0, root});
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    url,
    browser,
    async close() {
      await browser.close();
      await new Promise(resolve => server.close(resolve));
    },
  };
}

export interface OpenScreen {
  page: Page;
  frame: Frame;
  /** Uncaught errors of the page and the screen's frame. */
  errors: string[];
  /** Requests that got no answer, and answers with an error status. */
  failedRequests: string[];
}

export async function openScreen(
  preview: Preview,
  choice: {screen: string; scenario: string; size?: string; fontScale?: number},
): Promise<OpenScreen> {
  await fetch(new URL('/__api/reset', preview.url), {method: 'POST'});
  const page = await preview.browser.newPage({
    viewport: {width: 1280, height: 900},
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
  const {fontScale = 1, ...rest} = choice;
  const search = new URLSearchParams({
    size: '360x640',
    ...rest,
    fontScale: String(fontScale),
  });
  await page.goto(`${preview.url}?${search}`);
  const handle = await page.waitForSelector('#screen-frame');
  const frame = await handle.contentFrame();
  if (!frame) {
    throw new Error('The screen frame did not load');
  }
  await frame.waitForLoadState('load');
  return {page, frame, errors, failedRequests};
}

// Page-side code goes in as text: jest's transform would otherwise rewrite
// it with helpers that exist only in Node.
export function hostLog(screen: OpenScreen): Promise<HostCall[]> {
  return screen.frame.evaluate('window.hostLog ?? []');
}

export async function apiRequests(preview: Preview): Promise<ApiRequest[]> {
  const response = await fetch(new URL('/__api/requests', preview.url));
  return (await response.json()) as ApiRequest[];
}

export interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: Array<{target: string[]}>;
}

const axeSource = fs.readFileSync(
  require.resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * What axe finds in the screen's frame: its default rules, or only the
 * rules named (experimental ones among them).
 */
export async function axeViolations(
  screen: OpenScreen,
  rules?: string[],
): Promise<AxeViolation[]> {
  await screen.frame.addScriptTag({content: axeSource});
  const options = rules ? JSON.stringify({runOnly: rules}) : '{}';
  return screen.frame
    .evaluate(`axe.run(document, ${options}).then(({violations}) =>
    violations.map(({id, impact, help, nodes}) => ({
      id,
      impact,
      help,
      nodes: nodes.map(node => ({target: node.target})),
    })))`);
}

/** Serious and critical accessibility faults on what is shown now, one line each. */
export const severeFaults = async (screen: OpenScreen) =>
  (await axeViolations(screen))
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => `${v.id}: ${v.help} (${v.nodes.map(n => n.target).join(', ')})`);

const shotsDir = path.join(__dirname, '..', 'dist', 'e2e-screenshots');

/** Saves what the candidate sees, for a person to look at. */
export async function screenshot(screen: OpenScreen, name: string) {
  fs.mkdirSync(shotsDir, {recursive: true});
  await screen.page.locator('.device').screenshot({
    path: path.join(shotsDir, `${name}.png`),
  });
}

export interface UntilOptions {
  /** What is awaited, for the message when it never comes. */
  what?: string;
  timeout?: number;
}

/**
 * Reads `read` until `done` holds for what it gives, and gives that. Fails
 * with the last reading after `timeout` ms.
 */
export async function until<T>(
  read: () => Promise<T> | T,
  done: (value: T) => boolean,
  {what = 'the awaited state', timeout = 10000}: UntilOptions = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(
        `Timed out after ${timeout} ms waiting for ${what}; last read: ${JSON.stringify(
          value,
        )}`,
      );
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

/** The host log once it holds `count` calls of `operation`. */
export const waitForHostCall = (
  screen: OpenScreen,
  operation: string,
  count = 1,
): Promise<HostCall[]> =>
  until(
    () => hostLog(screen),
    log => log.filter(call => call.operation === operation).length >= count,
    {what: `${count} ${operation} call(s) to the host`},
  );

// Long enough for a frame of every animation the screens run, short of any
// pause between two steps of one.
const STILL_MS = 250;

/**
 * Waits until the screen stands still: nothing in its document has changed
 * for STILL_MS and every image in it has loaded. CSS animations, the
 * spinner's, change nothing in the document and so do not count.
 */
export function screenSettled(screen: OpenScreen, timeout = 10000) {
  return screen.frame.evaluate(`new Promise((resolve, reject) => {
    let changed = performance.now();
    const observer = new MutationObserver(() => {
      changed = performance.now();
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const started = performance.now();
    const check = () => {
      const now = performance.now();
      const loaded = [...document.images].every(image => image.complete);
      if (loaded && now - changed >= ${STILL_MS}) {
        observer.disconnect();
        resolve();
      } else if (now - started > ${timeout}) {
        observer.disconnect();
        reject(new Error('The screen kept changing for ${timeout} ms'));
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })`);
}

/**
 * For what must not happen: waits until `ms` have passed on the frame's
 * clock since `at` (a host call's time, say). Only where nothing the screen
 * does later can be waited for; the caller says why.
 */
export function frameTimePassed(screen: OpenScreen, at: number, ms: number) {
  return screen.frame.waitForFunction(`performance.now() >= ${at + ms}`);
}

/**
 * Turns the mouse wheel by `deltaX` over the scroller with `testId` and waits
 * until it has come to rest that far along, then until the screen is still.
 */
export async function wheelAlong(
  screen: OpenScreen,
  testId: string,
  deltaX: number,
) {
  const scroller = screen.frame.getByTestId(testId);
  const box = await scroller.boundingBox();
  if (!box) {
    throw new Error(`No ${testId} on screen`);
  }
  const el = `document.querySelector('[data-testid="${testId}"]')`;
  const target: number = await screen.frame.evaluate(`Math.min(
    Math.max(${el}.scrollLeft + ${deltaX}, 0),
    ${el}.scrollWidth - ${el}.clientWidth)`);
  await screen.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await screen.page.mouse.wheel(deltaX, 0);
  await screen.frame.waitForFunction(
    `Math.abs(${el}.scrollLeft - ${target}) < 1`,
  );
  await screenSettled(screen);
}

/**
 * Scrolls the slide in view to its end and tells whether its last text then
 * lies whole inside the slider: text that runs past a slide must be
 * reachable, not only clipped.
 */
export const lastTextReachable = (
  frame: Frame,
  sliderId: string,
): Promise<boolean> =>
  frame.evaluate(`(() => {
    const slider = document.querySelector('[data-testid="${sliderId}"]');
    const scroller = [...slider.querySelectorAll('div')].find(
      el => !el.closest('[inert]') && getComputedStyle(el).overflowY === 'auto');
    if (!scroller) return false;
    scroller.scrollTop = scroller.scrollHeight;
    const texts = [...scroller.querySelectorAll('div')].filter(el =>
      el.textContent.trim() && [...el.children].every(c => c.tagName === 'SPAN'));
    const last = texts[texts.length - 1].getBoundingClientRect();
    const box = slider.getBoundingClientRect();
    scroller.scrollTop = 0;
    return last.top >= box.top - 1 && last.bottom <= box.bottom + 1;
  })()`);
