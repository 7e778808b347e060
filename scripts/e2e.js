#!/usr/bin/env node
// Runs the browser tests when a Chromium is found. Without one a developer's
// run skips them and says so; a CI run fails, so CI never passes untested.
'use strict';

const {execSync} = require('child_process');
const path = require('path');
const {findChromium} = require('../e2e/session/chromium');

const root = path.resolve(__dirname, '..');
const ci = process.env.CI ?? '';
const inCI = ci !== '' && !['0', 'false'].includes(ci.toLowerCase());

const browser = findChromium();
if (!browser) {
  const where = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) does not exist`
    : 'no chromium on PATH';
  const help =
    'Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.';
  if (inCI) {
    console.error(
      `Browser tests cannot run and CI=${ci} requires them: ${where}. ${help}`,
    );
    process.exit(1);
  }
  console.log(`Browser tests skipped: ${where}. ${help}`);
  process.exit(0);
}
console.log(`Browser tests in ${browser}`);
const run = command => execSync(command, {cwd: root, stdio: 'inherit'});
run('npm run build:preview');
run(`npx jest -c e2e/jest.config.js ${process.argv.slice(2).join(' ')}`);
