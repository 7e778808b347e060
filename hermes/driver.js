// Runs one screen in the fake host (host.js) after the bundle: opens it,
// lets it settle, then takes each step of globalThis.__fakeHostPlan
// ({screen, rootTag, steps: [testID to press, ...], rowTestID}) and lets it settle
// again. Hands the commits of each step and the record to
// __fakeHostConfig.finish. A plan with `cases` runs those openings one after
// another instead (cases.js); one with `memory` opens and
// closes a screen over and over, reading the live heap (Hermes only).
// Plain script, for Node's vm and for Hermes.
/* global globalThis */
(function (global) {
  'use strict';

  var host = global.__fakeHost;
  var plan = global.__fakeHostPlan;
  var config = global.__fakeHostConfig;
  host.afterBundle();
  var appKeys = host.appKeys();
  var steps = [];
  var createdBefore = host.created();

  function finish() {
    var tree = host.tree(plan.rootTag);
    var rows = rowsOf(tree, plan.rowTestID);
    config.finish({
      rows: rows.views,
      rowFibers: rows.fibers,
      appKeys: appKeys,
      steps: steps,
      texts: host.textsOf(tree),
      views: host.countNodes(tree, host.isHostView),
      nodes: host.countNodes(tree),
      record: host.record(),
    });
  }

  // React's fibers of one list row: everything under the keyed element the
  // list made for it (the row's component and what it rendered).
  function fibersOfRow(node) {
    var top = node.handle;
    for (var f = top; f; f = f.return) {
      if (f.key !== null && f.key !== undefined) {
        top = f;
        break;
      }
    }
    var count = 1;
    (function walk(fiber) {
      for (; fiber; fiber = fiber.sibling) {
        count++;
        walk(fiber.child);
      }
    })(top ? top.child : null);
    return count;
  }
  /**
   * Host views (text runs are not views of their own) and fibers of each
   * list row, when the plan names the rows' testID.
   */
  function rowsOf(tree, testID) {
    var views = [];
    var fibers = [];
    (function walk(nodes) {
      nodes.forEach(function (node) {
        if (testID && node.props.testID === testID) {
          views.push(host.countNodes([node], host.isHostView));
          fibers.push(fibersOfRow(node));
        } else {
          walk(node.children);
        }
      });
    })(tree);
    return {views: views, fibers: fibers};
  }

  function settleThen(name, rest) {
    host.settle(config.settleMs, function (timerRuns) {
      var created = host.created();
      steps.push({
        name: name,
        commits: host.takeCommits(),
        created: created.nodes - createdBefore.nodes,
        createdViews: created.views - createdBefore.views,
        timerRuns: timerRuns,
      });
      createdBefore = created;
      if (rest.length === 0) {
        finish();
        return;
      }
      host.press(plan.rootTag, rest[0]);
      settleThen(rest[0], rest.slice(1));
    });
  }

  // ---- Cases: openings one after another in this runtime, each with the
  // answers and host of its own, its steps (a press, a wait, the texts then),
  // and a close, after which nothing of it may be left.
  function runCases(cases, done) {
    var results = [];
    function next(index) {
      if (index === cases.length) {
        done(results);
        return;
      }
      var item = cases[index];
      var result = {name: item.name, steps: [], left: null};
      results.push(result);
      host.resetCase(item.name, item);
      host.takeCommits();
      host.startScreen(item.screen, item.rootTag, item.name);
      function step(at) {
        var current = item.steps[at];
        if (!current) {
          result.outAtClose = host.leftovers(item.rootTag).requests;
          host.stopScreen(item.rootTag);
          host.settle(item.closeSettleMs, function () {
            result.left = host.leftovers(item.rootTag);
            host.dropRoot(item.rootTag);
            host.takeCommits();
            host.forget();
            next(index + 1);
          });
          return;
        }
        if (current.press) {
          host.press(item.rootTag, current.press);
        }
        host.settle(current.settleMs, function () {
          var shown = {texts: host.shownTexts(item.rootTag)};
          if (current.drawn) {
            shown.drawn = host.texts(item.rootTag);
          }
          if (current.checked) {
            var node = host.findNode(host.tree(item.rootTag), function (n) {
              return n.props.testID === current.checked[0];
            });
            var state = node && node.props.accessibilityState;
            shown.checked = state ? !!state.checked : null;
          }
          result.steps.push(shown);
          step(at + 1);
        });
      }
      step(0);
    }
    next(0);
  }

  // ---- Memory: the live heap after a full collection, over open and
  // close cycles of one screen in this runtime.
  function liveHeap() {
    host.forget();
    global.gc();
    return global.HermesInternal.getInstrumentedStats().js_allocatedBytes;
  }
  function runMemory(memory, done) {
    // Filled in place: a list that grew with each cycle would be the
    // growth measured.
    var heaps = [];
    for (var i = 0; i < memory.cycles; i++) {
      heaps.push(0);
    }
    var measured = 0;
    var out = {
      firstOpen: 0,
      afterPages: null,
      rowsOpen: null,
      afterFirstPage: null,
      rowsAfterFirstPage: 0,
      rowsAfterPages: 0,
      pages: 0,
      cycles: heaps,
      closes: 0,
      left: [],
    };
    var tag = memory.rootTag;
    host.startScreen(memory.screen, tag);
    host.settle(config.settleMs, function () {
      out.firstOpen = liveHeap();
      if (memory.rowTestID) {
        out.rowsOpen = rowsOf(host.tree(tag), memory.rowTestID);
      }
      function page(left) {
        if (left === 0 || !host.findNode(host.tree(tag), isMore)) {
          if (memory.pages) {
            out.afterPages = liveHeap();
            if (memory.rowTestID) {
              out.rowsAfterPages = rowsOf(
                host.tree(tag),
                memory.rowTestID,
              ).views.length;
            }
          }
          close();
          return;
        }
        host.press(tag, memory.more);
        host.settle(config.settleMs, function () {
          out.pages++;
          if (out.pages === 1 && memory.rowTestID) {
            out.afterFirstPage = liveHeap();
            out.rowsAfterFirstPage = rowsOf(
              host.tree(tag),
              memory.rowTestID,
            ).views.length;
          }
          page(left - 1);
        });
      }
      function isMore(node) {
        return node.props.testID === memory.more;
      }
      function close() {
        host.stopScreen(tag);
        host.settle(memory.closeSettleMs, function () {
          var left = host.leftovers(tag);
          host.dropRoot(tag);
          out.closes++;
          if (left.nodes || left.timers || left.requests.length) {
            left.close = out.closes;
            out.left.push(left);
          }
          if (tag !== memory.rootTag) {
            heaps[measured++] = liveHeap();
          }
          if (measured === memory.cycles) {
            done(out);
            return;
          }
          tag += 10;
          host.startScreen(memory.screen, tag);
          host.settle(config.settleMs, close);
        });
      }
      page(memory.pages || 0);
    });
  }

  if (appKeys.indexOf(plan.screen) < 0) {
    host.problem(plan.screen + ' is not registered');
    finish();
    return;
  }
  host.takeCommits();
  if (plan.cases) {
    runCases(plan.cases, function (results) {
      config.finish({appKeys: appKeys, cases: results, record: host.record()});
    });
    return;
  }
  if (plan.memory) {
    runMemory(plan.memory, function (memory) {
      config.finish({appKeys: appKeys, memory: memory, record: host.record()});
    });
    return;
  }
  host.startScreen(plan.screen, plan.rootTag);
  settleThen('open', plan.steps || []);
})(globalThis);
