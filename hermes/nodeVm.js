// The fake host in a Node vm in place of Hermes: one screen's program
// (host, bundle, driver) in a realm of its own, for the boot check.
'use strict';

const fs = require('fs');
const path = require('path');
const {performance} = require('perf_hooks');
const vm = require('vm');
const {hostScript} = require('./settings');

const DRIVER = path.join(__dirname, 'driver.js');

/** An error's message and the first frames of its stack. */
const brief = error =>
  String(error?.stack ?? error)
    .split('\n')
    .slice(0, 4)
    .join('\n');

/**
 * One screen in a fresh realm: host, bundle (the text of `bundleFile`),
 * driver; resolves to the driver's result. A script that throws, or runs
 * past `wallLimitMs` in one go, is told to `onProblem`.
 */
function runInVm({settings, bundle, bundleFile, plan, onProblem, wallLimitMs}) {
  return new Promise(resolve => {
    const realm = vm.createContext({});
    // Values the host hands over are built in the bundle's own realm, as
    // JSI would; Node lends only its task queue, microtasks and clock.
    realm.__fakeHostConfig = vm.runInContext(
      `(${JSON.stringify(settings)})`,
      realm,
    );
    Object.assign(realm.__fakeHostConfig, {
      hostTask: fn => setImmediate(fn),
      microtask: fn => queueMicrotask(fn),
      wallNow: () => performance.now(),
      finish: resolve,
    });
    realm.__fakeHostPlan = vm.runInContext(`(${JSON.stringify(plan)})`, realm);
    const evaluate = (code, filename) => {
      try {
        vm.runInContext(code, realm, {filename, timeout: wallLimitMs});
      } catch (error) {
        onProblem(`${filename} threw: ${brief(error)}`);
      }
    };
    evaluate(hostScript(), 'host.js');
    evaluate(bundle, path.basename(bundleFile));
    evaluate(fs.readFileSync(DRIVER, 'utf8'), 'driver.js');
  });
}

module.exports = {brief, runInVm};
