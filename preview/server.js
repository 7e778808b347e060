#!/usr/bin/env node
// Serves the built preview and the local portal API on one port of 127.0.0.1.
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const {createPortalApi} = require('./api/portalApi');

const DEFAULT_PORT = 8642;
// PREVIEW_DIST serves another build of the preview (a bench's, say).
const root = path.resolve(
  process.env.PREVIEW_DIST ?? path.join(__dirname, '..', 'dist', 'preview'),
);

/**
 * Keyed by the extension as path.extname gives it, dot included. The match is case-sensitive, so
 * .PNG is served as application/octet-stream.
 */
const TYPES = {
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
 * The host in the base URL only lets the parser accept a bare path; no request goes there. Taking
 * the pathname drops the query, so /?screen=x still serves index.html.
 */
function serveStatic(req, res) {
  const {pathname} = new URL(req.url, 'http://preview.local');
  const wanted =
    pathname === '/' ? '/index.html' : decodeURIComponent(pathname);
  const file = path.join(root, path.normalize(wanted));
  // The separator matters: without it a sibling such as dist/preview-old would pass as being
  // inside dist/preview.
  if (!file.startsWith(root + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  // Any read error becomes a 404, including a path that names a directory.
  fs.readFile(file, (error, content) => {
    if (error) {
      res.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
      res.end('Not found');
      return;
    }
    // With no-cache the browser asks again before reusing a copy, so a rebuilt preview shows on
    // reload.
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(content);
  });
}

function loadScenarios() {
  return JSON.parse(
    fs.readFileSync(path.join(__dirname, 'scenarios.json'), 'utf8'),
  );
}

/** Starts the server; resolves with it and its address once it listens. */
function startPreviewServer({port = DEFAULT_PORT, host = '127.0.0.1'} = {}) {
  const portalApi = createPortalApi({scenarios: loadScenarios()});
  // The portal API sees each request first and resolves to whether it took it; only the ones it
  // leaves go to the static files.
  const server = http.createServer((req, res) => {
    portalApi.handle(req, res).then(
      handled => {
        if (!handled) {
          serveStatic(req, res);
        }
      },
      error => {
        // The API may fail after it has begun to answer, and writing the head a second time would
        // throw. The body is then ended without a new status.
        if (!res.headersSent) {
          res.writeHead(500, {'Content-Type': 'application/json'});
        }
        res.end(JSON.stringify({error: String(error)}));
      },
    );
  });
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an error event, not as an exception from listen, so this is
    // what makes the promise reject.
    server.once('error', reject);
    server.listen(port, host, () => {
      // The port is read back from the socket because port 0 lets the system choose a free one.
      const address = server.address();
      resolve({server, url: `http://${host}:${address.port}/`});
    });
  });
}

module.exports = {startPreviewServer, DEFAULT_PORT};

// Requiring the module only exports the function; the check for a build and the start happen when
// it is run directly.
if (require.main === module) {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error('No built preview in dist/preview: run `npm start`.');
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  startPreviewServer({port}).then(
    ({url}) => console.log(`Preview: ${url}`),
    error => {
      console.error(
        `Could not start the preview on port ${port}: ${error.message}`,
      );
      process.exit(1);
    },
  );
}
