#!/usr/bin/env node
// Builds what the host's Gradle build would: the release JS bundle of
// index.js for Android, compiled to Hermes bytecode, with source maps.
'use strict';

/**
 * Runs metro, then hermesc on the bundle it wrote, then a script that joins their two source maps,
 * and prints the sizes. The order matters, as later steps read files from earlier ones.
 */
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {
  bundleArgs,
  composeArgs,
  hermesc,
  hermescArgs,
} = require('./androidBuild');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'dist', 'android');
const jsBundle = path.join(out, 'index.android.bundle.js');
const packagerMap = path.join(out, 'index.android.bundle.packager.map');
const hbcBundle = path.join(out, 'index.android.bundle');
const compilerMap = `${hbcBundle}.map`;
/**
 * The same path as compilerMap, so the composed map replaces hermesc's own.
 */
const composedMap = path.join(out, 'index.android.bundle.map');

function run(command, args) {
  // Throws when the command exits with an error, which ends the build before the next step.
  execFileSync(command, args, {cwd: root, stdio: 'inherit'});
}

// Starts from an empty folder, so no output of an earlier build survives.
fs.rmSync(out, {recursive: true, force: true});
fs.mkdirSync(out, {recursive: true});

run(
  process.execPath,
  bundleArgs({
    entry: 'index.js',
    js: jsBundle,
    map: packagerMap,
    assets: path.join(out, 'res'),
  }),
);

run(hermesc(), hermescArgs({js: jsBundle, hbc: hbcBundle}));

run(
  process.execPath,
  composeArgs({packagerMap, compilerMap, out: composedMap}),
);

const size = file => `${(fs.statSync(file).size / 1024).toFixed(1)} KiB`;
console.log(
  `JS bundle:       ${path.relative(root, jsBundle)} (${size(jsBundle)})`,
);
console.log(
  `Hermes bytecode: ${path.relative(root, hbcBundle)} (${size(hbcBundle)})`,
);
console.log(`Source map:      ${path.relative(root, composedMap)}`);
