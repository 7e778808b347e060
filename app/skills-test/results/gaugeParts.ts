const GAUGE_LOW_COLOR = '#4475bb';
const GAUGE_HIGH_COLOR = '#557755';

/** Blue below half marks, green from 50 on. */
export function gaugeNumberColor(score: number): string {
  return score < 50 ? GAUGE_LOW_COLOR : GAUGE_HIGH_COLOR;
}

/** A third of the gauge's edge. */
export function gaugeFontSize(size: number): number {
  return size / 2 - size / 6;
}

/**
 * The path of the server-drawn dial for a score. The score goes into the
 * path, so anything but a finite number is refused rather than sent; the
 * message leaves the value out, it may be the candidate's data.
 */
export function gaugeImagePath(score: unknown): string {
  if (typeof score !== 'number' || !Number.isFinite(score)) {
    throw new TypeError('A gauge needs a finite number as its score');
  }
  return `v1/gauge/${encodeURIComponent(String(score))}`;
}
