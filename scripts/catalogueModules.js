// The catalogue's modules as the Android build transforms them (babel with
// Metro as the caller: the texts in ASCII), or as jest and the preview read
// them, with what each requires: for the test that both read the same texts
// and the bench that times the first read in Hermes.
/* eslint-env node */
'use strict';

const babel = require('@babel/core');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const CATALOGUE = path.join(root, 'app', 'i18n', 'catalogue');
const ENTRY = path.join(CATALOGUE, 'index.ts');
// The catalogues by locale, as the screens read them.
const LOCALIZE = path.join(root, 'app', 'i18n', 'localize.ts');
const DECODER = path.join(CATALOGUE, 'asciiTexts.ts');

// Without the plugin nothing is encoded: the catalogue as it was before.
const NO_DECODING = `exports.decodeTexts = function (t) { return t; };
exports.decodeTables = function (t) { return t; };
exports.copyTexts = function (t) { return Object.assign({}, t); };`;

function resolve(from, spec) {
  if (!spec.startsWith('.')) {
    return require.resolve(spec, {paths: [root]});
  }
  const base = path.resolve(path.dirname(from), spec);
  const file = [
    base,
    `${base}.ts`,
    `${base}.js`,
    path.join(base, 'index.ts'),
  ].find(f => fs.existsSync(f) && fs.statSync(f).isFile());
  if (!file) {
    throw new Error(`Cannot resolve ${spec} from ${from}`);
  }
  return file;
}

/**
 * Every module the catalogue's index and Localize need, by file: its CommonJS code and
 * the file each of its requires names. `encoded` builds as Metro does;
 * otherwise the plain texts, with a decoder that does nothing.
 */
function catalogueModules({encoded}) {
  const modules = new Map();
  const visit = file => {
    if (modules.has(file)) {
      return;
    }
    let code;
    if (file === DECODER && !encoded) {
      code = NO_DECODING;
    } else if (file.includes(`${path.sep}node_modules${path.sep}`)) {
      code = fs.readFileSync(file, 'utf8');
    } else {
      code = babel.transformFileSync(file, {
        cwd: root,
        caller: {name: encoded ? 'metro' : 'catalogue-modules'},
      }).code;
    }
    const deps = {};
    modules.set(file, {code, deps});
    for (const [, spec] of code.matchAll(/require\(["']([^"']+)["']\)/g)) {
      deps[spec] = resolve(file, spec);
      visit(deps[spec]);
    }
  };
  visit(ENTRY);
  visit(LOCALIZE);
  return modules;
}

module.exports = {CATALOGUE, ENTRY, LOCALIZE, catalogueModules};
