/**
 * Checks that encoding the catalogue's texts in ASCII loses nothing, at three levels: single
 * texts, source files passed through the plugin, and the whole catalogue as the Android build
 * transforms it. The first two encode and then decode with the app's own decoder. The last
 * evaluates the built modules and compares their tables with those jest requires from the sources,
 * where the plugin does not run.
 */
const babel = require('@babel/core');
const fs = require('fs');
const path = require('path');
const asciiTexts = require('./asciiTexts');
const {
  CATALOGUE,
  ENTRY,
  LOCALIZE,
  catalogueModules,
} = require('./catalogueModules');
const {decodeTexts} = require('../app/i18n/catalogue/asciiTexts');

const {encode} = asciiTexts;
/**
 * decodeTexts works on a table of texts, so a single one goes in and out under a key.
 */
const decode = text => decodeTexts({text}).text;
const NON_ASCII = /[\u0080-\uffff]/;

/** The string and template texts of some code, in the order they stand. */
function texts(code, filename) {
  // Keys, import paths and literal types are collected too, being string literals. Source order
  // lets the lists from before and after the plugin be compared by position.
  const found = [];
  const ast = babel.parseSync(code, {
    configFile: false,
    babelrc: false,
    filename,
    plugins: ['@babel/plugin-syntax-typescript'],
  });
  babel.traverse(ast, {
    StringLiteral(p) {
      found.push(p.node.value);
    },
    // The cooked value is what the program sees; the raw one may differ by its escapes.
    TemplateElement(p) {
      found.push(p.node.value.cooked);
    },
  });
  return found;
}

/**
 * Only TypeScript's syntax is enabled, not its removal, so types stay in the output and texts()
 * can parse it again. The project's own babel config is kept out.
 */
const transform = (code, filename) =>
  babel.transformSync(code, {
    configFile: false,
    babelrc: false,
    filename,
    plugins: ['@babel/plugin-syntax-typescript', asciiTexts],
  }).code;

/** Evaluates the catalogue's modules as one build writes them. */
function readCatalogue(encoded) {
  const modules = catalogueModules({encoded});
  const cache = new Map();
  const load = file => {
    if (!cache.has(file)) {
      const module = {exports: {}};
      // Cached before its code runs, so modules that require each other get the partial exports
      // instead of recursing forever.
      cache.set(file, module);
      // The code runs as a CommonJS function body, and its require finds each file through the
      // deps already resolved for that module.
      const {code, deps} = modules.get(file);
      // eslint-disable-next-line no-new-func -- the modules' own code
      new Function('require', 'module', 'exports', code)(
        spec => load(deps[spec]),
        module,
        module.exports,
      );
    }
    return cache.get(file).exports;
  };
  const {base, overrides} = load(ENTRY);
  const {Localize} = load(LOCALIZE);
  return {base, overrides, Localize};
}

const catalogueFiles = dir =>
  fs
    .readdirSync(dir, {withFileTypes: true})
    .flatMap(entry =>
      entry.isDirectory()
        ? catalogueFiles(path.join(dir, entry.name))
        : [path.join(dir, entry.name)],
    )
    // The decoder's own marks are no texts.
    .filter(
      file => file.endsWith('.ts') && !/asciiTexts\.(test\.)?ts$/.test(file),
    );

describe('the ASCII form of a text', () => {
  // ñ is 0xF1, less 0x80 is 0x71, or q, so Año becomes A\x01qo. The emoji lies beyond 0xFFFF and
  // is encoded as its two UTF-16 units, d83d and dc4d.
  it.each([
    [
      'plain ASCII, tabs and breaks',
      'Hola\tmundo</br>\n%s $',
      'Hola\tmundo</br>\n%s $',
    ],
    ['Latin-1 letters, two bytes each', '¿Año?', '\x01?A\x01qo?'],
    ['the ends of Latin-1', '\u00a0ÿ', '\x01 \x01\x7f'],
    ['other characters, by code', '• 5 € ₲', '\x022022 5 \x0220ac \x0220b2'],
    ['an emoji, by its two halves', '👍', '\x02d83d\x02dc4d'],
  ])('%s', (_, text, ascii) => {
    expect(encode(text)).toBe(ascii);
    expect(decode(ascii)).toBe(text);
  });

  // A mark already in the text would be read as the start of an encoded character when decoding.
  it.each(['\x01', 'a\x02b'])('refuses a text holding a mark: %j', text => {
    expect(() => encode(text)).toThrow(/holds/);
  });
});

describe('the plugin', () => {
  // The file need not exist: the plugin only looks at the path.
  const inCatalogue = path.join(CATALOGUE, 'fixture.ts');

  it('encodes the texts of a catalogue file, not its keys or imports', () => {
    const code = [
      "import type {X} from './é';",
      "const t = {'año': 'Año', plain: 'ok', tpl: `Más ${1} ú`};",
      "type K = 'ñ';",
    ].join('\n');
    // The import path, the key and the literal type keep their accents. The template counts as two
    // texts, one on each side of ${1}.
    const out = texts(transform(code, inCatalogue), inCatalogue);
    expect(out).toEqual([
      './é',
      'año',
      'A\x01qo',
      'ok',
      'M\x01as ',
      ' \x01z',
      'ñ',
    ]);
  });

  it('leaves files outside the catalogue alone', () => {
    const file = path.join(CATALOGUE, '..', 'ownTexts.ts');
    expect(texts(transform("const t = 'Año';", file), file)).toEqual(['Año']);
  });

  it.each(
    catalogueFiles(CATALOGUE).map(file => [
      path.relative(CATALOGUE, file),
      file,
    ]),
  )('%s: every text in ASCII reads back as written', (_, file) => {
    const source = fs.readFileSync(file, 'utf8');
    const before = texts(source, file);
    const after = texts(transform(source, file), file);
    // Covers keys and import paths as well, which the plugin leaves alone, so an accented key in a
    // catalogue file fails here.
    expect(after.filter(text => NON_ASCII.test(text))).toEqual([]);
    expect(after.map(decode)).toEqual(before);
  });
});

describe('the Android build', () => {
  // Built while the tests are being collected, once for the whole block.
  const built = readCatalogue(true);
  const {base, overrides} = require('../app/i18n/catalogue');
  const {Localize} = require('../app/i18n/localize');
  const {Codes} = require('../app/i18n/codes');

  it('writes the catalogue in ASCII only', () => {
    const codes = [...catalogueModules({encoded: true}).values()].map(
      ({code}) => code,
    );
    // Looks at the whole code of each module, not just its texts.
    expect(codes.filter(code => NON_ASCII.test(code))).toEqual([]);
    // Babel writes the mark as an escape.
    expect(codes.join('\n')).toMatch(/\\x01|\\u0001/);
  });

  it('reads the base and override tables with the texts the sources write', () => {
    expect({base: built.base, overrides: built.overrides}).toEqual({
      base,
      overrides,
    });
    // toEqual ignores the order of keys, so the key lists are compared separately.
    expect(Object.keys(built.base)).toEqual(Object.keys(base));
    expect(Object.keys(built.overrides)).toEqual(Object.keys(overrides));
  });

  it.each(Object.values(Codes).map(portal => portal.code))(
    'reads %s as the sources write it, in the same key order',
    code => {
      const catalogue = built.Localize[code];
      expect(Object.keys(catalogue)).toEqual(Object.keys(Localize[code]));
      expect(catalogue).toEqual(Localize[code]);
      // toEqual does not notice whether an object is frozen, so that is checked by itself.
      expect(Object.isFrozen(catalogue)).toBe(true);
    },
  );
});
