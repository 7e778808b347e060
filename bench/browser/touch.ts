// Raw touches on views of the screen's frame, found by plain evaluations in
// the frame and the shell: Playwright's locators would put its injected
// script into the frame at the first touch, a long task of the driver's own
// at 4x. Mouse drags do not scroll a web scroll view; touches do.
import type {CDPSession, Frame, Page} from 'playwright-core';
import {pause} from '../../e2e/session';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Page-side code: the rectangle of the first element matching `selector`. */
export const rectOf = (selector: string) => `(() => {
  const found = document.querySelector(${JSON.stringify(selector)});
  if (!found) return null;
  const {x, y, width, height} = found.getBoundingClientRect();
  return {x, y, width, height};
})()`;

/** Where the view with `testID` in the screen's frame is on the page. */
export async function boxOf(
  page: Page,
  frame: Frame,
  testID: string,
): Promise<Box> {
  const inFrame: Box | null = await frame.evaluate(
    rectOf(`[data-testid="${testID}"]`),
  );
  const outer: Box | null = await page.evaluate(rectOf('#screen-frame'));
  if (!inFrame || !outer) {
    throw new Error(`Nothing to touch at ${testID}`);
  }
  return {...inFrame, x: outer.x + inFrame.x, y: outer.y + inFrame.y};
}

/**
 * A finger across `box` at height `y`, from `from` to `to` of its width,
 * in ten 16 ms steps.
 */
export async function dragAcross(
  cdp: CDPSession,
  box: Box,
  y: number,
  from: number,
  to: number,
): Promise<void> {
  const steps = 10;
  const at = (f: number) => [{x: box.x + box.width * f, y}];
  const send = (type: string, touchPoints: Array<{x: number; y: number}>) =>
    cdp.send('Input.dispatchTouchEvent', {type, touchPoints} as never);
  await send('touchStart', at(from));
  for (let i = 1; i <= steps; i++) {
    await pause(16);
    await send('touchMove', at(from + ((to - from) * i) / steps));
  }
  await send('touchEnd', []);
}
