import {Colors} from '../../common';
import type {FormattedTextEntry} from '../state';

export interface TextRun {
  value: string;
  /** Unset: the colour of the whole text. */
  color?: string;
  bold: boolean;
}

// The first of these words found anywhere in a component decides the colour,
// compared with exact case.
const COLOURS: Array<[string, string]> = [
  ['Black', Colors.black],
  ['Green', Colors.green],
  ['Red', Colors.red],
  ['Gray', Colors.gray],
];

/** The runs a list of formatted entries draws, in order. */
export function textRuns(values: unknown): TextRun[] {
  if (!Array.isArray(values)) {
    return [];
  }
  const runs: TextRun[] = [];
  for (const entry of values as Array<Partial<FormattedTextEntry> | null>) {
    if (typeof entry !== 'object' || entry === null) {
      continue;
    }
    const value = typeof entry.value === 'string' ? entry.value : '';
    const component = entry.component;
    if (typeof component !== 'string') {
      if (value) {
        runs.push({value, bold: false});
      }
      continue;
    }
    const color = COLOURS.find(([word]) => component.includes(word))?.[1];
    runs.push({
      value,
      ...(color ? {color} : {}),
      bold: component.includes('Bold'),
    });
  }
  return runs;
}

/** What the runs say, as one plain text: for a screen reader's label. */
export const plainText = (values: unknown): string =>
  textRuns(values)
    .map(run => run.value)
    .join('');
