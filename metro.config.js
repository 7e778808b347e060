const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Metro's transform cache does not know our babel config or its plugin: a
// change to either must not be built from transforms made before.
const babelConfig = ['babel.config.js', 'scripts/asciiTexts.js']
  .map(file => fs.readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\n');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: crypto.createHash('sha1').update(babelConfig).digest('hex'),
});
