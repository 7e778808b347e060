// Runs the release bundle in a real Hermes engine: the host build of
// hermes-engine-cli, which reads bytecode 89, so it compiles Metro's plain
// JS itself. Each program is the fake host (host.js), the bundle
// and one screen's plan, compiled with `-O -emit-binary` and run in a
// process of its own with the microtask queue React Native 0.83 turns on.
'use strict';

const {execFile} = require('child_process');
const fs = require('fs');
const path = require('path');
const {promisify} = require('util');
const {packagedBinary} = require('../scripts/androidBuild');
const {hostScript} = require('./settings');

const run = promisify(execFile);
const DRIVER = path.join(__dirname, 'driver.js');
const MARK = '@@fakehost ';
// A screen stuck in a loop must fail, not stall the run.
const WALL_LIMIT_MS = 60_000;

/** Where hermes-engine-cli keeps the hermes binary for this machine. */
const hermesBinary = () =>
  packagedBinary(
    require.resolve('hermes-engine-cli/package.json'),
    '',
    'hermes',
  );

// The engine's own pieces for host.js: its task queue (saved before host.js
// puts virtual timers in its place), its job queue, and print.
const ADAPTER = `(function (config, engineSetTimeout) {
  config.hostTask = function (fn) { engineSetTimeout(fn, 0); };
  config.microtask = function (fn) { HermesInternal.enqueueJob(fn); };
  config.wallNow = function () { return Date.now(); };
  config.finish = function (result) {
    print(${JSON.stringify(MARK)} + JSON.stringify(result));
  };
})(__fakeHostConfig, setTimeout);`;

// Release React Native tracks no rejections; the device's host would log
// them, so they count as problems here.
const REJECTIONS = `HermesInternal.enablePromiseRejectionTracker({
  allRejections: true,
  onUnhandled: function (id, error) {
    __fakeHost.problem('unhandled rejection: ' +
      String((error && error.stack) || error).split('\\n').slice(0, 4).join('\\n'));
  },
});`;

/**
 * Compiles one program for `plan` into `dir`; resolves to its bytecode
 * file. `settings` are host.js's serialisable settings.
 */
async function compileProgram({bundleFile, settings, plan, dir, name}) {
  const js = path.join(dir, `${name}.js`);
  const hbc = path.join(dir, `${name}.hbc`);
  fs.writeFileSync(
    js,
    [
      `var __fakeHostConfig = ${JSON.stringify(settings)};`,
      `var __fakeHostPlan = ${JSON.stringify(plan)};`,
      ADAPTER,
      hostScript(),
      REJECTIONS,
      fs.readFileSync(bundleFile, 'utf8'),
      // Metro's last line is its source map comment.
      '',
      fs.readFileSync(DRIVER, 'utf8'),
    ].join('\n'),
  );
  await run(hermesBinary(), ['-O', '-emit-binary', '-w', '-out', hbc, js], {
    maxBuffer: 64 * 1024 * 1024,
  });
  return hbc;
}

/**
 * Runs a compiled program; resolves to the driver's result, with any other
 * output of the engine (an uncaught error, a crash) among its problems.
 */
async function runProgram(hbc) {
  let stdout = '';
  let stderr = '';
  let failure = null;
  try {
    ({stdout, stderr} = await run(hermesBinary(), ['-Xmicrotask-queue', hbc], {
      timeout: WALL_LIMIT_MS,
      killSignal: 'SIGKILL',
      maxBuffer: 64 * 1024 * 1024,
    }));
  } catch (error) {
    ({stdout = '', stderr = ''} = error);
    failure = error.killed
      ? `no result within ${WALL_LIMIT_MS / 1000} s`
      : `hermes exited with ${error.code ?? error.signal}`;
  }
  const lines = stdout.split('\n');
  const line = lines.find(l => l.startsWith(MARK));
  const result = line
    ? JSON.parse(line.slice(MARK.length))
    : {appKeys: [], steps: [], texts: [], views: 0, record: {problems: []}};
  const extra = [
    ...lines.filter(l => l.trim() && !l.startsWith(MARK)),
    ...stderr.split('\n').filter(l => l.trim()),
  ];
  if (extra.length > 0) {
    result.record.problems.push(`engine output: ${extra.join('\n')}`);
  }
  if (failure) {
    result.record.problems.push(failure);
  } else if (!line) {
    result.record.problems.push('the program ended without a result');
  }
  return result;
}

module.exports = {compileProgram, hermesBinary, runProgram};
