// What the catalogue's ASCII texts cost at first use, in a real Hermes
// engine (hermes-engine-cli): the catalogue's modules as the Android build
// transforms them (scripts/catalogueModules.js: texts in ASCII, decoded on
// first read), against the same modules with the plain texts and no
// decoding, the catalogue as it was before. A read is the base, the override
// tables and the Mexican catalogue laid over the base. Each program
// reads the catalogue once (its first read, what a screen pays), then again
// in fresh module records for a mean, and prints the catalogue it read: the
// two must be the same texts.
'use strict';

const {execFileSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const {
  ENTRY,
  LOCALIZE,
  catalogueModules,
} = require('../scripts/catalogueModules');
const {hermesBinary} = require('../hermes/engine');

const REPEATS = 200;

function program(modules) {
  const ids = new Map([...modules.keys()].map((file, i) => [file, i]));
  const defs = [...modules].map(
    ([file, {code, deps}]) =>
      `${ids.get(
        file,
      )}: [function (require, module, exports) {\n${code}\n}, ${JSON.stringify(
        Object.fromEntries(
          Object.entries(deps).map(([spec, dep]) => [spec, ids.get(dep)]),
        ),
      )}]`,
  );
  return `var defs = {${defs.join(',\n')}};
var cache;
function load(id) {
  if (cache[id]) { return cache[id].exports; }
  var module = {exports: {}};
  cache[id] = module;
  var deps = defs[id][1];
  defs[id][0](function (spec) { return load(deps[spec]); }, module, module.exports);
  return module.exports;
}
function read() {
  cache = {};
  var catalogue = load(${ids.get(ENTRY)});
  // The largest override laid over the base, as a Mexican screen reads it.
  var mexico = load(${ids.get(LOCALIZE)}).Localize['es-MX'];
  return {base: catalogue.base, overrides: catalogue.overrides, mexico: mexico};
}
gc();
var heapBefore = HermesInternal.getInstrumentedStats().js_allocatedBytes;
var start = Date.now();
var first = read();
var firstMs = Date.now() - start;
gc();
var heapAfter = HermesInternal.getInstrumentedStats().js_allocatedBytes;
start = Date.now();
for (var i = 0; i < ${REPEATS}; i++) { read(); }
var meanMs = (Date.now() - start) / ${REPEATS};
print(JSON.stringify({firstMs: firstMs, meanMs: meanMs, heap: heapAfter - heapBefore, catalogue: first}));
`;
}

function runIn(dir, name, source) {
  const js = path.join(dir, `${name}.js`);
  const hbc = path.join(dir, `${name}.hbc`);
  fs.writeFileSync(js, source);
  execFileSync(hermesBinary(), ['-O', '-emit-binary', '-out', hbc, js]);
  return JSON.parse(
    execFileSync(hermesBinary(), [hbc], {maxBuffer: 64 * 1024 * 1024}),
  );
}

/**
 * {ascii, plain}: each program's figures; `same` when both read one
 * catalogue; `repeats`: the reads the mean is over.
 */
function catalogueInHermes() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-hermes-'));
  try {
    const ascii = runIn(
      dir,
      'ascii',
      program(catalogueModules({encoded: true})),
    );
    const plain = runIn(
      dir,
      'plain',
      program(catalogueModules({encoded: false})),
    );
    const same =
      JSON.stringify(ascii.catalogue) === JSON.stringify(plain.catalogue);
    delete ascii.catalogue;
    delete plain.catalogue;
    return {ascii, plain, same, repeats: REPEATS};
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

module.exports = {catalogueInHermes};

if (require.main === module) {
  console.log(catalogueInHermes());
}
