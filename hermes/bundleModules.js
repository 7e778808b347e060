// Which source each module of a Metro bundle came from, read from the
// bundle's text and its packager source map: a release bundle numbers its
// modules, and the host sees only the numbers.
'use strict';

const fs = require('fs');
const {readSourceMap} = require('../bench/sourceMap');

// Metro ends each module's definition with its id and its dependencies.
const MODULE_END = /^\},(\d+),\[/;

/**
 * A function from module id to its source file (relative to `root`), for
 * `bundleFile` and the map beside it, which must be there; an id it cannot
 * place (a module of generated code only) reads as `module <id>`.
 */
function moduleSources(bundleFile, root) {
  const mapFile = bundleFile.replace(/\.js$/, '.packager.map');
  const sources = new Map();
  const map = readSourceMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  let source = null;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      source = null;
    }
    if (source === null) {
      const segment = (map.lines[index] ?? []).find(s => s[1] >= 0);
      source = segment ? map.sources[segment[1]] : null;
    }
    const end = MODULE_END.exec(line);
    if (end && source) {
      sources.set(Number(end[1]), source.replace(`${root}/`, ''));
    }
  });
  return id => sources.get(id) ?? `module ${id}`;
}

module.exports = {moduleSources};
