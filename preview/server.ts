// Serves the built preview and the local portal API on one port of 127.0.0.1.
// Run it with tsx (`npm start`); the browser tests load it through jest.

import fs from 'fs';
import http from 'http';
import type {IncomingMessage, Server, ServerResponse} from 'http';
import type {AddressInfo} from 'net';
import path from 'path';
import {createPortalApi} from './api/portalApi';

export const DEFAULT_PORT = 8642;

/** The build served when none is named: PREVIEW_DIST (a bench's, say), else dist/preview. */
export const previewRoot = (): string =>
  path.resolve(
    process.env.PREVIEW_DIST ?? path.join(__dirname, '..', 'dist', 'preview'),
  );

/**
 * Extensions outside this table are served as application/octet-stream. A new kind of asset in the
 * build needs its entry here for the browser to know its type.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Maps the URL path to a file under `root`, which must be absolute and without a trailing
 * separator for the prefix test below to hold. "/" stands for index.html; no other directory path
 * gets an index.
 */
function serveStatic(root: string, req: IncomingMessage, res: ServerResponse) {
  const {pathname} = new URL(req.url ?? '/', 'http://preview.local');
  const wanted =
    pathname === '/' ? '/index.html' : decodeURIComponent(pathname);
  const file = path.join(root, path.normalize(wanted));
  // join resolves any ".." left in the path, so the test sees the final location. A result equal
  // to the root itself is refused too, because the separator is required.
  if (!file.startsWith(root + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  // The reason for a failed read is not told: a missing file and an unreadable one both answer
  // 404.
  fs.readFile(file, (error, content) => {
    if (error) {
      res.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(content);
  });
}

/**
 * Read once per server start, so an edit to scenarios.json takes effect after a restart.
 */
function loadScenarios(): unknown {
  return JSON.parse(
    fs.readFileSync(path.join(__dirname, 'scenarios.json'), 'utf8'),
  );
}

export interface PreviewServerOptions {
  port?: number;
  host?: string;
  /** The built preview to serve; previewRoot() when absent. */
  root?: string;
}

/** Starts the server; resolves with it and its address once it listens. */
export function startPreviewServer({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  root = previewRoot(),
}: PreviewServerOptions = {}): Promise<{server: Server; url: string}> {
  // Makes a relative root absolute and strips a trailing separator, so "dist/preview/" and
  // "dist/preview" behave alike in serveStatic.
  const served = path.resolve(root);
  const portalApi = createPortalApi({scenarios: loadScenarios()});
  const server = http.createServer((req, res) => {
    // A false result means the API has not answered, and the response is still free for the static
    // files. A rejection ends as a 500 with the error as JSON.
    portalApi.handle(req, res).then(
      handled => {
        if (!handled) {
          serveStatic(served, req, res);
        }
      },
      error => {
        // Once headers are out, the status can no longer change, so only the body is finished.
        if (!res.headersSent) {
          res.writeHead(500, {'Content-Type': 'application/json'});
        }
        res.end(JSON.stringify({error: String(error)}));
      },
    );
  });
  // Settles on whichever comes first, the error or the listening callback. The caller gets the
  // server itself and is the one to close it.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // The cast holds here: address() gives null before listening and a string for a pipe, while
      // this runs after listening on a TCP port.
      const address = server.address() as AddressInfo;
      resolve({server, url: `http://${host}:${address.port}/`});
    });
  });
}

if (require.main === module) {
  // Read once and passed on, so the folder checked for index.html is the one that is served.
  const root = previewRoot();
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No built preview in ${root}: run \`npm start\`.`);
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  // The open server keeps the process alive after the address is printed; a failed start ends it
  // with code 1, which a calling script can detect.
  startPreviewServer({port, root}).then(
    ({url}) => console.log(`Preview: ${url}`),
    (error: Error) => {
      console.error(
        `Could not start the preview on port ${port}: ${error.message}`,
      );
      process.exit(1);
    },
  );
}
