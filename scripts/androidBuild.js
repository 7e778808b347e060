// The steps of a release Android build as the host's Gradle build runs
// them, shared by our bundle build and the bare app the size bench builds.
'use strict';

const os = require('os');
const path = require('path');

/**
 * A binary that an npm package ships per platform, beside its package.json:
 * `<sub>/<platform>/<name>`, the platform folder named as Hermes's packages
 * name them.
 */
function packagedBinary(packageJson, sub, name) {
  const dir = path.dirname(packageJson);
  const platformDir = {
    linux: 'linux64-bin',
    darwin: 'osx-bin',
    win32: 'win64-bin',
  }[os.platform()];
  if (!platformDir) {
    throw new Error(`No ${name} for ${os.platform()}`);
  }
  return path.join(dir, sub, platformDir, name);
}

/** Where hermes-compiler keeps the hermesc binary for this machine. */
const hermesc = () =>
  packagedBinary(
    require.resolve('hermes-compiler/package.json'),
    'hermesc',
    'hermesc',
  );

/**
 * Arguments for node: metro's release bundle of `entry`, with its map; with
 * `config`, a metro config other than the project's.
 */
const bundleArgs = ({entry, js, map, assets, config}) => [
  require.resolve('react-native/cli.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'false',
  '--entry-file',
  entry,
  '--bundle-output',
  js,
  '--sourcemap-output',
  map,
  '--assets-dest',
  assets,
  ...(config ? ['--config', config] : []),
];

/** Arguments for hermesc: bytecode of `js`, with hermesc's own map beside it. */
const hermescArgs = ({js, hbc}) => [
  '-O',
  '-emit-binary',
  '-output-source-map',
  // The runtime declares the bundle's globals; its warnings about them are noise.
  '-w',
  '-out',
  hbc,
  js,
];

/** Arguments for node: metro's map composed over hermesc's. */
const composeArgs = ({packagerMap, compilerMap, out}) => [
  require.resolve('react-native/scripts/compose-source-maps.js'),
  packagerMap,
  compilerMap,
  '-o',
  out,
];

module.exports = {
  bundleArgs,
  composeArgs,
  hermesc,
  hermescArgs,
  packagedBinary,
};
