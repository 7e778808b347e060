#!/usr/bin/env node
// The Hermes bytecode of the Android bundle (dist/android, from
// `npm run bundle:android`) against a bare app built with the same commands:
// React Native, react-native-svg, AsyncStorage and one component. Prints the
// ratio and, from the source maps, what each package and app/ folder costs.
'use strict';

const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {
  bundleArgs,
  composeArgs,
  hermesc,
  hermescArgs,
} = require('../scripts/androidBuild');
const {readSourceMap} = require('./sourceMap');

const root = path.resolve(__dirname, '..');
const appOut = path.join(root, 'dist', 'android');
// Inside the project, so metro finds node_modules and the babel config.
const bareDir = path.join(root, 'dist', 'bench', 'bare-app');
/**
 * The largest accepted ratio of our bytecode to the bare app's. It decides the wording of the
 * verdict line and not the exit code.
 */
const BUDGET = 1.4;

/**
 * The baseline. Whatever this entry pulls in is in both bundles and cancels out of the "vs bare"
 * columns, so adding an import here makes the app look cheaper by that library and raises the size
 * the budget is worked out from.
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
 * Runs a build step from the project root, where the relative entry paths resolve. Its stdout is
 * dropped to keep the report clean, while its errors still show. A step that fails throws and ends
 * the bench.
 */
const run = (command, args) =>
  execFileSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });

/** The files of one build: the same steps as scripts/bundle-android.js. */
function outputs(dir) {
  // The map's name is the bytecode's plus ".map", which is also where hermesc puts its own map;
  // buildBare has to work around that clash.
  const hbc = path.join(dir, 'index.android.bundle');
  return {
    js: path.join(dir, 'index.android.bundle.js'),
    packagerMap: path.join(dir, 'index.android.bundle.packager.map'),
    hbc,
    composedMap: `${hbc}.map`,
  };
}

/**
 * Builds the baseline from an empty directory: write the entry, bundle it with metro, compile it
 * with hermesc, then join the two maps. The files stay on disk because measure reads them
 * afterwards; main removes them at the end.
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
  // A name of its own, so that composing does not write over the hermesc map it is reading.
  const composed = path.join(bareDir, 'out', 'composed.map');
  run(
    process.execPath,
    composeArgs({
      packagerMap: out.packagerMap,
      compilerMap,
      out: composed,
    }),
  );
  // Replaces the default path, which here holds hermesc's uncomposed map. That one leads back to
  // the bundled JS and not to the source files, so grouping by package would fail with it.
  return {...out, composedMap: composed};
}

const noIllustrationsDir = path.join(root, 'dist', 'bench', 'no-illustrations');

/** Our bundle again, with the four welcome pictures left out. */
function buildWithoutIllustrations() {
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
  // No maps are composed for this build, since only the bytecode's size is wanted.
  run(hermesc(), hermescArgs({js: out.js, hbc: out.hbc}));
  const size = fs.statSync(out.hbc).size;
  fs.rmSync(noIllustrationsDir, {recursive: true, force: true});
  return size;
}

/** Which package or app/ folder a bundled source belongs to. */
function groupOf(source) {
  // Sources may be relative or absolute; resolving them against the root makes both comparable
  // with the directories below.
  const absolute = path.resolve(root, source);
  // Tested first because the bare app lives inside the project and would otherwise be listed by
  // its path under dist.
  if (absolute.startsWith(bareDir + path.sep)) {
    return "(the bare app's component)";
  }
  const i = absolute.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (i >= 0) {
    const [scope, name] = absolute.slice(i + 14).split(path.sep);
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const relative = path.relative(root, absolute).split(path.sep);
  // Needs a folder below app: app/screens/Home.tsx becomes "app/screens/", while a file directly
  // in app keeps its own row.
  if (relative[0] === 'app' && relative.length > 2) {
    return `app/${relative[1]}/`;
  }
  return relative.join('/');
}

/** A file's path from the project root, for the app/ rows. */
const fileOf = source => path.relative(root, path.resolve(root, source));

/**
 * Gives the source names and, for each generated line, segments that start with the column and the
 * source's index; a negative index means no source.
 */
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
    // Stops before the last segment, as no later mapping tells where its code ends.
    for (let i = 0; i + 1 < segments.length; i++) {
      // Segments at 0, 12 and 30 give 12 bytes to the first one's source and 18 to the second's,
      // 30 covered in all. Gaps without a source go under null but still count as covered.
      const gap = segments[i + 1][0] - segments[i][0];
      const source = segments[i][1];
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
    // The 1 stands for the newline that split removed. A line the map has and the file lacks
    // counts as empty.
    const length = (lines[n] ?? '').length + 1;
    segments.forEach((segment, i) => {
      // Unlike in the bytecode, the last segment has a known end, the end of its line. On a line
      // of 40 characters, segments at 0 and 25 get 25 and 41 - 25 = 16.
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const key = segment[1] >= 0 ? map.sources[segment[1]] : null;
      bytes.set(key, (bytes.get(key) ?? 0) + end - segment[0]);
    });
  });
  return bytes;
}

/**
 * Adds up sources that share a label. The null key gets its label here because the group functions
 * resolve paths and would throw on it.
 */
function byGroup(bySource, group) {
  const out = new Map();
  for (const [source, n] of bySource) {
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
 * The sign is written apart from the amount so that growth shows a plus: 1536 gives "+1.5 KiB" and
 * -1536 gives "-1.5 KiB".
 */
const signed = n => `${n >= 0 ? '+' : '-'}${kib(Math.abs(n))}`;

/**
 * Reads one build's files from disk, so it must run before they are deleted. The size is the whole
 * bytecode file; covered is only the part the map attributes, and the difference is what the
 * report calls tables, headers and debug info.
 */
function measure(out) {
  const {bytes, covered} = bytecodeBySource(out.composedMap);
  return {
    size: fs.statSync(out.hbc).size,
    covered,
    hbc: byGroup(bytes, groupOf),
    hbcFiles: byGroup(bytes, fileOf),
    js: byGroup(jsBySource(out.js, out.packagerMap), groupOf),
  };
}

/**
 * Measures the app's existing bundle, builds and measures the baseline, builds once more without
 * the pictures, then prints everything in one write. The app's own bundle is not rebuilt, so the
 * figures are as fresh as dist/android.
 */
function main() {
  const app = outputs(appOut);
  // Checked before the two builds below, so a missing bundle is reported at once.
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
  // bundle-android.js composes its maps over hermesc's, under the same name.
  const ours = measure(app);
  const bare = measure(buildBare());
  // With a bare app of 1000 KiB and ours at 1300, the ratio is 1.3 and the budget 1400 KiB,
  // leaving 100 to spare. Meeting the budget exactly counts as within.
  const ratio = ours.size / bare.size;
  const withoutIllustrations = buildWithoutIllustrations();
  const lines = [
    'Hermes bytecode of the Android bundle (hermesc -O -emit-binary)',
    `  dist/android/index.android.bundle   ${kib(ours.size)}`,
    `  bare app (RN, svg, AsyncStorage)    ${kib(bare.size)}`,
    `  ratio ${ratio.toFixed(3)}x, budget ${BUDGET}x: ${
      ratio <= BUDGET
        ? `within, ${kib(bare.size * BUDGET - ours.size)} to spare`
        : `over by ${kib(ours.size - bare.size * BUDGET)}`
    }`,
    `  instructions the maps attribute: ${kib(ours.covered)} of ours, ${kib(
      bare.covered,
    )} of the bare app; the rest of each file is string tables, function headers and debug info (${signed(
      ours.size - ours.covered - (bare.size - bare.covered),
    )} between them)`,
    `  the four welcome pictures add ${kib(
      ours.size - withoutIllustrations,
    )} (the bundle built without them: ${kib(withoutIllustrations)})`,
    '',
    'What each part costs: bytecode instructions and plain JS, ours against the bare app',
    `  ${'package or folder'.padEnd(44)}${'bytecode'.padStart(
      12,
    )}${'vs bare'.padStart(12)}${'JS'.padStart(12)}${'vs bare'.padStart(12)}`,
  ];
  const groups = new Set([
    ...ours.hbc.keys(),
    ...ours.js.keys(),
    ...bare.hbc.keys(),
  ]);
  // A group absent from one side counts as 0 there, so a package only the bare app has shows a
  // negative difference. Rows go by the size of the difference in either direction, then by our
  // own bytecode: -20 KiB ranks above +5 KiB.
  const rows = [...groups]
    .map(g => ({
      g,
      hbc: ours.hbc.get(g) ?? 0,
      dHbc: (ours.hbc.get(g) ?? 0) - (bare.hbc.get(g) ?? 0),
      js: ours.js.get(g) ?? 0,
      dJs: (ours.js.get(g) ?? 0) - (bare.js.get(g) ?? 0),
    }))
    .sort((a, b) => Math.abs(b.dHbc) - Math.abs(a.dHbc) || b.hbc - a.hbc);
  // A row earns its place by differing from the bare app or by sheer size: a 25 KiB package that
  // costs the same in both is still listed.
  const shown = rows.filter(
    r =>
      Math.abs(r.dHbc) >= 512 || Math.abs(r.dJs) >= 1024 || r.hbc >= 20 * 1024,
  );
  for (const r of shown) {
    lines.push(
      `  ${r.g.padEnd(44)}${kib(r.hbc).padStart(12)}${signed(r.dHbc).padStart(
        12,
      )}${kib(r.js).padStart(12)}${signed(r.dJs).padStart(12)}`,
    );
  }
  // The remaining rows are summed into one line instead of being dropped. The includes test works
  // by identity, as filter kept the same row objects.
  const rest = rows.filter(r => !shown.includes(r));
  if (rest.length) {
    const sum = key => rest.reduce((n, r) => n + r[key], 0);
    lines.push(
      `  ${`${rest.length} smaller ones`.padEnd(44)}${kib(sum('hbc')).padStart(
        12,
      )}${signed(sum('dHbc')).padStart(12)}${kib(sum('js')).padStart(
        12,
      )}${signed(sum('dJs')).padStart(12)}`,
    );
  }
  lines.push(
    '',
    'Our largest files (bytecode instructions; texts sit in the string table besides)',
  );
  // File paths use the platform's separator, hence the two prefixes. The filter also leaves out
  // packages and the unmapped row.
  const files = [...ours.hbcFiles]
    .filter(([f]) => f.startsWith(`app${path.sep}`) || f.startsWith('app/'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12);
  for (const [file, n] of files) {
    lines.push(`  ${file.padEnd(56)}${kib(n).padStart(12)}`);
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  // Last, once nothing reads the baseline's files any more. If an earlier step throws, the
  // directory stays behind and the next buildBare clears it.
  fs.rmSync(bareDir, {recursive: true, force: true});
}

main();
