import {QuizResult} from '../state';

/** Every series value is a share of its spoke: 0 at the centre, 1 at the rim. */
export interface RadarData {
  categories: string[];
  /** The full mark, 1 unless the score went past it. */
  reference: number[];
  score: number[];
  /** The scores as received, for the chart's spoken summary. */
  rawScores: number[];
  /** What the rim stands for on each spoke, for the tick labels. */
  maxima: number[];
}

const FULL_MARK = 100;

/**
 * One spoke per distinct competence, in order of first appearance; a later
 * result with the same name replaces the earlier score. Throws when there is
 * nothing sound to draw, so the chart is left out rather than drawn wrong.
 */
export function radarData(results: QuizResult[] | undefined): RadarData {
  if (!Array.isArray(results) || results.length === 0) {
    throw new TypeError('The radar needs a list of results');
  }
  const scores = new Map<string, number>();
  for (const result of results) {
    const {name, score} = result ?? {};
    if (typeof name !== 'string') {
      throw new TypeError('A radar result has no name');
    }
    if (typeof score !== 'number' || !Number.isFinite(score)) {
      throw new TypeError('A radar result has no finite score');
    }
    // Map keeps the first insertion's place when a name is set again.
    scores.set(name, score);
  }
  const categories = [...scores.keys()];
  const rawScores = categories.map(name => scores.get(name)!);
  const top = rawScores.map(score => Math.max(FULL_MARK, score));
  return {
    categories,
    reference: top.map(t => FULL_MARK / t),
    // Below zero has no place on a spoke; it sits at the centre.
    score: rawScores.map((score, i) => Math.max(0, score) / top[i]),
    rawScores,
    maxima: categories.map(() => FULL_MARK),
  };
}

export interface Point {
  x: number;
  y: number;
}

interface RadarLabel extends Point {
  text: string;
  /** The text as drawn: one line, or two for a long name. */
  lines: string[];
  /** Degrees, clockwise, turning the text across its spoke. */
  rotation: number;
}

interface RadarTick extends Point {
  text: string;
  /** Index of the spoke the tick stands on. */
  spoke: number;
}

export interface RadarGeometry {
  center: Point;
  radius: number;
  /** Degrees clockwise from straight up, one per category. */
  angles: number[];
  /** The outer end of each spoke. */
  spokes: Point[];
  reference: Point[];
  score: Point[];
  rings: number[];
  labels: RadarLabel[];
  /** Per spoke, one per ring: present for the chart's structure, not shown. */
  ticks: RadarTick[];
}

const RING_FRACTIONS = [0.2, 0.4, 0.6, 0.8, 1];

/** Room between the rim and a label's near edge. */
const LABEL_GAP = 4;

/** The least room the labels need outside the rim, for a given font size. */
export function labelMargin(fontSize: number): number {
  return LABEL_GAP + fontSize * 1.3;
}

/** A label's length guessed from its letters; no text metrics outside a renderer. */
export function estimateTextWidth(text: string, fontSize: number): number {
  return text.length * fontSize * 0.6;
}

/** Line height of the labels, in font sizes. */
export const LABEL_LINE_HEIGHT = 1.2;

/**
 * A long name split at the space nearest its middle, so a two-word
 * competence takes two short lines instead of one that leaves the square.
 */
export function wrapLabel(
  text: string,
  fontSize: number,
  maxWidth: number,
): string[] {
  if (estimateTextWidth(text, fontSize) <= maxWidth) {
    return [text];
  }
  const spaces = [...text.matchAll(/ /g)].map(m => m.index ?? 0);
  if (spaces.length === 0) {
    return [text];
  }
  const middle = text.length / 2;
  const cut = spaces.reduce((best, at) =>
    Math.abs(at - middle) < Math.abs(best - middle) ? at : best,
  );
  return [text.slice(0, cut), text.slice(cut + 1)];
}

// However long the names, the chart keeps at least this share of the square.
const MIN_RADIUS_SHARE = 0.25;
// A label longer than this share of the square goes on two lines.
const MAX_LINE_SHARE = 0.3;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function pointAt(center: Point, angle: number, distance: number): Point {
  const radians = toRadians(angle);
  return {
    x: center.x + distance * Math.sin(radians),
    y: center.y - distance * Math.cos(radians),
  };
}

/** Across the spoke, within a quarter turn either way so none reads upside down. */
function labelRotation(angle: number): number {
  if (angle <= 90) {
    return angle;
  }
  return angle < 270 ? angle - 180 : angle - 360;
}

/**
 * The largest radius at which every label's box, turned across its spoke,
 * still lies inside the square. A label's middle sits `beyond` past the rim.
 */
function fittingRadius(
  size: number,
  angles: number[],
  widths: number[],
  halfLine: number,
  beyond: number,
): number {
  const half = size / 2;
  let radius = half - (beyond + halfLine);
  angles.forEach((angle, i) => {
    const spoke = [Math.sin(toRadians(angle)), -Math.cos(toRadians(angle))];
    const turn = toRadians(labelRotation(angle));
    const along = [Math.cos(turn), Math.sin(turn)];
    const across = [-Math.sin(turn), Math.cos(turn)];
    for (const s of [-widths[i] / 2, widths[i] / 2]) {
      for (const t of [-halfLine, halfLine]) {
        for (const axis of [0, 1]) {
          // (radius + beyond) × spoke + offset must stay within ±half.
          const u = spoke[axis];
          const offset = s * along[axis] + t * across[axis];
          if (Math.abs(u) > 1e-9) {
            radius = Math.min(
              radius,
              (half - Math.sign(u) * offset) / Math.abs(u) - beyond,
            );
          }
        }
      }
    }
  });
  return radius;
}

/**
 * Where everything of the chart goes in a square of `size`: the first spoke
 * points straight up and the others follow clockwise. The rim is drawn in
 * far enough that the labels stay inside the square.
 */
export function radarGeometry(
  data: RadarData,
  size: number,
  fontSize: number,
  textWidth: (text: string) => number = text =>
    estimateTextWidth(text, fontSize),
): RadarGeometry {
  const count = data.categories.length;
  const largest = size / 2 - labelMargin(fontSize);
  if (count === 0 || !(largest > 0)) {
    throw new RangeError('The radar has no room or no spokes');
  }
  const center = {x: size / 2, y: size / 2};
  const angles = data.categories.map((_, i) => (360 * i) / count);
  const lines = data.categories.map(text =>
    wrapLabel(text, fontSize, size * MAX_LINE_SHARE),
  );
  const lineCount = Math.max(...lines.map(l => l.length));
  const halfLine = (lineCount * fontSize * LABEL_LINE_HEIGHT) / 2;
  const beyond = LABEL_GAP + halfLine;
  const fitted = fittingRadius(
    size,
    angles,
    lines.map(l => Math.max(...l.map(textWidth))),
    halfLine,
    beyond,
  );
  const radius = Math.max(
    Math.min(fitted, largest),
    Math.min(largest, size * MIN_RADIUS_SHARE),
  );
  const series = (values: number[]) =>
    values.map((v, i) => pointAt(center, angles[i], v * radius));

  return {
    center,
    radius,
    angles,
    spokes: angles.map(a => pointAt(center, a, radius)),
    reference: series(data.reference),
    score: series(data.score),
    rings: RING_FRACTIONS.map(f => f * radius),
    labels: data.categories.map((text, i) => ({
      text,
      lines: lines[i],
      ...pointAt(center, angles[i], radius + beyond),
      rotation: labelRotation(angles[i]),
    })),
    ticks: angles.flatMap((a, i) =>
      RING_FRACTIONS.map(f => ({
        // Rounded up as the axis does, clear of float noise (0.6 × 100).
        text: String(Math.ceil(f * data.maxima[i] - 1e-9)),
        spoke: i,
        ...pointAt(center, a, f * radius),
      })),
    ),
  };
}

/** The corners of a label's box as drawn: centred on its anchor, turned across its spoke. */
function labelCorners(
  label: RadarLabel,
  fontSize: number,
  textWidth: (text: string) => number,
): Point[] {
  const halfWidth = Math.max(...label.lines.map(textWidth)) / 2;
  const halfHeight = (label.lines.length * fontSize * LABEL_LINE_HEIGHT) / 2;
  const turn = toRadians(label.rotation);
  const along = {x: Math.cos(turn), y: Math.sin(turn)};
  const across = {x: -Math.sin(turn), y: Math.cos(turn)};
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([s, t]) => ({
    x: label.x + s * halfWidth * along.x + t * halfHeight * across.x,
    y: label.y + s * halfWidth * along.y + t * halfHeight * across.y,
  }));
}

/** Whether two convex boxes meet: no edge of either separates them. */
function boxesMeet(a: Point[], b: Point[]): boolean {
  for (const box of [a, b]) {
    for (let i = 0; i < box.length; i++) {
      const next = box[(i + 1) % box.length];
      const normal = {x: next.y - box[i].y, y: box[i].x - next.x};
      const along = (p: Point) => p.x * normal.x + p.y * normal.y;
      const [aMin, aMax] = [
        Math.min(...a.map(along)),
        Math.max(...a.map(along)),
      ];
      const [bMin, bMax] = [
        Math.min(...b.map(along)),
        Math.max(...b.map(along)),
      ];
      if (aMax <= bMin || bMax <= aMin) {
        return false;
      }
    }
  }
  return true;
}

/** Whether every name lies inside the square and clear of the others. */
export function labelsFit(
  geometry: RadarGeometry,
  size: number,
  fontSize: number,
  textWidth: (text: string) => number = text =>
    estimateTextWidth(text, fontSize),
): boolean {
  const boxes = geometry.labels.map(l => labelCorners(l, fontSize, textWidth));
  const inside = boxes.every(box =>
    box.every(
      p => p.x >= -0.5 && p.y >= -0.5 && p.x <= size + 0.5 && p.y <= size + 0.5,
    ),
  );
  return (
    inside &&
    boxes.every((box, i) =>
      boxes.slice(i + 1).every(other => !boxesMeet(box, other)),
    )
  );
}

/**
 * The names' size: `fontSize` times the candidate's text `scale`, or less,
 * in steps of a tenth, as far as it takes for them to fit the square
 * without meeting; never under `fontSize`.
 */
export function fittingLabelSize(
  data: RadarData,
  size: number,
  fontSize: number,
  scale: number,
): number {
  for (let step = Math.round(scale * 10); step > 10; step -= 1) {
    const tried = (fontSize * step) / 10;
    try {
      if (labelsFit(radarGeometry(data, size, tried), size, tried)) {
        return tried;
      }
    } catch {
      // No room at all at this size: a smaller one may have.
    }
  }
  return fontSize;
}

/** SVG's "x,y x,y …" form of a polygon. */
export function pointsText(points: Point[]): string {
  return points.map(p => `${p.x},${p.y}`).join(' ');
}

/** What a screen reader says for the chart. */
export function radarSummary(title: string, data: RadarData): string {
  const parts = data.categories.map(
    (name, i) => `${name} ${data.rawScores[i]}`,
  );
  return `${title}: ${parts.join(', ')}`;
}
