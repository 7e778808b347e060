// What the browser tests check and do beyond opening and waiting:
// accessibility faults, host calls awaited, scrolling by wheel and a slide's
// reach.
import fs from 'fs';
import type {Frame} from 'playwright-core';
import type {HostCall} from '../../preview/shared/hostLog';
import {hostLog, OpenScreen} from './page';
import {screenSettled, until} from './wait';

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: Array<{target: string[]}>;
}

const axeSource = fs.readFileSync(
  require.resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * What axe finds in the screen's frame: its default rules, or only the
 * rules named (experimental ones among them).
 */
export async function axeViolations(
  screen: OpenScreen,
  rules?: string[],
): Promise<AxeViolation[]> {
  await screen.frame.addScriptTag({content: axeSource});
  const options = rules ? JSON.stringify({runOnly: rules}) : '{}';
  return screen.frame
    .evaluate(`axe.run(document, ${options}).then(({violations}) =>
    violations.map(({id, impact, help, nodes}) => ({
      id,
      impact,
      help,
      nodes: nodes.map(node => ({target: node.target})),
    })))`);
}

/** Serious and critical accessibility faults on what is shown now, one line each. */
export const severeFaults = async (screen: OpenScreen) =>
  (await axeViolations(screen))
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => `${v.id}: ${v.help} (${v.nodes.map(n => n.target).join(', ')})`);

/** The host log once it holds `count` calls of `operation`. */
export const waitForHostCall = (
  screen: OpenScreen,
  operation: string,
  count = 1,
): Promise<HostCall[]> =>
  until(
    () => hostLog(screen),
    log => log.filter(call => call.operation === operation).length >= count,
    {what: `${count} ${operation} call(s) to the host`},
  );

/**
 * Turns the mouse wheel by `deltaX` over the scroller with `testId` and waits
 * until it has come to rest that far along, then until the screen is still.
 */
export async function wheelAlong(
  screen: OpenScreen,
  testId: string,
  deltaX: number,
) {
  const scroller = screen.frame.getByTestId(testId);
  const box = await scroller.boundingBox();
  if (!box) {
    throw new Error(`No ${testId} on screen`);
  }
  const el = `document.querySelector('[data-testid="${testId}"]')`;
  const target: number = await screen.frame.evaluate(`Math.min(
    Math.max(${el}.scrollLeft + ${deltaX}, 0),
    ${el}.scrollWidth - ${el}.clientWidth)`);
  await screen.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await screen.page.mouse.wheel(deltaX, 0);
  await screen.frame.waitForFunction(
    `Math.abs(${el}.scrollLeft - ${target}) < 1`,
  );
  await screenSettled(screen);
}

/**
 * Scrolls the slide in view to its end and tells whether its last text then
 * lies whole inside the slider: text that runs past a slide must be
 * reachable, not only clipped.
 */
export const lastTextReachable = (
  frame: Frame,
  sliderId: string,
): Promise<boolean> =>
  frame.evaluate(`(() => {
    const slider = document.querySelector('[data-testid="${sliderId}"]');
    const scroller = [...slider.querySelectorAll('div')].find(
      el => !el.closest('[inert]') && getComputedStyle(el).overflowY === 'auto');
    if (!scroller) return false;
    scroller.scrollTop = scroller.scrollHeight;
    const texts = [...scroller.querySelectorAll('div')].filter(el =>
      el.textContent.trim() && [...el.children].every(c => c.tagName === 'SPAN'));
    const last = texts[texts.length - 1].getBoundingClientRect();
    const box = slider.getBoundingClientRect();
    scroller.scrollTop = 0;
    return last.top >= box.top - 1 && last.bottom <= box.bottom + 1;
  })()`);
