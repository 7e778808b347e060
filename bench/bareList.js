// The bare app the Hermes benches measure the screens against: React Native
// and one component, a ScrollView of 60 rows of View + Image + Text, built
// with the same `react-native bundle` step as ours.
'use strict';

const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {bundleArgs} = require('../scripts/androidBuild');

const root = path.resolve(__dirname, '..');
// Inside the project, so metro finds node_modules and the babel config.
const bareDir = path.join(root, 'dist', 'bench', 'bare-list');

const BARE_ENTRY = `import React from 'react';
import {AppRegistry, Image, ScrollView, Text, View} from 'react-native';

const rows = Array.from({length: 60}, (_, i) => i);

function BareList() {
  return (
    <ScrollView>
      {rows.map(i => (
        <View key={i} testID="row" style={{flexDirection: 'row', padding: 12}}>
          <Image
            source={{uri: 'https://example.test/logo-' + i + '.png'}}
            style={{width: 48, height: 40}}
          />
          <Text style={{marginLeft: 8, fontSize: 14}}>{'Empresa ' + i}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

AppRegistry.registerComponent('BareList', () => BareList);
`;

/** Builds the bare list's plain JS bundle; returns its file. */
function buildBare() {
  fs.rmSync(bareDir, {recursive: true, force: true});
  fs.mkdirSync(bareDir, {recursive: true});
  const entry = path.join(bareDir, 'index.js');
  fs.writeFileSync(entry, BARE_ENTRY);
  const js = path.join(bareDir, 'index.android.bundle.js');
  execFileSync(
    process.execPath,
    bundleArgs({
      entry: path.relative(root, entry),
      js,
      map: path.join(bareDir, 'index.android.bundle.packager.map'),
      assets: path.join(bareDir, 'res'),
    }),
    {cwd: root, stdio: ['ignore', 'ignore', 'inherit']},
  );
  return js;
}

/**
 * What a Hermes bench compares: the Android bundle (the one named on the
 * command line, to compare another build, or the last `bundle:android`)
 * and the bare list built now; `workDir` starts empty.
 */
function benchBundles(workDir) {
  const appBundle = path.resolve(
    process.argv[2] ??
      path.join(root, 'dist', 'android', 'index.android.bundle.js'),
  );
  if (!fs.existsSync(appBundle)) {
    throw new Error('no Android bundle: run npm run bundle:android first');
  }
  const bareBundle = buildBare();
  fs.rmSync(workDir, {recursive: true, force: true});
  fs.mkdirSync(workDir, {recursive: true});
  return {appBundle, bareBundle};
}

module.exports = {benchBundles};
