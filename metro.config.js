const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

// Metro's transform cache does not know our babel config: a change to it
// must not be built from transforms made before.
const babelConfig = fs.readFileSync(path.join(__dirname, 'babel.config.js'));

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: crypto.createHash('sha1').update(babelConfig).digest('hex'),
});
