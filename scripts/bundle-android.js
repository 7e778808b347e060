#!/usr/bin/env node
// Builds what the host's Gradle build would: the release JS bundle of
// index.js for Android, compiled to Hermes bytecode, with source maps.
'use strict';

const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {hermesc} = require('./hermesc');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist', 'android');
const jsBundle = path.join(out, 'index.android.bundle.js');
const packagerMap = path.join(out, 'index.android.bundle.packager.map');
const hbcBundle = path.join(out, 'index.android.bundle');
const compilerMap = `${hbcBundle}.map`;
const composedMap = path.join(out, 'index.android.bundle.map');

function run(command, args) {
  execFileSync(command, args, {cwd: root, stdio: 'inherit'});
}

fs.rmSync(out, {recursive: true, force: true});
fs.mkdirSync(out, {recursive: true});

run(process.execPath, [
  require.resolve('react-native/cli.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  jsBundle,
  '--sourcemap-output',
  packagerMap,
  '--assets-dest',
  path.join(out, 'res'),
]);

run(hermesc(), [
  '-O',
  '-emit-binary',
  '-output-source-map',
  // The runtime declares the bundle's globals; its warnings about them are noise.
  '-w',
  '-out',
  hbcBundle,
  jsBundle,
]);

run(process.execPath, [
  require.resolve('react-native/scripts/compose-source-maps.js'),
  packagerMap,
  compilerMap,
  '-o',
  composedMap,
]);

const size = file => `${(fs.statSync(file).size / 1024).toFixed(1)} KiB`;
console.log(
  `JS bundle:       ${path.relative(root, jsBundle)} (${size(jsBundle)})`,
);
console.log(
  `Hermes bytecode: ${path.relative(root, hbcBundle)} (${size(hbcBundle)})`,
);
console.log(`Source map:      ${path.relative(root, composedMap)}`);
