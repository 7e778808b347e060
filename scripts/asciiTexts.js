// A babel plugin for the Android build: the catalogue's texts go into the
// bundle in ASCII. Hermes keeps a string with any other character at two
// bytes a character, and most of our Spanish texts have an accent, so this
// halves what the catalogue costs in the bytecode. The sources stay plain
// Spanish; app/i18n/catalogue/asciiTexts.ts turns the texts back when the
// catalogue is first read, and leaves a text without the marks as it is, so
// jest and the preview (which do not run this plugin) read the sources.
//
// A character from U+00A0 to U+00FF (á, ñ, ¿) becomes \x01 and one
// character, its code less 0x80; any other non-ASCII one (•, €) becomes \x02
// and its four hex digits. No text may hold \x01 or \x02 itself.
/* eslint-env node */
'use strict';

const path = require('path');

const CATALOGUE = path.join(__dirname, '..', 'app', 'i18n', 'catalogue');

const NON_ASCII = /[\u0080-\uffff]/;
// eslint-disable-next-line no-control-regex -- the two marks are control characters
const MARKS = /[\x01\x02]/;

/** The ASCII form of a text. */
function encode(text) {
  if (MARKS.test(text)) {
    throw new Error(
      `A catalogue text holds \\x01 or \\x02: ${JSON.stringify(text)}`,
    );
  }
  return text.replace(/[\u0080-\uffff]/g, c => {
    const code = c.charCodeAt(0);
    return code >= 0xa0 && code <= 0xff
      ? `\x01${String.fromCharCode(code - 0x80)}`
      : `\x02${code.toString(16).padStart(4, '0')}`;
  });
}

/** Whether a file's texts are the catalogue's. */
const inCatalogue = filename =>
  typeof filename === 'string' &&
  path.resolve(filename).startsWith(CATALOGUE + path.sep);

// A template's raw text must read back as the encoded text.
const templateRaw = text => text.replace(/\\|`|\$\{/g, m => `\\${m}`);

function asciiTexts({types: t}) {
  return {
    name: 'ascii-catalogue-texts',
    visitor: {
      StringLiteral(p, state) {
        const {node, parent} = p;
        if (
          !inCatalogue(state.filename) ||
          !NON_ASCII.test(node.value) ||
          // A key or a module name is no text.
          (t.isObjectProperty(parent) && parent.key === node) ||
          t.isImportDeclaration(parent) ||
          t.isExportDeclaration(parent) ||
          t.isTSLiteralType(parent)
        ) {
          return;
        }
        p.replaceWith(t.stringLiteral(encode(node.value)));
        p.skip();
      },
      TemplateElement(p, state) {
        const {cooked} = p.node.value;
        if (
          !inCatalogue(state.filename) ||
          cooked == null ||
          !NON_ASCII.test(cooked)
        ) {
          return;
        }
        const text = encode(cooked);
        p.replaceWith(
          t.templateElement(
            {raw: templateRaw(text), cooked: text},
            p.node.tail,
          ),
        );
        p.skip();
      },
    },
  };
}

// The plugin, with its encoding for the tests that read it back.
module.exports = Object.assign(asciiTexts, {encode});
