import fs from 'fs';
import path from 'path';
import type {Frame} from 'playwright-core';
import {addStillScript} from './session';

type FindingKind =
  | 'cut'
  | 'truncated'
  | 'overlap'
  | 'too-wide'
  | 'small-target'
  | 'close-targets';

export interface Finding {
  kind: FindingKind;
  /** The element(s): label or text, and testID, as a developer searches. */
  element: string;
  detail: string;
  /** The scroll positions it was seen at ("as opened" before any). */
  where: string;
}

export interface Audit {
  findings: Finding[];
  /** Every combination of scroll positions looked at. */
  views: string[];
}

const pageScript = fs.readFileSync(
  path.join(__dirname, 'layoutAudit.page.js'),
  'utf8',
);

/**
 * What the screen in `frame` shows wrong, over every scroll position of its
 * scroll containers (they are put back where they were): cut or truncated
 * texts, texts over texts or controls, boxes past the right edge, targets
 * under 48 × 48 or closer than 8 px.
 */
export async function auditLayout(frame: Frame): Promise<Audit> {
  await addStillScript(frame);
  if (!(await frame.evaluate('typeof window.layoutAudit === "function"'))) {
    await frame.addScriptTag({content: pageScript});
  }
  return frame.evaluate('window.layoutAudit()');
}

/** One line a finding, for a failing test's message or a terminal. */
export function formatFindings(findings: Finding[]): string {
  return findings
    .map(f => `${f.kind}: ${f.element}: ${f.detail} (${f.where})`)
    .join('\n');
}
