#!/usr/bin/env node
// Draws the app's local pictures into app/assets as small PNG files.
// Run it again after changing a drawing: `node scripts/draw-assets.js`.
// Shapes are inside-tests on a design grid, sampled 4×4 per pixel for smooth
// edges, so the pictures need nothing but Node itself. A picture that a
// screen draws larger than its pixels / 3 is also written at 2× and 3×
// (`name@2x.png`, `name@3x.png`): Metro and the Android build pick the file
// for the phone's density.
/* eslint-env node */
// PNG packing and its checksum are bit arithmetic by nature.
/* eslint-disable no-bitwise */
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const OUT_DIR = path.join(__dirname, '..', 'app', 'assets');
const SAMPLES = 4;

// ---- shapes: (x, y) => boolean, in design units --------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ellipse = (cx, cy, rx, ry) => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const rect = (x0, y0, x1, y1) => (x, y) =>
  x >= x0 && x <= x1 && y >= y0 && y <= y1;

function roundRect(x0, y0, x1, y1, r) {
  return (x, y) => {
    if (!rect(x0, y0, x1, y1)(x, y)) {
      return false;
    }
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

// Even-odd fill of a closed polygon given as [x, y] pairs.
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside;
  };
}

// A straight stroke with round ends.
function segment(x0, y0, x1, y1, width) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len2));
    const px = x0 + t * dx - x;
    const py = y0 + t * dy - y;
    return px * px + py * py <= (width / 2) ** 2;
  };
}

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some(s => s(x, y));
const minus =
  (shape, ...holes) =>
  (x, y) =>
    shape(x, y) && !holes.some(h => h(x, y));
const both = (a, b) => (x, y) => a(x, y) && b(x, y);
const ring = (cx, cy, r, width) =>
  minus(circle(cx, cy, r), circle(cx, cy, r - width));

// Turns a shape about (cx, cy) by `deg` degrees.
function rotated(shape, cx, cy, deg) {
  const a = (-deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
  };
}

// ---- canvas ---------------------------------------------------------------

function parseColor(hex) {
  const n = parseInt(hex.slice(1), 16);
  const hasAlpha = hex.length === 9;
  const rgb = hasAlpha ? n >>> 8 : n;
  return [
    (rgb >> 16) & 255,
    (rgb >> 8) & 255,
    rgb & 255,
    hasAlpha ? (n & 255) / 255 : 1,
  ];
}

/** Paints layers of [shape, colour] on a transparent canvas, in order. */
function paint(width, height, scale, layers) {
  const pixels = new Float64Array(width * height * 4);
  for (const [shape, hex] of layers) {
    const [r, g, b, a] = parseColor(hex);
    for (let py = 0; py < height; py++) {
      for (let px = 0; px < width; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const x = (px + (sx + 0.5) / SAMPLES) / scale;
            const y = (py + (sy + 0.5) / SAMPLES) / scale;
            if (shape(x, y)) {
              hits++;
            }
          }
        }
        if (hits === 0) {
          continue;
        }
        const src = (a * hits) / (SAMPLES * SAMPLES);
        const i = (py * width + px) * 4;
        const dst = pixels[i + 3];
        const out = src + dst * (1 - src);
        // Colours are kept straight (not premultiplied), as PNG stores them.
        pixels[i] = (r * src + pixels[i] * dst * (1 - src)) / out;
        pixels[i + 1] = (g * src + pixels[i + 1] * dst * (1 - src)) / out;
        pixels[i + 2] = (b * src + pixels[i + 2] * dst * (1 - src)) / out;
        pixels[i + 3] = out;
      }
    }
  }
  const bytes = Buffer.alloc(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = Math.round(pixels[i + 3] * 255);
    // Fully transparent pixels get one colour so that they compress well.
    bytes[i] = alpha ? Math.round(pixels[i]) : 0;
    bytes[i + 1] = alpha ? Math.round(pixels[i + 1]) : 0;
    bytes[i + 2] = alpha ? Math.round(pixels[i + 2]) : 0;
    bytes[i + 3] = alpha;
  }
  return bytes;
}

// ---- PNG ------------------------------------------------------------------

const CRC_TABLE = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Filters each row with whichever of the five PNG filters gives the smallest
// sum of bytes (read as signed), the usual cheap size heuristic.
function filterRows(rgba, width, height) {
  const stride = width * 4;
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : null;
    let best = null;
    let bestCost = Infinity;
    for (let type = 0; type < 5; type++) {
      const out = Buffer.alloc(stride + 1);
      out[0] = type;
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? row[i - 4] : 0;
        const b = up ? up[i] : 0;
        const c = up && i >= 4 ? up[i - 4] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const v = (row[i] - predictor) & 255;
        out[i + 1] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = out;
      }
    }
    rows.push(best);
  }
  return Buffer.concat(rows);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const data = zlib.deflateSync(filterRows(rgba, width, height), {level: 9});
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- drawings -------------------------------------------------------------

// Menu icons: one grey glyph on a 24-unit grid, drawn at 96×96.
const ICON_GREY = '#757575';
const LIGHT_GREY = '#e0e0e0';
const MID_GREY = '#bdbdbd';
const DARK_GREY = '#9e9e9e';

const upperHalf = (shape, cy) => both(shape, (x, y) => y <= cy);

const accountBody = (cx, top, halfWidth, bottom) =>
  union(
    upperHalf(ellipse(cx, top + 4, halfWidth, 4), top + 4),
    rect(cx - halfWidth, top + 4, cx + halfWidth, bottom),
  );

const bellOuter = union(
  circle(12, 4, 2),
  upperHalf(ellipse(12, 11, 7, 6.6), 11),
  rect(5, 11, 19, 17),
  polygon([
    [5, 17],
    [19, 17],
    [21, 19],
    [21, 20],
    [3, 20],
    [3, 19],
  ]),
);
const bellInner = union(
  upperHalf(ellipse(12, 11, 5, 4.7), 11),
  rect(7, 11, 17, 18),
);

const gearTeeth = Array.from({length: 8}, (_, k) =>
  rotated(roundRect(10.2, 1.6, 13.8, 6, 0.6), 12, 12, k * 45),
);

const icons = {
  'ic_account.png': union(circle(12, 8, 4), accountBody(12, 14, 8, 20)),
  'ic_account_outline.png': union(
    ring(12, 8, 4, 2),
    minus(accountBody(12, 13, 8, 20), accountBody(12, 15, 6, 18)),
  ),
  'ic_magnify.png': union(
    ring(9.5, 9.5, 6.5, 2),
    segment(14.2, 14.2, 20, 20, 2.6),
  ),
  // A page with its corner folded down and two lines of text.
  'ic_file_document.png': minus(
    polygon([
      [4, 2],
      [14, 2],
      [20, 8],
      [20, 22],
      [4, 22],
    ]),
    polygon([
      [13, 3.5],
      [18.5, 9],
      [13, 9],
    ]),
    rect(7, 12.5, 17, 14.3),
    rect(7, 16.5, 14, 18.3),
  ),
  'ic_format_list_bulleted.png': union(
    circle(4.5, 6, 1.6),
    circle(4.5, 12, 1.6),
    circle(4.5, 18, 1.6),
    rect(8, 5, 21, 7),
    rect(8, 11, 21, 13),
    rect(8, 17, 21, 19),
  ),
  'ic_bell_outline_menu.png': union(
    minus(bellOuter, bellInner),
    rect(3, 18, 21, 20),
    both(circle(12, 21, 2), (x, y) => y >= 21),
  ),
  'ic_earth.png': union(
    ring(12, 12, 10, 1.8),
    both(
      circle(12, 12, 9),
      union(
        minus(ellipse(12, 12, 4.6, 10), ellipse(12, 12, 3, 8.6)),
        rect(11.25, 2, 12.75, 22),
        rect(2, 11.25, 22, 12.75),
        rect(2, 6.6, 22, 7.8),
        rect(2, 16.2, 22, 17.4),
      ),
    ),
  ),
  'ico_settings.png': minus(
    union(circle(12, 12, 7.4), ...gearTeeth),
    circle(12, 12, 3.2),
  ),
  'ic_chat.png': minus(
    union(
      roundRect(2, 2, 22, 18, 2),
      polygon([
        [2, 15],
        [2, 22],
        [7, 17],
        [7, 15],
      ]),
    ),
    rect(6, 6, 18, 7.8),
    rect(6, 9.2, 18, 11),
    rect(6, 12.4, 14, 14.2),
  ),
};

// Only the host's menu shows them, so one density.
function drawIcons() {
  const size = 96;
  return Object.entries(icons).map(([file, shape]) => ({
    file,
    width: size,
    height: size,
    scale: size / 24,
    layers: [[shape, ICON_GREY]],
    densities: [1],
  }));
}

// A profile picture: a grey person in a light grey disc, on a 48-unit grid.
// The premium slides draw it up to 300 units wide (412-wide phones), so its
// 1x is that wide and its 3x is sharp there.
function drawUserProfile() {
  const size = 320;
  const disc = circle(24, 24, 24);
  const person = both(
    disc,
    union(circle(24, 18.5, 8.5), ellipse(24, 45, 16, 14)),
  );
  return {
    file: 'ico_user_profile.png',
    width: size,
    height: size,
    scale: size / 48,
    layers: [
      [disc, LIGHT_GREY],
      [person, DARK_GREY],
    ],
    densities: [1, 2, 3],
  };
}

// A chart still loading: grey bars, a line across them and a base line,
// drawn 1:1 at 320×140; the report's loading view draws it nearly the
// window's width.
function drawChartLoading() {
  const width = 320;
  const height = 140;
  const base = 124;
  const tops = [86, 64, 76, 44, 58, 30, 50, 38];
  const barWidth = 22;
  const gap = (width - 32 - tops.length * barWidth) / (tops.length - 1);
  const centres = tops.map((_, i) => 16 + i * (barWidth + gap) + barWidth / 2);
  const bars = union(
    ...tops.map((top, i) =>
      roundRect(
        centres[i] - barWidth / 2,
        top,
        centres[i] + barWidth / 2,
        base,
        3,
      ),
    ),
  );
  const points = tops.map((top, i) => [centres[i], top - 14]);
  const line = union(
    ...points
      .slice(1)
      .map(([x, y], i) => segment(points[i][0], points[i][1], x, y, 3)),
  );
  const dots = union(...points.map(([x, y]) => circle(x, y, 4.5)));
  return {
    file: 'chart_loading.png',
    width,
    height,
    scale: 1,
    layers: [
      [rect(8, base, width - 8, base + 2), MID_GREY],
      [bars, LIGHT_GREY],
      [union(line, dots), MID_GREY],
    ],
    densities: [1, 2, 3],
  };
}

// A company without a logo: a grey office block on a pale tile, 48-unit grid.
// The report's cards draw it 40 to 53 units wide.
function drawCompanyPlaceholder() {
  const size = 96;
  const windows = [];
  for (const y of [12, 19, 26, 33]) {
    for (const x of [15, 22.5, 30]) {
      windows.push(rect(x, y, x + 3.5, y + 4));
    }
  }
  const building = minus(
    union(rect(12, 8, 36, 42), rect(10, 40, 38, 42)),
    ...windows.filter((_, i) => i !== 10),
    rect(21.5, 34, 26.5, 42),
  );
  return {
    file: 'company_placeholder.png',
    width: size,
    height: size,
    scale: size / 48,
    layers: [
      [roundRect(0, 0, 48, 48, 6), '#f0f0f0'],
      [building, DARK_GREY],
    ],
    densities: [1, 2, 3],
  };
}

function main() {
  fs.mkdirSync(OUT_DIR, {recursive: true});
  const pictures = [
    ...drawIcons(),
    drawUserProfile(),
    drawChartLoading(),
    drawCompanyPlaceholder(),
  ];
  for (const {file, width, height, scale, layers, densities} of pictures) {
    for (const density of densities) {
      // The same drawing sampled on a finer pixel grid, not the 1× enlarged.
      const name =
        density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);
      const w = width * density;
      const h = height * density;
      const png = encodePng(w, h, paint(w, h, scale * density, layers));
      fs.writeFileSync(path.join(OUT_DIR, name), png);
      console.log(`${name}\t${w}×${h}\t${png.length} bytes`);
    }
  }
}

main();
