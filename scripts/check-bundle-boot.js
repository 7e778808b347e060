#!/usr/bin/env node
// Boots the release JS bundle (dist/android/index.android.bundle.js) in a
// Node vm against a fake bridgeless host, the way React Native 0.83 starts
// it on Android: no bridge, TurboModules through __turboModuleProxy, Fabric
// through nativeFabricUIManager, logs through nativeLoggingHook. It fails
// unless the four screens register in the host's order and each one, run on
// Fabric, commits its first texts with no error, warning or unhandled
// rejection. A smoke check of what the host loads, not a device test.
/* eslint-env node */
'use strict';

const {spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const root = path.resolve(__dirname, '..');
const bundleFile = path.resolve(
  process.argv[2] ?? path.join(root, 'dist/android/index.android.bundle.js'),
);
const fixtures = path.join(root, 'preview/api/fixtures');
const verbose = process.env.VERBOSE === '1';

const API_HOST = 'https://api.portal.test';
const SESSION = {
  authToken: 'boot-token',
  candidateId: 'boot-candidate',
  curriculumId: 'boot-cv',
  email: 'candidata@portal.test',
  name: 'Candidata',
  photo: '',
  portalId: 2,
  userId: 'boot-user',
  desiredPosition: 'Camarera',
  apiHost: API_HOST,
  buildVersion: 500,
  sdkVersion: 34,
};

// What each screen shows once the session and the first reply are in.
const SCREENS = [
  // No statistics route: the refresh fails and the empty report shows.
  ['WhoSeesMyProfile', ['Cuando tu CV reciba visitas, tendrás acceso a:']],
  ['SkillsTest', ['Bienvenido al Test de Competencias Laborales']],
  // The host answers yes: the fourth slide, the skills test, is there.
  ['OnBoarding', ['Empezar', 'Evalúa tus competencias laborales']],
  ['PremiumAutopromo', ['Adquirir Premium']],
];

// The portal API as far as the first screens need it; anything else is 404.
const ROUTES = [
  {
    method: 'GET',
    path: '/v1/quiz',
    query: {ca: SESSION.candidateId},
    fixture: 'quiz-new.json',
  },
];

// Virtual time each screen gets to settle; the clock only moves when nothing
// else is left to run, so this costs no wall time. More timer runs than a
// 60 fps animation would need in that time means a timer that never stops.
const SETTLE_MS = 5000;
const MAX_TIMER_RUNS = 2000;
const LOG_LEVEL_WARN = 2;
// A bundle stuck in a loop must fail CI, not stall it.
const WALL_LIMIT_MS = 60_000;

/** The operation lists of app/common/host/hostOperations.ts, read as is. */
function hostOperations() {
  const ts = require('typescript');
  const file = path.join(root, 'app/common/host/hostOperations.ts');
  const {outputText} = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: {module: ts.ModuleKind.CommonJS},
  });
  const module = {exports: {}};
  vm.runInNewContext(outputText, {module, exports: module.exports});
  return module.exports;
}

/** Timers the host provides in bridgeless mode, on a virtual clock. */
function virtualTimers(onError) {
  let now = 0;
  let nextId = 1;
  const pending = new Map();
  const add = (fn, ms, args, every) => {
    const id = nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    pending.set(id, {at: now + delay, seq: id, fn, args, every});
    return id;
  };
  const clear = id => pending.delete(id);
  return {
    now: () => now,
    globals: {
      setTimeout: (fn, ms, ...args) => add(fn, ms, args, null),
      setInterval: (fn, ms, ...args) =>
        add(fn, ms, args, Math.max(1, Number(ms) || 0)),
      clearTimeout: clear,
      clearInterval: clear,
      requestAnimationFrame: fn => add(() => fn(now), 16, [], null),
      cancelAnimationFrame: clear,
    },
    requestIdleCallback: fn =>
      add(() => fn({didTimeout: false, timeRemaining: () => 50}), 1, [], null),
    cancelIdleCallback: clear,
    /** Runs the earliest timer due by `until`; false when there is none. */
    runNext(until) {
      let next = null;
      for (const [id, timer] of pending) {
        if (
          !next ||
          timer.at < next[1].at ||
          (timer.at === next[1].at && timer.seq < next[1].seq)
        ) {
          next = [id, timer];
        }
      }
      if (!next || next[1].at > until) {
        return false;
      }
      const [id, timer] = next;
      now = Math.max(now, timer.at);
      if (timer.every) {
        timer.at = now + timer.every;
        timer.seq = nextId++;
      } else {
        pending.delete(id);
      }
      try {
        timer.fn(...timer.args);
      } catch (error) {
        onError(`a timer threw: ${brief(error)}`);
      }
      return true;
    },
  };
}

/** A Fabric UI manager that keeps each root's last committed tree. */
function recordingFabric() {
  const committed = new Map();
  const clone = (node, props, keepChildren) => ({
    ...node,
    props: props ? {...node.props, ...props} : node.props,
    children: keepChildren ? [...node.children] : [],
  });
  const manager = {
    createNode: (tag, viewName, rootTag, props, handle) => ({
      tag,
      viewName,
      rootTag,
      props: {...props},
      children: [],
      handle,
    }),
    cloneNode: node => clone(node, null, true),
    cloneNodeWithNewChildren: node => clone(node, null, false),
    cloneNodeWithNewProps: (node, props) => clone(node, props, true),
    cloneNodeWithNewChildrenAndProps: (node, props) =>
      clone(node, props, false),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => {
      committed.set(rootTag, children);
    },
    registerEventHandler: () => {},
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    measure: () => {},
    measureInWindow: () => {},
    measureLayout: () => {},
    configureNextLayoutAnimation: () => {},
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
  };
  return {manager, committed};
}

/** The texts of a committed tree, one per Text, nested texts joined. */
function textsOf(nodes) {
  const texts = [];
  const rawText = node =>
    node.viewName === 'RCTRawText'
      ? String(node.props.text ?? '')
      : node.children.map(rawText).join('');
  const walk = node => {
    if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') {
      texts.push(rawText(node));
      return;
    }
    node.children.forEach(walk);
  };
  nodes.forEach(walk);
  return texts;
}

function countNodes(nodes) {
  return nodes.reduce((sum, node) => sum + 1 + countNodes(node.children), 0);
}

/**
 * The native modules: core ones React Native asks for at start-up and the
 * two host modules. Core modules answer every other call with nothing, as a
 * host that does not care would; the host modules have exactly their
 * operations.
 */
function fakeModules(realm, record, timers) {
  // Values as JSI would hand them over: built in the bundle's own realm.
  const {Promise: RealmPromise, JSON: RealmJSON} = vm.runInContext(
    '({Promise, JSON})',
    realm,
  );
  const copy = value =>
    value === undefined ? undefined : RealmJSON.parse(JSON.stringify(value));
  const answer = value => RealmPromise.resolve(copy(value));
  const windowPixels = {
    width: 1080,
    height: 1920,
    scale: 3,
    fontScale: 1,
    densityDpi: 480,
  };
  const storage = new Map();
  const core = {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: {major: 0, minor: 83, patch: 9, prerelease: null},
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'fake/host',
        Model: 'Fake host',
        Manufacturer: 'Fake',
        Brand: 'fake',
        ServerHost: '',
        uiMode: 'normal',
      }),
      getAndroidID: () => 'fake-android-id',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: {
          windowPhysicalPixels: windowPixels,
          screenPhysicalPixels: windowPixels,
        },
      }),
    },
    AppState: {
      getConstants: () => ({initialAppState: 'active'}),
      getCurrentAppState: success => success(copy({app_state: 'active'})),
    },
    Appearance: {getColorScheme: () => 'light'},
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'es_ES',
      }),
    },
    SourceCode: {
      getConstants: () => ({scriptURL: 'assets://index.android.bundle'}),
    },
    ExceptionsManager: {
      reportException: data =>
        record.error(
          `reported exception${data.isFatal ? ' (fatal)' : ''}: ${
            data.message
          }`,
        ),
    },
    // Flags a new-architecture host turns on; the rest keep the defaults in
    // JS, which is what a getter answering nothing means.
    NativeReactNativeFeatureFlagsCxx: {
      enableBridgelessArchitecture: () => true,
      enableFabricRenderer: () => true,
      useTurboModules: () => true,
      useTurboModuleInterop: () => true,
      useNativeViewConfigsInBridgelessMode: () => true,
    },
    NativeDOMCxx: {linkRootNode: rootTag => ({rootTag})},
    NativeMicrotasksCxx: {queueMicrotask: fn => queueMicrotask(fn)},
    NativeIdleCallbacksCxx: {
      requestIdleCallback: timers.requestIdleCallback,
      cancelIdleCallback: timers.cancelIdleCallback,
    },
    ImageLoader: {
      getSize: () => answer({width: 100, height: 100}),
      getSizeWithHeaders: () => answer({width: 100, height: 100}),
      prefetchImage: () => answer(true),
      queryCache: () => answer({}),
    },
    // Asked for by ScrollView, TextInput and Pressable; nothing to answer.
    FrameRateLogger: {},
    KeyboardObserver: {},
    SoundManager: {},
    DeviceEventManager: {},
    NativeAnimatedModule: {},
    NativeAnimatedTurboModule: {},
    // AsyncStorage's legacy callback interface, in memory.
    RNCAsyncStorage: {
      multiGet: (keys, callback) =>
        callback(null, copy(keys.map(key => [key, storage.get(key) ?? null]))),
      multiSet: (pairs, callback) => {
        pairs.forEach(([key, value]) => storage.set(key, value));
        callback(null);
      },
      multiRemove: (keys, callback) => {
        keys.forEach(key => storage.delete(key));
        callback(null);
      },
      multiMerge: (pairs, callback) => {
        pairs.forEach(([key, value]) => storage.set(key, value));
        callback(null);
      },
      getAllKeys: callback => callback(null, copy([...storage.keys()])),
      clear: callback => {
        storage.clear();
        callback(null);
      },
    },
  };
  const host = {
    SettingService: {
      getConstants: () => copy({LONG: 1}),
      getUser: () => answer(SESSION),
      getRecentSearches: () => answer([]),
      isOnBoardingSkillsTestEnabled: () => answer(true),
      getVersionName: () => answer('1.0.0'),
    },
    Toolbar: {
      setupToolbar: () => answer(true),
      setupNestedToolbar: () => answer(true),
    },
  };
  // Events and navigation: every other operation of the contract.
  const operations = hostOperations();
  for (const name of operations.SETTING_SERVICE_OPERATIONS) {
    host.SettingService[name] ??= () => {};
  }
  for (const name of operations.TOOLBAR_OPERATIONS) {
    host.Toolbar[name] ??= () => answer(true);
  }

  const table = new Map();
  for (const [name, methods] of Object.entries(core)) {
    table.set(
      name,
      new Proxy(methods, {
        get: (target, key) =>
          key in target || typeof key === 'symbol' || key === 'then'
            ? target[key]
            : () => {},
      }),
    );
  }
  for (const [name, module] of Object.entries(host)) {
    const wrapped = {};
    for (const [key, fn] of Object.entries(module)) {
      wrapped[key] = (...args) => {
        record.hostCall(name, key, args);
        return fn(...args);
      };
    }
    table.set(name, wrapped);
  }
  return {
    lookup(name) {
      if (table.has(name)) {
        record.moduleAsked(name, true);
        return table.get(name);
      }
      record.moduleAsked(name, false);
      return null;
    },
  };
}

/** Answers like the portal API from the preview's fixtures, else 404. */
function fakeFetch(realm, requests) {
  const {RealmPromise, abortError, respond} = vm.runInContext(
    `({
      RealmPromise: Promise,
      // React Native's own Response, which the screens get on a device.
      respond: (body, init) => new Response(body, init),
      abortError: message => {
        const error = new Error(message);
        error.name = 'AbortError';
        return error;
      },
    })`,
    realm,
  );
  return (input, init = {}) =>
    new RealmPromise((resolve, reject) => {
      const url = new URL(String(input?.url ?? input));
      const method = String(init.method ?? 'GET').toUpperCase();
      requests.push(`${method} ${url.href}`);
      const route = ROUTES.find(
        r =>
          url.origin === API_HOST &&
          r.method === method &&
          r.path === url.pathname &&
          Object.entries(r.query).every(
            ([key, value]) => url.searchParams.get(key) === value,
          ),
      );
      const body = route
        ? fs.readFileSync(path.join(fixtures, route.fixture), 'utf8')
        : JSON.stringify({message: 'Not found'});
      const signal = init.signal;
      if (signal?.aborted) {
        reject(abortError('Aborted'));
        return;
      }
      signal?.addEventListener?.('abort', () => reject(abortError('Aborted')));
      // A network reply comes in a later task, never in the same turn.
      setImmediate(() =>
        resolve(
          respond(body, {
            status: route ? 200 : 404,
            headers: {'Content-Type': 'application/json'},
            url: url.href,
          }),
        ),
      );
    });
}

/** An error's message and the first frames of its stack. */
const brief = error =>
  String(error?.stack ?? error)
    .split('\n')
    .slice(0, 4)
    .join('\n');

const tick = () => new Promise(resolve => setImmediate(resolve));

async function main() {
  if (!fs.existsSync(bundleFile)) {
    console.error(
      `No bundle at ${path.relative(
        root,
        bundleFile,
      )}: run npm run bundle:android first.`,
    );
    process.exit(1);
  }
  const problems = [];
  const logs = [];
  const hostCalls = [];
  const requests = [];
  const modulesAsked = new Map();
  const callableModules = [];
  let current = 'start-up';
  const record = {
    error: message => {
      const problem = `${current}: ${message}`;
      if (!problems.includes(problem)) {
        problems.push(problem);
      }
    },
    hostCall: (module, operation) =>
      hostCalls.push(`${current}: ${module}.${operation}`),
    moduleAsked: (name, provided) => modulesAsked.set(name, provided),
  };
  process.on('unhandledRejection', reason =>
    record.error(`unhandled rejection: ${brief(reason)}`),
  );
  // A throw inside a queued microtask, which a device would report as fatal.
  process.on('uncaughtException', error =>
    record.error(`uncaught: ${brief(error)}`),
  );

  const timers = virtualTimers(record.error);
  const fabric = recordingFabric();
  const realm = vm.createContext({});
  const modules = fakeModules(realm, record, timers);
  Object.assign(realm, timers.globals, {
    RN$Bridgeless: true,
    // Hermes' own Promise, which React Native then keeps.
    HermesInternal: {hasPromise: () => true},
    __turboModuleProxy: name => modules.lookup(name),
    nativeModuleProxy: new Proxy(
      {},
      {
        get: (_, name) =>
          typeof name === 'string' ? modules.lookup(name) : undefined,
      },
    ),
    nativeFabricUIManager: fabric.manager,
    nativePerformanceNow: () => timers.now(),
    RN$registerCallableModule: name => callableModules.push(name),
    nativeLoggingHook: (message, level) => {
      logs.push([level, message]);
      if (level >= LOG_LEVEL_WARN) {
        record.error(
          `${level > LOG_LEVEL_WARN ? 'error' : 'warning'} logged: ${message}`,
        );
      }
    },
  });

  const started = Date.now();
  try {
    vm.runInContext(fs.readFileSync(bundleFile, 'utf8'), realm, {
      filename: path.basename(bundleFile),
      timeout: WALL_LIMIT_MS,
    });
  } catch (error) {
    record.error(`the bundle threw: ${brief(error)}`);
  }
  // React Native's fetch goes through Networking and XMLHttpRequest; ours
  // answers directly, with the bundle's own Response. Its fetch polyfill
  // defines Response only while no fetch is set, so it is read first.
  try {
    vm.runInContext('void [fetch, Headers, Request, Response];', realm);
    realm.fetch = fakeFetch(realm, requests);
  } catch (error) {
    record.error(`no fetch polyfill to replace: ${brief(error)}`);
  }
  await tick();
  const bootSeconds = (Date.now() - started) / 1000;

  const registry = realm.RN$AppRegistry;
  const names = registry
    ? [...registry.getAppKeys()].filter(name => name !== 'LogBox')
    : [];
  const expected = SCREENS.map(([name]) => name);
  if (names.join() !== expected.join()) {
    problems.push(
      `registered ${JSON.stringify(names)}, expected ${JSON.stringify(
        expected,
      )}`,
    );
  }

  const results = [];
  for (const [index, [name, texts]] of SCREENS.entries()) {
    if (!names.includes(name)) {
      continue;
    }
    current = name;
    const rootTag = 11 + index * 10;
    const screenStarted = Date.now();
    try {
      // What the host's UIManagerBinding.startSurface passes.
      registry.runApplication(name, {
        rootTag,
        initialProps: {concurrentRoot: true},
        fabric: true,
      });
    } catch (error) {
      record.error(`runApplication threw: ${brief(error)}`);
    }
    const until = timers.now() + SETTLE_MS;
    let runs = 0;
    for (;;) {
      await tick();
      await tick();
      if (!timers.runNext(until)) {
        break;
      }
      if (++runs > MAX_TIMER_RUNS) {
        record.error(
          `timers never settle (${MAX_TIMER_RUNS} runs in ${SETTLE_MS} ms)`,
        );
        break;
      }
    }
    const tree = fabric.committed.get(rootTag) ?? [];
    const shown = textsOf(tree);
    if (tree.length === 0) {
      record.error('committed no tree');
    }
    for (const text of texts) {
      if (!shown.some(line => line.includes(text))) {
        record.error(
          `no text "${text}" committed; texts: ${JSON.stringify(shown)}`,
        );
      }
    }
    const seconds = ((Date.now() - screenStarted) / 1000).toFixed(2);
    results.push(
      `${name}: ${countNodes(tree)} views, ${shown.length} texts, ` +
        `${runs} timer runs (${seconds} s)`,
    );
    if (verbose) {
      console.log(`${name} texts: ${JSON.stringify(shown)}`);
    }
  }

  if (verbose) {
    console.log('Modules asked for:');
    for (const [name, provided] of modulesAsked) {
      console.log(`  ${provided ? '+' : '-'} ${name}`);
    }
    console.log('Callable modules:', callableModules);
    console.log('Host calls:', hostCalls);
    console.log('Requests:', requests);
    console.log('Logs:', logs);
  }
  console.log(`Bundle evaluated in ${bootSeconds.toFixed(2)} s`);
  results.forEach(line => console.log(line));
  if (problems.length > 0) {
    console.error(`Bundle boot check failed (${problems.length}):`);
    problems.forEach(problem => console.error(`  ${problem}`));
    process.exit(1);
  }
  console.log(
    `Bundle boot check passed: ${SCREENS.length} screens registered and rendered.`,
  );
}

if (process.env.BOOT_CHECK_CHILD) {
  main().catch(error => {
    console.error(`Bundle boot check broke: ${error?.stack ?? error}`);
    process.exit(1);
  });
} else {
  // The check runs in a child so that a screen looping forever inside a
  // render or a timer still ends it.
  const child = spawnSync(process.execPath, process.argv.slice(1), {
    stdio: 'inherit',
    env: {...process.env, BOOT_CHECK_CHILD: '1'},
    timeout: WALL_LIMIT_MS,
    killSignal: 'SIGKILL',
  });
  if (child.error?.code === 'ETIMEDOUT' || child.signal) {
    console.error(
      `Bundle boot check failed: no result within ${WALL_LIMIT_MS / 1000} s.`,
    );
  }
  process.exit(child.status ?? 1);
}
