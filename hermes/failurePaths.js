// The failure paths (cases.js) in Hermes: a few runtimes at a time, each
// compiling the bundle once and running a screen's cases one after another,
// then each case's run read against what it must show.
'use strict';

const os = require('os');
const {failureCases} = require('./cases');
const {compileProgram, runProgram} = require('./engine');
const {recordReplies} = require('./settings');

// Cases per runtime: each program compiles the whole bundle (about 2 s), and
// runs its cases one after another in a few tenths of a second each.
const CASES_PER_RUNTIME = 12;
// Runtimes at once; others share the machine.
const PARALLEL = Math.max(2, Math.min(8, Math.floor(os.cpus().length / 2)));

/** Runs `jobs` (functions returning promises), `limit` at a time. */
async function inTurn(jobs, limit) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({length: limit}, worker));
  return results;
}

/**
 * Runtimes of at most CASES_PER_RUNTIME cases of one screen each; a case
 * that opens on the copy the case before left stays with it.
 */
function runtimesOf(cases) {
  const groups = [];
  for (const item of cases) {
    const last = groups[groups.length - 1];
    if (
      last &&
      last[0].screen === item.screen &&
      (item.keepStorage || last.length < CASES_PER_RUNTIME)
    ) {
      last.push(item);
    } else {
      groups.push([item]);
    }
  }
  return groups;
}

/** What a case's run got wrong, each line naming the case. */
function caseProblems(item, result) {
  const problems = [];
  if (!result) {
    return [`${item.name}: did not run`];
  }
  item.steps.forEach((step, index) => {
    const shown = result.steps[index];
    if (!shown) {
      problems.push(`${item.name}: step ${index + 1} did not run`);
      return;
    }
    const has = text => shown.texts.some(line => line.includes(text));
    const where = `${item.name}, step ${index + 1}${
      step.press ? ` (${step.press})` : ''
    }`;
    (step.shows ?? [])
      .filter(t => !has(t))
      .forEach(text =>
        problems.push(
          `${where}: no "${text}"; texts: ${JSON.stringify(
            shown.texts.slice(0, 12),
          )}`,
        ),
      );
    (step.hides ?? [])
      .filter(has)
      .forEach(text => problems.push(`${where}: shows "${text}"`));
    (step.drawn ?? [])
      .filter(text => !(shown.drawn ?? []).some(line => line.includes(text)))
      .forEach(text => problems.push(`${where}: "${text}" not drawn`));
    if (step.checked && shown.checked !== step.checked[1]) {
      problems.push(
        `${where}: ${step.checked[0]} checked ${shown.checked}, expected ${step.checked[1]}`,
      );
    }
  });
  const out = item.outAtClose;
  if (
    out &&
    !(result.outAtClose ?? []).some(request => {
      const [method, url] = request.split(' ');
      const target = url.replace(/^[a-z]+:\/\/[^/]+\//, '');
      return method === out.method && new RegExp(out.path).test(target);
    })
  ) {
    problems.push(
      `${item.name}: no ${out.method} ${
        out.path
      } out at the close; out: ${JSON.stringify(result.outAtClose)}`,
    );
  }
  const left = result.left;
  if (left && (left.nodes || left.timers || left.requests.length)) {
    problems.push(
      `${item.name}: the close left ${left.nodes} host nodes, ${
        left.timers
      } timers, requests ${JSON.stringify(left.requests)}`,
    );
  }
  return problems;
}

/**
 * Runs the failure-path cases of the bundle, those whose name holds `only`
 * when it is given; resolves to [cases, runtimes, problems, notes].
 * `verbose` prints each runtime's result. A case marked with a known fault
 * of its screen goes to the notes, failing or not.
 */
async function checkFailurePaths({bundleFile, settings, dir, verbose, only}) {
  const cases = failureCases(settings.session).filter(
    item => !only || item.name.includes(only),
  );
  if (cases.length === 0) {
    throw new Error(`no case whose name holds "${only}" in hermes/cases.js`);
  }
  const replies = recordReplies(
    cases.map(item => ({id: item.name, scenario: item.scenario})),
  );
  const runtimes = runtimesOf(cases);
  const problems = [];
  const found = new Map(cases.map(item => [item.name, []]));
  await inTurn(
    runtimes.map((group, r) => async () => {
      const hbc = await compileProgram({
        bundleFile,
        settings,
        plan: {
          screen: group[0].screen,
          cases: group.map((item, i) => ({
            name: item.name,
            screen: item.screen,
            rootTag: 1001 + i * 10,
            replies: replies[item.name],
            session: item.session,
            host: item.host,
            keepStorage: item.keepStorage,
            steps: item.steps.map(({press, settleMs, checked, drawn}) => ({
              press,
              settleMs,
              checked,
              drawn: drawn !== undefined,
            })),
            closeSettleMs: item.closeSettleMs,
          })),
        },
        dir,
        name: `failures-${r}`,
      });
      const result = await runProgram(hbc);
      const byName = new Map((result.cases ?? []).map(c => [c.name, c]));
      const allowed = new Map(
        group.map(item => [item.name, item.warnings ?? []]),
      );
      for (const line of result.record.problems) {
        const item = group.find(c => line.startsWith(`${c.name}: `));
        const rest = item ? line.slice(item.name.length + 2) : line;
        const fixed = (allowed.get(item?.name) ?? []).some(
          warning => rest === `warning logged: ${warning}`,
        );
        if (!fixed && item) {
          found.get(item.name).push(line);
        } else if (!fixed) {
          problems.push(`${group[0].name} and after: ${line}`);
        }
      }
      group.forEach(item =>
        found.get(item.name).push(...caseProblems(item, byName.get(item.name))),
      );
      if (verbose) {
        console.log(JSON.stringify(result, null, 2));
      }
    }),
    PARALLEL,
  );
  const notes = [];
  for (const item of cases) {
    const lines = found.get(item.name);
    if (!item.knownFault) {
      problems.push(...lines);
    } else if (lines.length > 0) {
      notes.push(`expected to fail: ${item.name}: ${item.knownFault}`);
    } else {
      notes.push(`passes now, drop its mark in hermes/cases.js: ${item.name}`);
    }
  }
  return [cases.length, runtimes.length, problems, notes];
}

module.exports = {checkFailurePaths};
