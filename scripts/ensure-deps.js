#!/usr/bin/env node
// Installs the dependencies when node_modules is missing or older than the
// lock file, so a fresh clone needs nothing but `npm test` or `npm start`.
// When they are current this only hashes two files.
'use strict';

const {createHash} = require('crypto');
const {execSync} = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const stamp = path.join(root, 'node_modules', '.deps-stamp');

function lockDigest() {
  const hash = createHash('sha256');
  // The lock file records package.json's dependencies too, so a change of
  // scripts alone installs nothing.
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  hash.update(process.version);
  return hash.digest('hex');
}

const wanted = lockDigest();
const installed = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8') : '';

if (installed !== wanted) {
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', {cwd: root, stdio: 'inherit'});
  fs.writeFileSync(stamp, wanted);
}
