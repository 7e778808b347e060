// Prints, as JSON, the texts the fake host's cases look for, read from
// app/i18n as the screens read them for each portal: its catalogue, our
// own texts and the fixed ones. Run with `node --import tsx`; argv: a JSON
// {portals: [portal id, or 0 for no portal], keys: {name: [table, key]}},
// table "catalogue", "own" or "fixed"; prints {portal: {name: text}}.
// The Android build writes the catalogue in ASCII and decodes it as it
// loads, so these source texts are the ones a device shows.

// The screens' shared face loads React Native; the texts need none of it.
const common = require.resolve('../app/common');
require.cache[common] = {
  id: common,
  filename: common,
  loaded: true,
  exports: {},
} as NodeJS.Module;

const {catalogueForPortal} = require('../app/i18n/TranslationProvider');
const {FixedTexts} = require('../app/i18n/fixedTexts');
const {Localize} = require('../app/i18n/localize');
const {ownTextsForPortal} = require('../app/i18n/ownTexts');

type Table = 'catalogue' | 'own' | 'fixed';
const {portals, keys} = JSON.parse(process.argv[2]) as {
  portals: number[];
  keys: Record<string, [Table, string]>;
};

const out: Record<string, Record<string, string>> = {};
for (const portal of portals) {
  // With no portal the screens go on in the base catalogue.
  const tables: Record<Table, Record<string, unknown>> = {
    catalogue: catalogueForPortal(portal) ?? Localize.base,
    own: ownTextsForPortal(portal),
    fixed: FixedTexts,
  };
  out[portal] = {};
  for (const [name, [table, key]] of Object.entries(keys)) {
    const text = tables[table][key];
    if (typeof text !== 'string') {
      throw new Error(`no text ${table}.${key}`);
    }
    out[portal][name] = text;
  }
}
process.stdout.write(JSON.stringify(out));
