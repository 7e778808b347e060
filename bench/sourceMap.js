// A small reader of version 3 source maps: the benches need only "which
// source is this generated position in", so no dependency for it.
'use strict';
/* eslint-disable no-bitwise -- base64 VLQ is bit-packed */

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) {
  DIGIT[BASE64.charCodeAt(i)] = i;
}

/**
 * The segments of a `mappings` string, line by line. Each segment is
 * [generatedColumn, sourceIndex, sourceLine, sourceColumn, nameIndex], with
 * -1 where the map leaves a field out; columns and lines count from 0.
 */
function decodeMappings(mappings) {
  const lines = [];
  let line = [];
  let column = 0;
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  let name = 0;
  let fields = [];
  let value = 0;
  let shift = 0;
  const endSegment = () => {
    if (fields.length === 0) {
      return;
    }
    column += fields[0];
    const segment = [column, -1, -1, -1, -1];
    if (fields.length >= 4) {
      source += fields[1];
      sourceLine += fields[2];
      sourceColumn += fields[3];
      segment[1] = source;
      segment[2] = sourceLine;
      segment[3] = sourceColumn;
    }
    if (fields.length >= 5) {
      name += fields[4];
      segment[4] = name;
    }
    line.push(segment);
    fields = [];
  };
  for (let i = 0; i < mappings.length; i++) {
    const code = mappings.charCodeAt(i);
    if (code === 59 /* ; */) {
      endSegment();
      lines.push(line);
      line = [];
      column = 0;
    } else if (code === 44 /* , */) {
      endSegment();
    } else {
      const digit = DIGIT[code];
      if (digit < 0) {
        throw new Error(`Not a source map digit: ${mappings[i]}`);
      }
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
  }
  endSegment();
  lines.push(line);
  return lines;
}

/** A map with lookups of generated positions. */
function readSourceMap(map) {
  const lines = decodeMappings(map.mappings);
  for (const segments of lines) {
    // Generators emit them in order; sort anyway, lookups bisect.
    segments.sort((a, b) => a[0] - b[0]);
  }
  return {
    sources: map.sources,
    names: map.names ?? [],
    sourcesContent: map.sourcesContent ?? [],
    lines,
    /** The last segment at or before (line, column), or null. */
    lookup(lineNumber, columnNumber) {
      const segments = lines[lineNumber];
      if (!segments || segments.length === 0) {
        return null;
      }
      let lo = 0;
      let hi = segments.length - 1;
      if (segments[0][0] > columnNumber) {
        return null;
      }
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (segments[mid][0] <= columnNumber) {
          lo = mid;
        } else {
          hi = mid - 1;
        }
      }
      const [, source, sourceLine, sourceColumn, nameIndex] = segments[lo];
      if (source < 0) {
        return null;
      }
      return {
        source: map.sources[source],
        line: sourceLine,
        column: sourceColumn,
        name: nameIndex >= 0 ? map.names[nameIndex] : null,
      };
    },
  };
}

module.exports = {readSourceMap};
