// A fake bridgeless React Native 0.83 host for the release bundle: native
// modules through __turboModuleProxy, Fabric through nativeFabricUIManager,
// a native runtime scheduler, logs through nativeLoggingHook, timers on a
// virtual clock. Plain script, no Node APIs: the boot check evaluates it in
// a Node vm and the Hermes check compiles it in front of the bundle, so
// both run one host. The runner sets globalThis.__fakeHostConfig first:
//   session, host (a scenario's host: what it answers), operations,
//   replies ([{method, url, phase, status, body, delayMs, dropped}]),
//   startMs (the clock's start), settleMs,
//   maxTimerRuns, hostTask(fn) (a later task of the engine), microtask(fn),
//   wallNow() (real milliseconds), watchModules (each commit lists the
//   bundle's modules that first ran in its time: since its task began or
//   the commit before in that task ended).
/* global globalThis */
(function (global) {
  'use strict';

  var config = global.__fakeHostConfig;
  var LOG_LEVEL_WARN = 2;

  var problems = [];
  var logs = [];
  var hostCalls = [];
  var requests = [];
  var modulesAsked = {};
  var current = 'start-up';

  function brief(error) {
    return String((error && error.stack) || error)
      .split('\n')
      .slice(0, 4)
      .join('\n');
  }
  function problem(message) {
    var line = current + ': ' + message;
    if (problems.indexOf(line) < 0) {
      problems.push(line);
    }
  }
  // Every piece of host work goes through here, as a device's JSI call
  // would: a throw is reported, never lost.
  function guarded(what, fn) {
    try {
      return fn();
    } catch (error) {
      problem(what + ' threw: ' + brief(error));
      return undefined;
    }
  }

  // ---- The bundle's modules. Metro's require polyfill sets global.__d and
  // the bundle defines every module through it; a release build runs a
  // module at its first use. Watched, each factory is wrapped so that a
  // commit can name the modules that first ran in its time. Off in the timed
  // runs: the wrappers are the host's allocations, not the bundle's.
  var modulesRun = [];
  var everyModuleRun = [];
  if (config.watchModules) {
    var define = null;
    var defineWatched = function (factory, id, deps) {
      return define(
        function () {
          modulesRun.push(id);
          everyModuleRun.push(id);
          return factory.apply(this, arguments);
        },
        id,
        deps,
      );
    };
    Object.defineProperty(global, '__d', {
      configurable: true,
      get: function () {
        return define && defineWatched;
      },
      set: function (value) {
        define = value;
      },
    });
  }

  // ---- Host tasks: work the engine runs in turn, each followed by its
  // microtasks. `busy` counts the ones still to come.
  var busy = 0;
  // Where the running task began: wall time, Hermes's count of garbage
  // collections and its bytes allocated so far (none outside Hermes). A
  // commit's time with a collection in it is not all React's work, and the
  // bytes say how near the next one the commit brought the engine.
  var marks = 0;
  var taskStart = {seq: 0, ms: 0, gcs: 0, bytes: 0};
  function engineMark() {
    var internal = global.HermesInternal;
    var stats = internal && internal.getInstrumentedStats;
    var figures = stats ? stats() : {};
    return {
      seq: ++marks,
      ms: config.wallNow(),
      gcs: figures.js_numGCs || 0,
      bytes: figures.js_totalAllocatedBytes || 0,
    };
  }
  function markTaskStart() {
    taskStart = engineMark();
    modulesRun.length = 0;
  }
  function later(what, fn) {
    busy++;
    config.hostTask(function () {
      busy--;
      markTaskStart();
      guarded(what, fn);
    });
  }

  // ---- Virtual clock. It moves only when nothing else is left to run, so
  // a 5 s wait costs no wall time. It starts at a wall-clock time, as a
  // phone's does: React Native drops touches within 16 ms of time zero.
  var now = config.startMs || 0;
  var nextId = 1;
  var pending = {};
  // `network` marks the host's own timers (a slow reply), which are not the
  // bundle's and so never count as left behind.
  function addTimer(fn, ms, args, every, network) {
    var id = nextId++;
    var delay = Math.max(0, Number(ms) || 0);
    pending[id] = {
      at: now + delay,
      seq: id,
      fn: fn,
      args: args,
      every: every,
      network: !!network,
    };
    return id;
  }
  function clearTimer(id) {
    delete pending[id];
  }
  function restArgs(list, from) {
    return Array.prototype.slice.call(list, from);
  }
  var timerGlobals = {
    setTimeout: function (fn, ms) {
      return addTimer(fn, ms, restArgs(arguments, 2), 0);
    },
    setInterval: function (fn, ms) {
      return addTimer(
        fn,
        ms,
        restArgs(arguments, 2),
        Math.max(1, Number(ms) || 0),
      );
    },
    clearTimeout: clearTimer,
    clearInterval: clearTimer,
    requestAnimationFrame: function (fn) {
      return addTimer(
        function () {
          fn(now);
        },
        16,
        [],
        0,
      );
    },
    cancelAnimationFrame: clearTimer,
  };
  /** Runs the earliest timer due by `until`; false when there is none. */
  function runNextTimer(until) {
    var nextKey = null;
    for (var key in pending) {
      var timer = pending[key];
      var best = nextKey === null ? null : pending[nextKey];
      if (
        !best ||
        timer.at < best.at ||
        (timer.at === best.at && timer.seq < best.seq)
      ) {
        nextKey = key;
      }
    }
    if (nextKey === null || pending[nextKey].at > until) {
      return false;
    }
    var chosen = pending[nextKey];
    now = Math.max(now, chosen.at);
    if (chosen.every) {
      chosen.at = now + chosen.every;
      chosen.seq = nextId++;
    } else {
      delete pending[nextKey];
    }
    markTaskStart();
    guarded('a timer', function () {
      chosen.fn.apply(null, chosen.args);
    });
    return true;
  }

  // ---- The native runtime scheduler React uses on a device: each task its
  // own host task, highest priority first, never asked to yield.
  var schedulerQueue = [];
  var schedulerSeq = 0;
  var currentPriority = 3;
  var schedulerPlanned = false;
  function planScheduler() {
    if (schedulerPlanned || schedulerQueue.length === 0) {
      return;
    }
    schedulerPlanned = true;
    later('a scheduled task', function () {
      schedulerPlanned = false;
      var task = schedulerQueue.shift();
      if (task && task.callback) {
        var previous = currentPriority;
        currentPriority = task.priority;
        var more = task.callback(false);
        currentPriority = previous;
        if (typeof more === 'function') {
          task.callback = more;
          schedulerQueue.unshift(task);
        }
      }
      planScheduler();
    });
  }
  var nativeRuntimeScheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback: function (priority, callback) {
      var task = {priority: priority, seq: schedulerSeq++, callback: callback};
      var at = 0;
      while (
        at < schedulerQueue.length &&
        schedulerQueue[at].priority <= priority
      ) {
        at++;
      }
      schedulerQueue.splice(at, 0, task);
      planScheduler();
      return task;
    },
    unstable_cancelCallback: function (task) {
      if (task) {
        task.callback = null;
      }
    },
    unstable_getCurrentPriorityLevel: function () {
      return currentPriority;
    },
    unstable_shouldYield: function () {
      return false;
    },
    unstable_requestPaint: function () {},
    unstable_now: function () {
      return now;
    },
  };

  // ---- Fabric: keeps each root's last tree and a record of every commit.
  var committed = {};
  var commits = [];
  var created = 0;
  var createdViews = 0;
  var lastCommit = {seq: 0, ms: 0, gcs: 0, bytes: 0};
  // Runs of a Text: shadow nodes only, drawn by the Text that holds them.
  var TEXT_RUNS = {RCTRawText: true, RCTVirtualText: true};
  function isHostView(node) {
    return !TEXT_RUNS[node.viewName];
  }
  function cloneNode(node, props, keepChildren) {
    var clone = {};
    for (var key in node) {
      clone[key] = node[key];
    }
    if (props) {
      clone.props = Object.assign({}, node.props, props);
    }
    clone.children = keepChildren ? node.children.slice() : [];
    return clone;
  }
  var fabric = {
    createNode: function (tag, viewName, rootTag, props, handle) {
      created++;
      if (!TEXT_RUNS[viewName]) {
        createdViews++;
      }
      return {
        tag: tag,
        viewName: viewName,
        rootTag: rootTag,
        props: Object.assign({}, props),
        children: [],
        handle: handle,
      };
    },
    cloneNode: function (node) {
      return cloneNode(node, null, true);
    },
    cloneNodeWithNewChildren: function (node) {
      return cloneNode(node, null, false);
    },
    cloneNodeWithNewProps: function (node, props) {
      return cloneNode(node, props, true);
    },
    cloneNodeWithNewChildrenAndProps: function (node, props) {
      return cloneNode(node, props, false);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    completeRoot: function (rootTag, children) {
      var end = engineMark();
      committed[rootTag] = children;
      // The work since the task began or the commit before it ended.
      var since = taskStart.seq > lastCommit.seq ? taskStart : lastCommit;
      commits.push({
        ms: end.ms - since.ms,
        gcs: end.gcs - since.gcs,
        bytes: end.bytes - since.bytes,
        at: now,
        created: created,
        createdViews: createdViews,
        texts: textsOf(children),
        modules: modulesRun.splice(0),
      });
      // The host's own reading of the tree counts against neither commit.
      lastCommit = engineMark();
    },
    registerEventHandler: function () {},
    setIsJSResponder: function () {},
    dispatchCommand: function () {},
    sendAccessibilityEvent: function () {},
    measure: function () {},
    measureInWindow: function () {},
    measureLayout: function () {},
    configureNextLayoutAnimation: function () {},
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };

  // Kept from screen readers, and so from the candidate's sight too: a
  // snackbar on its way out, a page off display.
  function hidden(node) {
    var p = node.props;
    return (
      p['aria-hidden'] === true ||
      p.accessibilityElementsHidden === true ||
      p.importantForAccessibility === 'no-hide-descendants'
    );
  }
  /** The texts of a tree a candidate is shown. */
  function shownTextsOf(nodes) {
    return textsOf(
      nodes.filter(function (node) {
        return !hidden(node);
      }),
      hidden,
    );
  }
  /** The texts of a tree, one per Text, nested texts joined. */
  function rawText(node) {
    if (node.viewName === 'RCTRawText') {
      return String(node.props.text == null ? '' : node.props.text);
    }
    return node.children.map(rawText).join('');
  }
  function textsOf(nodes, skip) {
    var texts = [];
    function walk(node) {
      if (skip && skip(node)) {
        return;
      }
      if (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') {
        texts.push(rawText(node));
        return;
      }
      node.children.forEach(walk);
    }
    nodes.forEach(walk);
    return texts;
  }
  /** Nodes of a tree; with `test`, only those it passes. */
  function countNodes(nodes, test) {
    return nodes.reduce(function (sum, node) {
      return (
        sum + (!test || test(node) ? 1 : 0) + countNodes(node.children, test)
      );
    }, 0);
  }
  function findNode(nodes, test) {
    for (var i = 0; i < nodes.length; i++) {
      if (test(nodes[i])) {
        return nodes[i];
      }
      var inner = findNode(nodes[i].children, test);
      if (inner) {
        return inner;
      }
    }
    return null;
  }

  // ---- Native modules.
  function copy(value) {
    return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  }
  function answer(value) {
    return new Promise(function (resolve) {
      later('a host reply', function () {
        resolve(copy(value));
      });
    });
  }
  var windowPixels = {
    width: 1080,
    height: 1920,
    scale: 3,
    fontScale: 1,
    densityDpi: 480,
  };
  var storage = {};
  function reply(callback, error, value) {
    later('a storage reply', function () {
      callback(error, copy(value));
    });
  }
  var core = {
    PlatformConstants: {
      getConstants: function () {
        return {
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
        };
      },
      getAndroidID: function () {
        return 'fake-android-id';
      },
    },
    DeviceInfo: {
      getConstants: function () {
        return {
          Dimensions: {
            windowPhysicalPixels: windowPixels,
            screenPhysicalPixels: windowPixels,
          },
        };
      },
    },
    AppState: {
      getConstants: function () {
        return {initialAppState: 'active'};
      },
      getCurrentAppState: function (success) {
        success({app_state: 'active'});
      },
    },
    Appearance: {
      getColorScheme: function () {
        return 'light';
      },
    },
    I18nManager: {
      getConstants: function () {
        return {
          isRTL: false,
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: 'es_ES',
        };
      },
    },
    SourceCode: {
      getConstants: function () {
        return {scriptURL: 'assets://index.android.bundle'};
      },
    },
    ExceptionsManager: {
      reportException: function (data) {
        problem(
          'reported exception' +
            (data.isFatal ? ' (fatal)' : '') +
            ': ' +
            data.message,
        );
      },
    },
    // Flags a new-architecture host turns on; the rest keep the defaults in
    // JS, which is what a getter answering nothing means.
    NativeReactNativeFeatureFlagsCxx: {
      enableBridgelessArchitecture: function () {
        return true;
      },
      enableFabricRenderer: function () {
        return true;
      },
      useTurboModules: function () {
        return true;
      },
      useTurboModuleInterop: function () {
        return true;
      },
      useNativeViewConfigsInBridgelessMode: function () {
        return true;
      },
    },
    NativeDOMCxx: {
      linkRootNode: function (rootTag) {
        return {rootTag: rootTag};
      },
    },
    NativeMicrotasksCxx: {
      queueMicrotask: function (fn) {
        config.microtask(fn);
      },
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: function (fn) {
        return addTimer(
          function () {
            fn({
              didTimeout: false,
              timeRemaining: function () {
                return 50;
              },
            });
          },
          1,
          [],
          0,
        );
      },
      cancelIdleCallback: clearTimer,
    },
    ImageLoader: {
      getSize: function () {
        return answer({width: 100, height: 100});
      },
      getSizeWithHeaders: function () {
        return answer({width: 100, height: 100});
      },
      prefetchImage: function () {
        return answer(true);
      },
      queryCache: function () {
        return answer({});
      },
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
      multiGet: function (keys, callback) {
        reply(
          callback,
          null,
          keys.map(function (key) {
            return [key, key in storage ? storage[key] : null];
          }),
        );
      },
      multiSet: function (pairs, callback) {
        pairs.forEach(function (pair) {
          storage[pair[0]] = pair[1];
        });
        reply(callback, null);
      },
      multiRemove: function (keys, callback) {
        keys.forEach(function (key) {
          delete storage[key];
        });
        reply(callback, null);
      },
      multiMerge: function (pairs, callback) {
        pairs.forEach(function (pair) {
          storage[pair[0]] = pair[1];
        });
        reply(callback, null);
      },
      getAllKeys: function (callback) {
        reply(callback, null, Object.keys(storage));
      },
      clear: function (callback) {
        storage = {};
        reply(callback, null);
      },
    },
  };
  // Whom the host has signed in, and the scenario's host (its answers are
  // preview/shared/hostAnswers.ts's, in front of this script); a case
  // changes both (resetCase).
  var hostAnswers = {session: config.session, host: config.host};
  function never() {
    return new Promise(function () {});
  }
  /** The scenario's answer to `operation`, as a call returns it. */
  function decided(operation) {
    var found = global.__fakeHostAnswers.hostAnswer(
      hostAnswers.host,
      operation,
      hostAnswers.session,
    );
    if ('never' in found) {
      return never();
    }
    if ('rejects' in found) {
      return new Promise(function (_, reject) {
        later('a host reply', function () {
          reject(new Error(found.rejects));
        });
      });
    }
    return 'returns' in found ? found.returns : answer(found.resolves);
  }
  var host = {
    SettingService: {
      getConstants: function () {
        return {LONG: 1};
      },
      getUser: function () {
        return decided('getUser');
      },
      getRecentSearches: function () {
        return decided('getRecentSearches');
      },
      isOnBoardingSkillsTestEnabled: function () {
        return decided('isOnBoardingSkillsTestEnabled');
      },
      startActivityAsNewTask: function () {
        return decided('startActivityAsNewTask');
      },
      getVersionName: function () {
        return answer('1.0.0');
      },
    },
    Toolbar: {
      setupToolbar: function () {
        return answer(true);
      },
      setupNestedToolbar: function () {
        return answer(true);
      },
    },
  };
  // Events and navigation: every other operation of the contract.
  config.operations.SETTING_SERVICE_OPERATIONS.forEach(function (name) {
    host.SettingService[name] = host.SettingService[name] || function () {};
  });
  config.operations.TOOLBAR_OPERATIONS.forEach(function (name) {
    host.Toolbar[name] =
      host.Toolbar[name] ||
      function () {
        return answer(true);
      };
  });

  var table = {};
  Object.keys(core).forEach(function (name) {
    var methods = core[name];
    // A core module answers every other call with nothing, as a host that
    // does not care would.
    table[name] = new Proxy(methods, {
      get: function (target, key) {
        return key in target || typeof key === 'symbol' || key === 'then'
          ? target[key]
          : function () {};
      },
    });
  });
  Object.keys(host).forEach(function (name) {
    var wrapped = {};
    Object.keys(host[name]).forEach(function (key) {
      wrapped[key] = function () {
        hostCalls.push(current + ': ' + name + '.' + key);
        return host[name][key].apply(null, arguments);
      };
    });
    table[name] = wrapped;
  });
  function lookup(name) {
    var provided = Object.prototype.hasOwnProperty.call(table, name);
    modulesAsked[name] = provided;
    return provided ? table[name] : null;
  }

  // ---- fetch: the portal's answers the runner recorded, else 404, each a
  // host task later (or after a slow fault's delay on the clock), with the
  // bundle's own Response. An address asked again gets its next recorded
  // answer, the last one over and over; an accepted write moves on to the
  // answers recorded after it (the phase).
  var replies = config.replies;
  var phase = 0;
  var served = {};
  var inFlight = [];
  function replyFor(method, url) {
    var mine = replies.filter(function (r) {
      return r.method === method && r.url === url;
    });
    if (mine.length === 0) {
      return null;
    }
    // The latest phase reached, else the first recorded.
    var chosen = -1;
    var first = Infinity;
    mine.forEach(function (r) {
      var p = r.phase || 0;
      first = Math.min(first, p);
      if (p <= phase && p > chosen) {
        chosen = p;
      }
    });
    chosen = chosen < 0 ? first : chosen;
    var list = mine.filter(function (r) {
      return (r.phase || 0) === chosen;
    });
    var key = chosen + ' ' + method + ' ' + url;
    var index = Math.min(served[key] || 0, list.length - 1);
    served[key] = index + 1;
    return list[index];
  }
  function fakeFetch(input, init) {
    init = init || {};
    var url = String((input && input.url) || input);
    var method = String(init.method || 'GET').toUpperCase();
    requests.push(method + ' ' + url);
    var found = replyFor(method, url);
    var flight = {what: method + ' ' + url, timer: null};
    return new Promise(function (resolve, reject) {
      var signal = init.signal;
      function land() {
        var at = inFlight.indexOf(flight);
        if (at < 0) {
          return false;
        }
        inFlight.splice(at, 1);
        if (flight.timer !== null) {
          clearTimer(flight.timer);
        }
        if (signal && signal.removeEventListener) {
          signal.removeEventListener('abort', aborted);
        }
        return true;
      }
      function aborted() {
        if (land()) {
          var error = new Error('Aborted');
          error.name = 'AbortError';
          reject(error);
        }
      }
      function deliver() {
        flight.timer = null;
        later('a network reply', function () {
          if (!land()) {
            return;
          }
          if (found && found.dropped) {
            reject(new TypeError('Network request failed'));
            return;
          }
          var status = found ? found.status : 404;
          if (found && found.accepted) {
            phase += 1;
          }
          resolve(
            new global.Response(
              found ? found.body : JSON.stringify({message: 'Not found'}),
              {
                status: status,
                headers: {'Content-Type': 'application/json'},
                // Where a redirect the recording followed ended.
                url: (found && found.finalUrl) || url,
              },
            ),
          );
        });
      }
      if (signal && signal.aborted) {
        var error = new Error('Aborted');
        error.name = 'AbortError';
        reject(error);
        return;
      }
      inFlight.push(flight);
      if (signal && signal.addEventListener) {
        signal.addEventListener('abort', aborted);
      }
      if (found && found.delayMs) {
        flight.timer = addTimer(deliver, found.delayMs, [], 0, true);
      } else {
        deliver();
      }
    });
  }

  // ---- The globals a bridgeless host sets before the bundle runs.
  Object.assign(global, timerGlobals, {
    RN$Bridgeless: true,
    __turboModuleProxy: lookup,
    nativeModuleProxy: new Proxy(
      {},
      {
        get: function (_, name) {
          return typeof name === 'string' ? lookup(name) : undefined;
        },
      },
    ),
    nativeFabricUIManager: fabric,
    nativeRuntimeScheduler: nativeRuntimeScheduler,
    nativePerformanceNow: function () {
      return now;
    },
    RN$registerCallableModule: function () {},
    nativeLoggingHook: function (message, level) {
      logs.push([level, message]);
      if (level >= LOG_LEVEL_WARN) {
        problem(
          (level > LOG_LEVEL_WARN ? 'error' : 'warning') +
            ' logged: ' +
            message,
        );
      }
    },
  });
  if (!global.HermesInternal) {
    // Hermes' own Promise, which React Native then keeps.
    global.HermesInternal = {
      hasPromise: function () {
        return true;
      },
    };
  }

  /** After the bundle: the fake fetch in place of React Native's. */
  function afterBundle() {
    // Its fetch polyfill defines Response only while no fetch is set, so it
    // is read first.
    guarded('reading the fetch polyfill', function () {
      return [global.fetch, global.Headers, global.Request, global.Response];
    });
    guarded('replacing fetch', function () {
      global.fetch = fakeFetch;
    });
  }

  function registry() {
    return global.RN$AppRegistry;
  }

  /**
   * Runs the host's work and the virtual clock until nothing is due within
   * `ms`, then calls `done(timerRuns)`.
   */
  function settle(ms, done) {
    var until = now + ms;
    var runs = 0;
    function pump() {
      if (busy > 0 || schedulerQueue.length > 0) {
        config.hostTask(pump);
        return;
      }
      if (!runNextTimer(until)) {
        done(runs);
        return;
      }
      if (++runs > config.maxTimerRuns) {
        problem(
          'timers never settle (' +
            config.maxTimerRuns +
            ' runs in ' +
            ms +
            ' ms)',
        );
        done(runs);
        return;
      }
      config.hostTask(pump);
    }
    config.hostTask(pump);
  }

  /** Closes a screen as UIManagerBinding.stopSurface does, bridgeless. */
  function stopScreen(rootTag) {
    markTaskStart();
    guarded('stopping the surface', function () {
      global.RN$stopSurface(rootTag);
    });
  }

  /** What a closed screen left: its host nodes, the bundle's timers, requests. */
  function leftovers(rootTag) {
    var timers = 0;
    for (var key in pending) {
      if (!pending[key].network) {
        timers++;
      }
    }
    return {
      nodes: countNodes(committed[rootTag] || []),
      timers: timers,
      requests: inFlight.map(function (flight) {
        return flight.what;
      }),
    };
  }

  /** Forgets a closed root, as the host drops its surface. */
  function dropRoot(rootTag) {
    delete committed[rootTag];
  }

  /** Starts the next case afresh: no timer, request or record of the last. */
  function resetCase(name, settings) {
    pending = {};
    inFlight = [];
    served = {};
    phase = 0;
    replies = settings.replies || config.replies;
    if (!settings.keepStorage) {
      storage = {};
    }
    hostAnswers = {
      session: settings.session || config.session,
      host: settings.host || config.host,
    };
    current = name;
  }

  /** Drops what the host has recorded, so that it holds no memory of its own. */
  function forget() {
    logs.length = 0;
    hostCalls.length = 0;
    requests.length = 0;
    commits.length = 0;
  }

  /**
   * Starts a screen as UIManagerBinding.startSurface does; what goes wrong
   * is told under `label`, else the screen's name.
   */
  function startScreen(name, rootTag, label) {
    current = label || name;
    markTaskStart();
    guarded('runApplication', function () {
      registry().runApplication(name, {
        rootTag: rootTag,
        initialProps: {concurrentRoot: true},
        fabric: true,
      });
    });
  }

  /**
   * Presses the committed view with this testID, through the nearest
   * component above it that takes a press: React's work for a tap, without
   * the touch events that lead to it.
   */
  function press(rootTag, testID) {
    // "name*": the first view whose testID starts with name. A component
    // may keep its testID to itself, so the components above a view count.
    var prefix = /\*$/.test(testID) ? testID.slice(0, -1) : null;
    function matches(id) {
      return prefix === null
        ? id === testID
        : typeof id === 'string' && id.indexOf(prefix) === 0;
    }
    var node = findNode(committed[rootTag] || [], function (n) {
      if (matches(n.props.testID)) {
        return true;
      }
      for (var f = n.handle; f; f = f.return) {
        if (f.memoizedProps && matches(f.memoizedProps.testID)) {
          return true;
        }
      }
      return false;
    });
    var fiber = node && node.handle;
    while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.onPress)) {
      fiber = fiber.return;
    }
    if (!fiber) {
      problem('nothing to press with testID ' + testID);
      return;
    }
    later('a press', function () {
      fiber.memoizedProps.onPress({nativeEvent: {}});
    });
  }

  function tree(rootTag) {
    return committed[rootTag] || [];
  }

  global.__fakeHost = {
    afterBundle: afterBundle,
    appKeys: function () {
      var r = registry();
      return r
        ? r.getAppKeys().filter(function (name) {
            return name !== 'LogBox';
          })
        : [];
    },
    startScreen: startScreen,
    stopScreen: stopScreen,
    leftovers: leftovers,
    dropRoot: dropRoot,
    resetCase: resetCase,
    forget: forget,
    settle: settle,
    press: press,
    tree: tree,
    texts: function (rootTag) {
      return textsOf(tree(rootTag));
    },
    shownTexts: function (rootTag) {
      return shownTextsOf(tree(rootTag));
    },
    countNodes: countNodes,
    findNode: findNode,
    textsOf: textsOf,
    /** Commits since the last call. */
    takeCommits: function () {
      return commits.splice(0);
    },
    created: function () {
      return {nodes: created, views: createdViews};
    },
    isHostView: isHostView,
    problem: problem,
    record: function () {
      return {
        problems: problems,
        logs: logs,
        hostCalls: hostCalls,
        requests: requests,
        modulesAsked: modulesAsked,
        modulesRun: everyModuleRun,
      };
    },
  };
})(globalThis);
