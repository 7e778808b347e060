// Runs one screen in the fake host (host.js) after the bundle: opens it,
// lets it settle, then takes each step of globalThis.__fakeHostPlan
// ({screen, rootTag, steps: [testID to press, ...], rowTestID}) and lets it settle
// again. Hands the commits of each step and the record to
// __fakeHostConfig.finish. Plain script, for Node's vm and for Hermes.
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
    // Host views per list row, when the plan names the rows' testID: text
    // runs are not views of their own.
    var rows = [];
    (function walk(nodes) {
      nodes.forEach(function (node) {
        if (plan.rowTestID && node.props.testID === plan.rowTestID) {
          rows.push(host.countNodes([node], host.isHostView));
        } else {
          walk(node.children);
        }
      });
    })(tree);
    config.finish({
      rows: rows,
      appKeys: appKeys,
      steps: steps,
      texts: host.textsOf(tree),
      views: host.countNodes(tree, host.isHostView),
      nodes: host.countNodes(tree),
      record: host.record(),
    });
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

  if (appKeys.indexOf(plan.screen) < 0) {
    host.problem(plan.screen + ' is not registered');
    finish();
    return;
  }
  host.takeCommits();
  host.startScreen(plan.screen, plan.rootTag);
  settleThen('open', plan.steps || []);
})(globalThis);
