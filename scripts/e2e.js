#!/usr/bin/env node
// Runs the browser tests when a Chromium is found, and says so when not.
'use strict';

const {execSync} = require('child_process');
const path = require('path');
const {findChromium} = require('../e2e/chromium');

const root = path.resolve(__dirname, '..');
const browser = findChromium();
if (!browser) {
  console.log(
    'Browser tests skipped: no Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(0);
}
console.log(`Browser tests in ${browser}`);
const run = command => execSync(command, {cwd: root, stdio: 'inherit'});
run('npm run build:preview');
run(`npx jest -c e2e/jest.config.js ${process.argv.slice(2).join(' ')}`);
