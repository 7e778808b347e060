// Reads the string table of a Hermes bytecode file: every string the
// bytecode holds, with what it costs. Hermes stores a string at one byte a
// character when all its characters are ASCII, else at two, and keeps each
// distinct string once (a string inside another may share its bytes).
'use strict';

const {parseSync, traverse} = require('@babel/core');
/* eslint-disable no-bitwise -- the table's entries are bit-packed */

const HEADER_SIZE = 128;
const SMALL_FUNCTION_HEADER = 16;
// A small entry whose length field is full points into the overflow table.
const OVERFLOW_LENGTH = 255;

/** The header fields the string table's place depends on. */
function header(buf) {
  const version = buf.readUInt32LE(8);
  const u32 = offset => buf.readUInt32LE(offset);
  return {
    version,
    functionCount: u32(40),
    stringKindCount: u32(44),
    identifierCount: u32(48),
    stringCount: u32(52),
    overflowStringCount: u32(56),
    stringStorageSize: u32(60),
  };
}

/**
 * The strings of `buf` (a bytecode file): [{text, utf16, bytes}], bytes being
 * the storage the string takes at its length (1 or 2 a character).
 */
function readStrings(buf) {
  const h = header(buf);
  let at = HEADER_SIZE;
  at += h.functionCount * SMALL_FUNCTION_HEADER;
  at += h.stringKindCount * 4;
  at += h.identifierCount * 4;
  const small = at;
  at += h.stringCount * 4;
  const overflow = at;
  at += h.overflowStringCount * 8;
  const storage = at;
  if (storage + h.stringStorageSize > buf.length) {
    throw new Error(`Unexpected bytecode layout (version ${h.version})`);
  }
  const strings = [];
  for (let i = 0; i < h.stringCount; i++) {
    const entry = buf.readUInt32LE(small + i * 4);
    const utf16 = (entry & 1) === 1;
    let offset = (entry >>> 1) & 0x7fffff;
    let length = entry >>> 24;
    if (length === OVERFLOW_LENGTH) {
      const o = overflow + offset * 8;
      offset = buf.readUInt32LE(o);
      length = buf.readUInt32LE(o + 4);
    }
    const start = storage + offset;
    const bytes = utf16 ? length * 2 : length;
    const text = utf16
      ? buf.subarray(start, start + bytes).toString('utf16le')
      : buf.subarray(start, start + bytes).toString('latin1');
    strings.push({text, utf16, bytes});
  }
  return {strings, storageSize: h.stringStorageSize};
}

/**
 * Which sources of the plain bundle write each string: a map from a string
 * to the sources (by metro's map) whose literals or property names hold it.
 */
function stringSources(js, map) {
  const ast = parseSync(js, {
    configFile: false,
    babelrc: false,
    sourceType: 'script',
  });
  const sources = new Map();
  const add = (text, node) => {
    const at = map.lookup(node.loc.start.line - 1, node.loc.start.column);
    const source = at ? at.source : null;
    if (!sources.has(text)) {
      sources.set(text, new Set());
    }
    sources.get(text).add(source);
  };
  traverse(ast, {
    StringLiteral(p) {
      add(p.node.value, p.node);
    },
    TemplateElement(p) {
      if (p.node.value.cooked != null) {
        add(p.node.value.cooked, p.node);
      }
    },
    Identifier(p) {
      // Property names are strings of the table; local names are not.
      const parent = p.parent;
      const named =
        (p.key === 'key' && !parent.computed) ||
        (p.key === 'property' && !parent.computed);
      if (named) {
        add(p.node.name, p.node);
      }
    },
  });
  return sources;
}

module.exports = {readStrings, stringSources};
