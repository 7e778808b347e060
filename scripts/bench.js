#!/usr/bin/env node
// npm run bench: render counts (jest), long tasks in the preview in Chromium
// with the CPU slowed down, the screens' commits and memory in a real Hermes
// engine and the Android bundle's bytecode, against bare apps. Name parts to
// run only those: `npm run bench -- browser bundle`.
// Fails only when a part cannot run; slow or large figures are for reading.
'use strict';

const {execFileSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const {findChromium} = require('../e2e/session/chromium');

const root = path.resolve(__dirname, '..');
const node = (args, env = {}) =>
  execFileSync(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, ...env},
  });
const bin = pkg => path.dirname(require.resolve(`${pkg}/package.json`));
const jest = path.join(bin('jest'), 'bin', 'jest.js');
const vite = path.join(bin('vite'), 'bin', 'vite.js');

const parts = {
  renders() {
    node([jest, '-c', 'bench/jest.config.js']);
  },
  browser() {
    if (!findChromium()) {
      console.log(
        'Browser bench skipped: no Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
      );
      return;
    }
    // Builds of our own: dist/preview belongs to npm start and the browser tests.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-preview-'));
    const built = path.join(dir, 'preview');
    const named = path.join(dir, 'named');
    try {
      const build = (outDir, extra = []) =>
        node([
          vite,
          'build',
          '--config',
          'preview/vite.config.mjs',
          '--outDir',
          outDir,
          '--emptyOutDir',
          ...extra,
        ]);
      build(built);
      build(named, ['--minify', 'false']);
      // One file at a time: two Chromiums at once would slow each other.
      node([jest, '-c', 'bench/browser.jest.config.js', '--runInBand'], {
        PREVIEW_DIST: built,
        BENCH_NAMED_DIST: named,
      });
    } finally {
      fs.rmSync(dir, {recursive: true, force: true});
    }
  },
  hermes() {
    node([path.join('scripts', 'bundle-android.js')]);
    node([path.join('bench', 'hermes.js')]);
  },
  memory() {
    node([path.join('scripts', 'bundle-android.js')]);
    node([path.join('bench', 'memory.js')]);
  },
  bundle() {
    node([path.join('scripts', 'bundle-android.js')]);
    node([path.join('bench', 'bundleSize.js')]);
  },
};

const wanted = process.argv.slice(2);
for (const name of wanted) {
  if (!parts[name]) {
    console.error(
      `No bench part "${name}"; parts: ${Object.keys(parts).join(', ')}`,
    );
    process.exit(2);
  }
}
try {
  for (const [name, part] of Object.entries(parts)) {
    if (wanted.length === 0 || wanted.includes(name)) {
      part();
    }
  }
} catch (error) {
  console.error(`Bench failed to run: ${error.message}`);
  process.exit(1);
}
