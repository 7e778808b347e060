import fs from 'fs';
import path from 'path';
import {Browser, chromium} from 'playwright-core';
import {previewRoot, startPreviewServer} from '../../preview/server';

const {findChromium} = require('./chromium');

export interface Preview {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The preview build in `root` (PREVIEW_DIST, else dist/preview) on a free
 * port, and a headless system Chromium.
 */
export async function startPreview(root = previewRoot()): Promise<Preview> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium: install it or set CHROMIUM_PATH');
  }
  // Without a build every page is a 404 and each test fails its own way.
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No built preview in ${root}: run npm run build:preview`);
  }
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

/**
 * A jest file's preview: started before its tests, closed after them. The
 * object is filled in by then, so tests read it as it is.
 */
export function setUpPreview(root?: string): Preview {
  const preview = {} as Preview;
  beforeAll(async () => {
    Object.assign(preview, await startPreview(root));
  });
  afterAll(async () => {
    await preview.close?.();
  });
  return preview;
}
