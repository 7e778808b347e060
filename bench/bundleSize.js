#!/usr/bin/env node
// The Hermes bytecode of the Android bundle (dist/android, from
// `npm run bundle:android`) against a bare app built with the same commands:
// React Native, react-native-svg, AsyncStorage and one component. Prints the
// ratio and, from the source maps, what each package and app/ folder costs.
'use strict';

/**
 * Compares two builds byte by byte and reports where the difference lies. main needs the app's
 * finished outputs on disk, builds the bare app and a copy without pictures itself, and has
 * measure turn each full build into totals per group and per file. Those maps share their keys
 * between the two builds, which is what lets the rows be subtracted. The previous run's figures
 * are read first and replaced only after the report is printed. Every step is synchronous, and a
 * failing build command throws and ends the run.
 */
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {
  bundleArgs,
  composeArgs,
  hermesc,
  hermescArgs,
} = require('../scripts/androidBuild');
const {catalogueInHermes} = require('./catalogueInHermes');
const {readStrings, stringSources} = require('./hbcStrings');
const {readSourceMap} = require('./sourceMap');

const root = path.resolve(__dirname, '..');
const appOut = path.join(root, 'dist', 'android');
// Inside the project, so metro finds node_modules and the babel config.
const bareDir = path.join(root, 'dist', 'bench', 'bare-app');
/**
 * The limit for our size divided by the bare app's. Going above it adds OVER BUDGET lines to the
 * report but throws nothing.
 */
const BUDGET = 1.4;

/**
 * Source text, not code run here: buildBare writes it to disk as the entry file that gets bundled.
 */
const BARE_ENTRY = `import React, {useEffect, useState} from 'react';
import {AppRegistry, Text, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import AsyncStorage from '@react-native-async-storage/async-storage';

function Bare() {
  const [seen, setSeen] = useState(null);
  useEffect(() => {
    AsyncStorage.getItem('seen').then(setSeen);
  }, []);
  return (
    <View>
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#000" />
      </Svg>
      <Text>{seen}</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
`;

/**
 * The tools' stdout is dropped so that it does not mix with the report, while their errors still
 * show. execFileSync throws on a non-zero exit, so no later step works on a failed build's files.
 * The working directory is the project root, which relative entry paths count from.
 */
const run = (command, args) =>
  execFileSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });

/** The files of one build: the same steps as scripts/bundle-android.js. */
function outputs(dir) {
  const hbc = path.join(dir, 'index.android.bundle');
  // Only names the paths; nothing is created. The callers make the directories.
  return {
    js: path.join(dir, 'index.android.bundle.js'),
    packagerMap: path.join(dir, 'index.android.bundle.packager.map'),
    hbc,
    composedMap: `${hbc}.map`,
  };
}

/**
 * Starts from an empty directory, so nothing left by an interrupted run is measured. The files
 * stay on disk afterwards because measure still has to read them; main deletes them at the end.
 */
function buildBare() {
  fs.rmSync(bareDir, {recursive: true, force: true});
  fs.mkdirSync(bareDir, {recursive: true});
  const entry = path.join(bareDir, 'index.js');
  fs.writeFileSync(entry, BARE_ENTRY);
  const out = outputs(path.join(bareDir, 'out'));
  fs.mkdirSync(path.dirname(out.js), {recursive: true});
  run(
    process.execPath,
    bundleArgs({
      entry: path.relative(root, entry),
      js: out.js,
      map: out.packagerMap,
      assets: path.join(bareDir, 'out', 'res'),
    }),
  );
  run(hermesc(), hermescArgs({js: out.js, hbc: out.hbc}));
  // hermesc writes its own map beside the bytecode; compose it with metro's.
  const compilerMap = `${out.hbc}.map`;
  // The composed map gets a file of its own here, so the returned object replaces the composedMap
  // path that outputs gave, which is where hermesc's uncomposed map lies.
  const composed = path.join(bareDir, 'out', 'composed.map');
  run(
    process.execPath,
    composeArgs({
      packagerMap: out.packagerMap,
      compilerMap,
      out: composed,
    }),
  );
  return {...out, composedMap: composed};
}

const noIllustrationsDir = path.join(root, 'dist', 'bench', 'no-illustrations');

/** Our bundle again, with the four welcome pictures left out. */
function buildWithoutIllustrations() {
  // Only the bytecode's size is wanted, so no maps are composed, and the size is read before the
  // directory is deleted.
  fs.rmSync(noIllustrationsDir, {recursive: true, force: true});
  const out = outputs(noIllustrationsDir);
  fs.mkdirSync(noIllustrationsDir, {recursive: true});
  run(
    process.execPath,
    bundleArgs({
      entry: 'index.js',
      js: out.js,
      map: out.packagerMap,
      assets: path.join(noIllustrationsDir, 'res'),
      config: path.join(__dirname, 'metro.noIllustrations.config.js'),
    }),
  );
  run(hermesc(), hermescArgs({js: out.js, hbc: out.hbc}));
  const size = fs.statSync(out.hbc).size;
  fs.rmSync(noIllustrationsDir, {recursive: true, force: true});
  return size;
}

/** Which package or app/ folder a bundled source belongs to. */
function groupOf(source) {
  const absolute = path.resolve(root, source);
  // Tested first because the bare app lies inside the project: otherwise its entry would be listed
  // by its path under dist.
  if (absolute.startsWith(bareDir + path.sep)) {
    return "(the bare app's component)";
  }
  // The last node_modules counts, so a nested dependency is charged to itself and not to the
  // package holding it: node_modules/a/node_modules/b/x.js belongs to b. The 14 below is the
  // length of "node_modules" and its two separators.
  const i = absolute.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (i >= 0) {
    const [scope, name] = absolute.slice(i + 14).split(path.sep);
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const relative = path.relative(root, absolute).split(path.sep);
  // A file inside a folder of app has at least three parts: app/i18n/x.js goes to app/i18n/, while
  // app/x.js has two and keeps a row of its own.
  if (relative[0] === 'app' && relative.length > 2) {
    return `app/${relative[1]}/`;
  }
  return relative.join('/');
}

/** A file's path from the project root, for the app/ rows. */
const fileOf = source => path.relative(root, path.resolve(root, source));

const readMap = file =>
  readSourceMap(JSON.parse(fs.readFileSync(file, 'utf8')));

/**
 * Bytecode bytes per source: Hermes' map has one generated line whose columns
 * are bytecode offsets, so the gap to the next mapping belongs to a source.
 * What no mapping covers (string tables, headers, debug info) stays apart.
 */
function bytecodeBySource(mapFile) {
  const map = readMap(mapFile);
  const bytes = new Map();
  let covered = 0;
  for (const segments of map.lines) {
    // Stops one short, since the last mapping has no successor to end it. Mappings at offsets 0,
    // 10 and 25 give 10 bytes to the first source and 15 to the second; what follows 25 is not
    // counted as covered.
    for (let i = 0; i + 1 < segments.length; i++) {
      const gap = segments[i + 1][0] - segments[i][0];
      const source = segments[i][1];
      // A negative source index means the mapping names no source. Its bytes gather under null and
      // still count as covered.
      const key = source >= 0 ? map.sources[source] : null;
      bytes.set(key, (bytes.get(key) ?? 0) + gap);
      covered += gap;
    }
  }
  return {bytes, covered};
}

/** JS bytes per source, from metro's map over the plain bundle. */
function jsBySource(jsFile, mapFile) {
  const map = readMap(mapFile);
  const lines = fs.readFileSync(jsFile, 'utf8').split('\n');
  const bytes = new Map();
  map.lines.forEach((segments, n) => {
    // The 1 stands for the newline that split removed.
    const length = (lines[n] ?? '').length + 1;
    segments.forEach((segment, i) => {
      // Unlike the bytecode count, the last segment here runs to the end of its line. On a
      // 100-character line with segments at 0 and 40, the first gets 40 and the second 61, newline
      // included. Anything before a line's first segment goes to no source.
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const key = segment[1] >= 0 ? map.sources[segment[1]] : null;
      bytes.set(key, (bytes.get(key) ?? 0) + end - segment[0]);
    });
  });
  return bytes;
}

function byGroup(bySource, group) {
  const out = new Map();
  for (const [source, n] of bySource) {
    // null is handled before group is called, because groupOf and fileOf pass their argument to
    // path.resolve, which throws on null.
    const key =
      source === null
        ? '(unmapped: module wrappers, generated code)'
        : group(source);
    out.set(key, (out.get(key) ?? 0) + n);
  }
  return out;
}

const kib = n => `${(n / 1024).toFixed(1)} KiB`;
/**
 * The sign is written apart from the size, so -1536 reads "-1.5 KiB" and zero gets a plus.
 */
const signed = n => `${n >= 0 ? '+' : '-'}${kib(Math.abs(n))}`;

/**
 * The string table's bytes by what writes each string: a string that only
 * one group's sources write is that group's, else it is shared.
 */
function stringsBy(strings, sources, group) {
  const out = new Map();
  for (const {text, utf16, bytes} of strings) {
    // Sources become groups before they are counted, so the answer depends on the grouping. A
    // string written in app/a/x.js and app/a/y.js has one group under groupOf and is charged to
    // app/a/, but two under fileOf, where it counts as shared.
    const groups = new Set([...(sources.get(text) ?? [])].map(group));
    const key =
      groups.size === 1
        ? [...groups][0]
        : groups.size === 0
        ? '(strings no literal writes: names, generated)'
        : '(strings written in several places)';
    const entry = out.get(key) ?? {bytes: 0, utf16: 0};
    entry.bytes += bytes;
    // The two-byte part of bytes, not an addition to it.
    entry.utf16 += utf16 ? bytes : 0;
    out.set(key, entry);
  }
  return out;
}

function measure(out) {
  const {bytes, covered} = bytecodeBySource(out.composedMap);
  const {strings, storageSize} = readStrings(fs.readFileSync(out.hbc));
  // Strings are looked up in the plain bundle, so this takes metro's own map; the composed map
  // above starts from bytecode offsets instead.
  const sources = stringSources(
    fs.readFileSync(out.js, 'utf8'),
    readMap(out.packagerMap),
  );
  // stringsBy hands null straight to its group function, so these two wrappers deal with it. The
  // label matches byGroup's, which puts unmapped strings and unmapped bytecode in the same row.
  const sourceGroup = source =>
    source === null
      ? '(unmapped: module wrappers, generated code)'
      : groupOf(source);
  const sourceFile = source =>
    source === null ? '(unmapped)' : fileOf(source);
  return {
    size: fs.statSync(out.hbc).size,
    covered,
    hbc: byGroup(bytes, groupOf),
    hbcFiles: byGroup(bytes, fileOf),
    js: byGroup(jsBySource(out.js, out.packagerMap), groupOf),
    storageSize,
    utf16: strings.reduce((n, s) => n + (s.utf16 ? s.bytes : 0), 0),
    strings: stringsBy(strings, sources, sourceGroup),
    stringFiles: stringsBy(strings, sources, sourceFile),
  };
}

// The figures of the last run, to print this run's against.
const lastRunFile = path.join(root, 'dist', 'bench', 'bundle-size-last.json');

/**
 * A missing or unreadable file gives null, and the report then leaves out its comparisons with the
 * last run.
 */
function readLastRun() {
  try {
    return JSON.parse(fs.readFileSync(lastRunFile, 'utf8'));
  } catch {
    return null;
  }
}

function saveRun(figures) {
  fs.mkdirSync(path.dirname(lastRunFile), {recursive: true});
  fs.writeFileSync(lastRunFile, JSON.stringify(figures));
}

const pad = (text, n) => String(text).padStart(n);

function main() {
  const app = outputs(appOut);
  // Checked before anything is built, so a missing file is reported at once and not after the slow
  // steps.
  for (const file of [app.hbc, app.js, app.packagerMap, app.composedMap]) {
    if (!fs.existsSync(file)) {
      throw new Error(
        `${path.relative(
          root,
          file,
        )} is missing: run npm run bundle:android first`,
      );
    }
  }
  // Has to come before saveRun, which overwrites this file.
  const last = readLastRun();
  // bundle-android.js composes its maps over hermesc's, under the same name.
  const ours = measure(app);
  const bare = measure(buildBare());
  const ratio = ours.size / bare.size;
  const withoutIllustrations = buildWithoutIllustrations();
  const catalogue = catalogueInHermes();
  // Exactly 1.4 is still within budget. With a bare app of 1000 KiB the limit is 1400 KiB, so 1450
  // KiB prints 1.450x and "OVER BUDGET by 50.0 KiB".
  const over = ratio > BUDGET;
  // Tests for undefined and not for a falsy value, so a saved figure of 0 is still compared.
  const sinceLast = (now, before) =>
    before === undefined ? '' : ` (last run ${signed(now - before)})`;
  const lines = [
    'Hermes bytecode of the Android bundle (hermesc -O -emit-binary)',
    `  dist/android/index.android.bundle   ${kib(ours.size)}${sinceLast(
      ours.size,
      last?.size,
    )}`,
    `  bare app (RN, svg, AsyncStorage)    ${kib(bare.size)}`,
    `  ratio ${ratio.toFixed(3)}x, budget ${BUDGET}x: ${
      over
        ? `OVER BUDGET by ${kib(ours.size - bare.size * BUDGET)}`
        : `within, ${kib(bare.size * BUDGET - ours.size)} to spare`
    }${last ? ` (last run ${last.ratio.toFixed(3)}x)` : ''}`,
    `  instructions the maps attribute: ${kib(ours.covered)} of ours, ${kib(
      bare.covered,
    )} of the bare app; the rest of each file is string tables, function headers and debug info (${signed(
      ours.size - ours.covered - (bare.size - bare.covered),
    )} between them)`,
    `  string table: ${kib(ours.storageSize)} of ours (${kib(
      ours.utf16,
    )} of it strings at two bytes a character), ${kib(
      bare.storageSize,
    )} of the bare app (${kib(bare.utf16)})${sinceLast(
      ours.storageSize,
      last?.storageSize,
    )}`,
    `  the four welcome pictures add ${kib(
      ours.size - withoutIllustrations,
    )} (the bundle built without them: ${kib(withoutIllustrations)})${sinceLast(
      ours.size - withoutIllustrations,
      last?.illustrations,
    )}`,
    `  the catalogue in Hermes (hermes-engine-cli), texts in ASCII against plain texts: first read ${
      catalogue.ascii.firstMs
    } ms against ${catalogue.plain.firstMs} ms, mean of ${
      catalogue.repeats
    } reads ${catalogue.ascii.meanMs.toFixed(
      2,
    )} ms against ${catalogue.plain.meanMs.toFixed(2)} ms, live heap ${kib(
      catalogue.ascii.heap,
    )} against ${kib(catalogue.plain.heap)}; ${
      catalogue.same
        ? 'both read the same texts'
        : 'THE TEXTS DIFFER: the ASCII form does not read back'
    }`,
    '',
    'What each part costs: bytecode instructions, the strings only it writes and plain JS, ours against the bare app',
    `  ${'package or folder'.padEnd(44)}${pad('bytecode', 11)}${pad(
      'vs bare',
      11,
    )}${pad('strings', 11)}${pad('vs bare', 11)}${pad('JS', 11)}${pad(
      'vs bare',
      11,
    )}${last ? pad('vs last run', 14) : ''}`,
  ];
  // Includes the bare app's bytecode groups, so code that only it has shows up as a negative
  // difference.
  const groups = new Set([
    ...ours.hbc.keys(),
    ...ours.js.keys(),
    ...bare.hbc.keys(),
    ...ours.strings.keys(),
  ]);
  const strBytes = (m, g) => m.get(g)?.bytes ?? 0;
  // Sorted by the size of the net change in bytecode and strings together, growth or shrinkage
  // alike: -300 and +100 rank as 200. Ties go to the larger bytecode.
  const rows = [...groups]
    .map(g => ({
      g,
      hbc: ours.hbc.get(g) ?? 0,
      dHbc: (ours.hbc.get(g) ?? 0) - (bare.hbc.get(g) ?? 0),
      str: strBytes(ours.strings, g),
      dStr: strBytes(ours.strings, g) - strBytes(bare.strings, g),
      js: ours.js.get(g) ?? 0,
      dJs: (ours.js.get(g) ?? 0) - (bare.js.get(g) ?? 0),
    }))
    .sort(
      (a, b) =>
        Math.abs(b.dHbc + b.dStr) - Math.abs(a.dHbc + a.dStr) || b.hbc - a.hbc,
    );
  // One condition is enough. The last keeps big packages in view even when they cost the same in
  // both apps; the rows left out are summed into one line below.
  const shown = rows.filter(
    r =>
      Math.abs(r.dHbc) >= 512 ||
      Math.abs(r.dStr) >= 512 ||
      Math.abs(r.dJs) >= 1024 ||
      r.hbc >= 20 * 1024,
  );
  const lastGroups = last?.groups ?? {};
  // Also prints the summed line, which has no g and so gets no last-run column. A group absent
  // from the last run counts as 0 there, so its whole size shows as growth.
  const row = (name, r) =>
    `  ${name.padEnd(44)}${pad(kib(r.hbc), 11)}${pad(signed(r.dHbc), 11)}${pad(
      kib(r.str),
      11,
    )}${pad(signed(r.dStr), 11)}${pad(kib(r.js), 11)}${pad(signed(r.dJs), 11)}${
      last && r.g !== undefined
        ? pad(signed(r.hbc + r.str - (lastGroups[r.g] ?? 0)), 14)
        : ''
    }`;
  for (const r of shown) {
    lines.push(row(r.g, r));
  }
  const rest = rows.filter(r => !shown.includes(r));
  if (rest.length) {
    const sum = key => rest.reduce((n, r) => n + r[key], 0);
    lines.push(
      row(`${rest.length} smaller ones`, {
        hbc: sum('hbc'),
        dHbc: sum('dHbc'),
        str: sum('str'),
        dStr: sum('dStr'),
        js: sum('js'),
        dJs: sum('dJs'),
      }),
    );
  }
  // fileOf keeps the platform's separator, hence both forms. The filter also drops the labels in
  // parentheses, such as the one for shared strings.
  const isApp = f => f.startsWith(`app${path.sep}`) || f.startsWith('app/');
  lines.push(
    '',
    'Our largest tables: the strings only one file writes (at two bytes a character: the part with a non-ASCII character)',
  );
  const lastTables = last?.tables ?? {};
  const tables = [...ours.stringFiles]
    .filter(([f]) => isApp(f))
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, 12);
  for (const [file, {bytes, utf16}] of tables) {
    lines.push(
      `  ${file.padEnd(56)}${pad(kib(bytes), 11)}${pad(
        `${kib(utf16)} two-byte`,
        20,
      )}${last ? pad(signed(bytes - (lastTables[file] ?? 0)), 14) : ''}`,
    );
  }
  lines.push(
    '',
    'Our largest files (bytecode instructions; texts sit in the string table besides)',
  );
  // Values here are plain byte counts, whereas stringFiles holds objects with bytes and utf16.
  const files = [...ours.hbcFiles]
    .filter(([f]) => isApp(f))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12);
  for (const [file, n] of files) {
    lines.push(`  ${file.padEnd(56)}${kib(n).padStart(12)}`);
  }
  if (over) {
    lines.push(
      '',
      `OVER BUDGET: the bytecode is ${ratio.toFixed(
        3,
      )}x the bare app's, above ${BUDGET}x`,
    );
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  // Saves all groups and app files, not just the printed ones, so a row that first becomes large
  // enough next time still has a figure to compare with. Each group is stored as bytecode plus
  // strings, the same sum that row subtracts it from.
  saveRun({
    size: ours.size,
    ratio,
    storageSize: ours.storageSize,
    illustrations: ours.size - withoutIllustrations,
    groups: Object.fromEntries(rows.map(r => [r.g, r.hbc + r.str])),
    tables: Object.fromEntries(
      [...ours.stringFiles]
        .filter(([f]) => isApp(f))
        .map(([f, v]) => [f, v.bytes]),
    ),
  });
  fs.rmSync(bareDir, {recursive: true, force: true});
  // Thrown last, so the report is already printed and the figures saved when the run fails.
  if (!catalogue.same) {
    throw new Error(
      "The catalogue's ASCII form does not read back as its texts",
    );
  }
}

main();
