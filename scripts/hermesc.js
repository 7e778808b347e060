// Where hermes-compiler keeps the hermesc binary for this machine.
'use strict';

const os = require('os');
const path = require('path');

/**
 * Finds the package folder by resolving its package.json, which loads none of the package's code.
 */
function hermesc() {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const platformDir = {
    linux: 'linux64-bin',
    darwin: 'osx-bin',
    win32: 'win64-bin',
  }[os.platform()];
  // A platform outside the table, such as freebsd, gives undefined, which path.join would reject
  // with a less telling TypeError.
  if (!platformDir) {
    throw new Error(`No hermesc for ${os.platform()}`);
  }
  return path.join(dir, 'hermesc', platformDir, 'hermesc');
}

module.exports = {hermesc};
