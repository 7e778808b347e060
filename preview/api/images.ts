// Images the local API serves: drawn here so the preview needs no binary
// assets checked in.

import zlib from 'zlib';

/** A company's badge, as logos.json gives it. */
export interface Logo {
  name: string;
  initials: string;
  /** "#rrggbb" */
  background: string;
  foreground: string;
}

/** What the report's chart draws: visits per week, and each week's label. */
export interface ChartData {
  /**
   * Paired with visits by index. Either list may be absent, and a missing label only leaves its
   * bar unlabelled.
   */
  labels?: string[];
  visits?: number[];
}

/**
 * Must hold every character that the pattern in escapeXml matches; one without an entry would be
 * written out as "undefined".
 */
const XML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * Replaces in a single pass, so the ampersand that starts an inserted entity is not escaped a
 * second time.
 */
const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, c => XML_ENTITIES[c]);

const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * The limits belong to the higher band: 39 is red, 40 to 69 amber, and 70 upwards green.
 */
function gaugeColour(score: number) {
  if (score < 40) {
    return '#e06c4c';
  }
  return score < 70 ? '#f0b43c' : '#5cae61';
}

/**
 * A half-circle dial for a 0-100 score. The app writes the number over the
 * middle, so the dial leaves the centre free and marks the score with a knob.
 */
export function gaugeSvg(score: number): string {
  const cx = 50;
  const cy = 62;
  const r = 38;
  // Score 0 lies at pi, the left end, and 100 at angle 0, the right end. SVG's y grows downwards,
  // hence the minus for y. A score of 50 puts the knob at the top, (50, 24), and 25 puts it at
  // (23.1, 35.1).
  const angle = Math.PI - (score / 100) * Math.PI;
  const x = round1(cx + r * Math.cos(angle));
  const y = round1(cy - r * Math.sin(angle));
  const colour = gaugeColour(score);
  const start = `M ${cx - r} ${cy}`;
  // At 0 the arc would start and end at one point, so only the knob is drawn. The dial spans half
  // a circle at most, which is why the large-arc flag stays 0.
  const arc =
    score > 0
      ? `<path d="${start} A ${r} ${r} 0 0 1 ${x} ${y}" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round"/>`
      : '';
  // SVG paints in document order: the grey track first, the coloured part over it, then the knob
  // over both.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 100 100">',
    `<path d="${start} A ${r} ${r} 0 0 1 ${
      cx + r
    } ${cy}" fill="none" stroke="#e3e8ee" stroke-width="9" stroke-linecap="round"/>`,
    arc,
    `<circle cx="${x}" cy="${y}" r="5.5" fill="#ffffff" stroke="${colour}" stroke-width="3"/>`,
    `<text x="${
      cx - r
    }" y="80" font-family="sans-serif" font-size="8" fill="#8a96a3" text-anchor="middle">0</text>`,
    `<text x="${
      cx + r
    }" y="80" font-family="sans-serif" font-size="8" fill="#8a96a3" text-anchor="middle">100</text>`,
    '</svg>',
  ].join('');
}

/** Weekly visits as bars, labels under every other week. */
export function chartSvg({labels = [], visits = []}: ChartData): string {
  const width = 640;
  const height = 260;
  const left = 36;
  const right = 12;
  const top = 16;
  const bottom = 36;
  const plotW = width - left - right;
  const plotH = height - top - bottom;
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
  ];
  // The leading 0 makes an empty list peak at 0 rather than -Infinity. Empty and all-zero data
  // thus both end in the message below, before anything divides by yMax or by the number of
  // visits.
  const peak = Math.max(0, ...visits);
  if (peak === 0) {
    parts.push(
      `<line x1="${left}" y1="${top + plotH}" x2="${width - right}" y2="${
        top + plotH
      }" stroke="#cfd8dc"/>`,
      `<text x="${width / 2}" y="${
        height / 2
      }" font-family="sans-serif" font-size="16" fill="#8a96a3" text-anchor="middle">Sin visitas en los últimos 90 días</text>`,
      '</svg>',
    );
    return parts.join('');
  }
  // Four equal steps of a whole number that reach at least the peak: a peak of 10 gives step 3 and
  // gridlines at 0, 3, 6, 9 and 12, while a peak of 1 still gets an axis up to 4.
  const step = Math.max(1, Math.ceil(peak / 4));
  const yMax = step * 4;
  for (let tick = 0; tick <= yMax; tick += step) {
    // Tick 0 falls on the baseline at y 224 and yMax on the top margin at 16; the bars use the
    // same scale.
    const y = round1(top + plotH - (tick / yMax) * plotH);
    parts.push(
      `<line x1="${left}" y1="${y}" x2="${width - right}" y2="${y}" stroke="${
        tick ? '#eceff1' : '#cfd8dc'
      }"/>`,
      `<text x="${left - 6}" y="${
        y + 4
      }" font-family="sans-serif" font-size="11" fill="#8a96a3" text-anchor="end">${tick}</text>`,
    );
  }
  // Each week gets an equal share of the width, and its bar fills the middle 60% of it. Eight
  // weeks give slots of 74 with bars 44.4 wide.
  const slot = plotW / visits.length;
  visits.forEach((count, i) => {
    const h = round1((count / yMax) * plotH);
    const x = round1(left + i * slot + slot * 0.2);
    parts.push(
      `<rect x="${x}" y="${round1(top + plotH - h)}" width="${round1(
        slot * 0.6,
      )}" height="${h}" rx="3" fill="#3f7fbf"/>`,
    );
    if (i % 2 === 0 && labels[i]) {
      parts.push(
        `<text x="${round1(left + (i + 0.5) * slot)}" y="${
          height - 12
        }" font-family="sans-serif" font-size="11" fill="#607d8b" text-anchor="middle">${escapeXml(
          labels[i],
        )}</text>`,
      );
    }
  });
  parts.push('</svg>');
  return parts.join('');
}

/** A landscape badge with the company's initials. */
export function logoSvg({
  name,
  initials,
  background,
  foreground,
}: Logo): string {
  // The colours are escaped as well as the texts, since they too are written into attributes.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80">',
    `<title>${escapeXml(name)}</title>`,
    `<rect width="120" height="80" rx="12" fill="${escapeXml(background)}"/>`,
    `<text x="60" y="52" font-family="sans-serif" font-size="34" font-weight="bold" fill="${escapeXml(
      foreground,
    )}" text-anchor="middle">${escapeXml(initials)}</text>`,
    '</svg>',
  ].join('');
}

// --- PNG: a small signed-distance rasteriser, enough for flat shapes.

function chunk(type: string, data: Buffer) {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, so the empty
  // IEND chunk has length 0.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length: the type's CRC is the starting value for
  // the data's.
  crc.writeUInt32BE(zlib.crc32(data, zlib.crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(width: number, height: number, rgb: Buffer) {
  // Each row needs one extra byte in front for its filter type. Buffer.alloc leaves it 0, and the
  // copy below starts one byte after it, so a row of 600 pixels takes 1801 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0: the flat colours already deflate well.
    rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  }
  // The last three header bytes stay 0: the standard compression and filter methods, and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects the full "#rrggbb" form: "#f4b860" gives 244, 184, 96.
 */
const hex = (colour: string) =>
  [1, 3, 5].map(i => parseInt(colour.slice(i, i + 2), 16));

interface Shape {
  /**
   * Left, top, right, bottom. paint looks only at pixels in and just around this box, so it must
   * enclose the shape or the shape is cut off.
   */
  box: [number, number, number, number];
  /** Signed distance from the edge, negative inside. */
  dist(px: number, py: number): number;
}

function roundRect(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
): Shape {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // Half sizes of an inner rectangle, shrunk by the radius; taking r off the distance later grows
  // it back with rounded corners.
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return {
    box: [x0, y0, x1, y1],
    dist(px, py) {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      // Beyond the inner rectangle this term holds the distance and the next one is 0; within it
      // the roles swap. For a 20 by 10 box with radius 2, the centre gives 0 - 3 - 2 = -5, the
      // depth to the nearest edge.
      const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
      return outside + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

function circle(cx: number, cy: number, r: number): Shape {
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    dist: (px, py) => Math.hypot(px - cx, py - cy) - r,
  };
}

/**
 * A line of width w with round ends. The two ends must differ, because dist divides by the squared
 * length.
 */
function stroke(
  ax: number,
  ay: number,
  bx: number,
  by: number,
  w: number,
): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  return {
    box: [
      Math.min(ax, bx) - w,
      Math.min(ay, by) - w,
      Math.max(ax, bx) + w,
      Math.max(ay, by) + w,
    ],
    dist(px, py) {
      // The nearest point on the line as a fraction from a to b. Clamping to 0..1 measures pixels
      // past an end from that end, which rounds it.
      const t = Math.max(
        0,
        Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2),
      );
      return Math.hypot(px - ax - t * dx, py - ay - t * dy) - w / 2;
    },
  };
}

/**
 * Blends the shape into rgb in place, so what is painted later covers what came before. The loops
 * are clipped to the image, so a shape may reach over its border.
 */
function paint(
  rgb: Buffer,
  width: number,
  height: number,
  shape: Shape,
  colour: string,
) {
  const [r, g, b] = hex(colour);
  const [x0, y0, x1, y1] = shape.box;
  for (
    let y = Math.max(0, Math.floor(y0) - 1);
    y < Math.min(height, y1 + 1);
    y++
  ) {
    for (
      let x = Math.max(0, Math.floor(x0) - 1);
      x < Math.min(width, x1 + 1);
      x++
    ) {
      // Coverage from the distance at the pixel centre gives cheap antialiasing.
      const a = Math.max(0, Math.min(1, 0.5 - shape.dist(x + 0.5, y + 0.5)));
      // A pixel centre right on the edge has coverage 0.5; half a pixel further in it is 1, and
      // half a pixel out 0. At 0.5, a channel of 200 painted with 100 becomes 150.
      if (a > 0) {
        const i = (y * width + x) * 3;
        rgb[i] = Math.round(rgb[i] + (r - rgb[i]) * a);
        rgb[i + 1] = Math.round(rgb[i + 1] + (g - rgb[i + 1]) * a);
        rgb[i + 2] = Math.round(rgb[i + 2] + (b - rgb[i + 2]) * a);
      }
    }
  }
}

/** A clipboard with three ticked lines on a pale background, 600×300. */
function drawQuizIntro() {
  const width = 600;
  const height = 300;
  const rgb = Buffer.alloc(width * height * 3);
  const [br, bg, bb] = hex('#eaf3fb');
  for (let i = 0; i < rgb.length; i += 3) {
    rgb[i] = br;
    rgb[i + 1] = bg;
    rgb[i + 2] = bb;
  }
  // Listed from back to front: the grey rectangle, set off by a few pixels, shows as a shadow only
  // because the board is painted over it.
  const layers: Array<[Shape, string]> = [
    [circle(300, 160, 128), '#d6e8f7'],
    [circle(118, 84, 18), '#ffd54f'],
    [circle(486, 224, 24), '#a5d6a7'],
    [circle(500, 72, 10), '#90caf9'],
    [circle(96, 226, 12), '#f48fb1'],
    [roundRect(214, 46, 394, 284, 18), '#c8d3de'],
    [roundRect(210, 40, 390, 278, 18), '#f4b860'],
    [roundRect(228, 66, 372, 262, 8), '#ffffff'],
    [roundRect(262, 26, 338, 62, 10), '#5f6f80'],
    [circle(300, 34, 6), '#f4b860'],
  ];
  // Each y is the centre of one line: a green disc, two strokes that meet at (254, y + 6) to form
  // the tick, and a grey bar for the text.
  for (const y of [112, 162, 212]) {
    layers.push(
      [circle(256, y, 15), '#4caf50'],
      [stroke(249, y, 254, y + 6, 4), '#ffffff'],
      [stroke(254, y + 6, 264, y - 6, 4), '#ffffff'],
      [roundRect(282, y - 6, 354, y + 6, 6), '#cfd8dc'],
    );
  }
  for (const [shape, colour] of layers) {
    paint(rgb, width, height, shape, colour);
  }
  return encodePng(width, height, rgb);
}

/**
 * Drawn on the first request and kept. Later calls return the same Buffer, so a caller must not
 * write to it.
 */
let quizIntro: Buffer | undefined;
export function quizIntroPng(): Buffer {
  quizIntro = quizIntro || drawQuizIntro();
  return quizIntro;
}
