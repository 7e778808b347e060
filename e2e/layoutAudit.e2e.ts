/*
 * Checks the layout audit by running it on small hand-written pages. A single browser page is
 * opened once, and `audit` swaps in new content for each case, runs `auditLayout` on the main
 * frame and hands back the findings. The table of cases compares kind and element, while the last
 * test also compares where a finding was seen and that scroll positions are restored. Since the
 * cases share the page, each one relies on its content replacing that of the case before.
 */
import {Page} from 'playwright-core';
import {auditLayout, Finding} from './layoutAudit';
import * as browser from './session';

const preview = browser.setUpPreview();
let page: Page;

beforeAll(async () => {
  // The expected findings depend on this size. The box [w], for instance, starts at 100 and is 300
  // px wide, so it ends at 400, 40 px past the right edge.
  page = await preview.browser.newPage({viewport: {width: 360, height: 640}});
});

// Small pages in the shapes react-native-web draws: absolute boxes in a
// 360 × 640 screen that hides its overflow, as the frame's body does.
const PAGE_STYLE = `<style>
  body { margin: 0; overflow: hidden; height: 640px; font: 16px sans-serif; }
  div, button { position: absolute; box-sizing: border-box; }
  button { padding: 0; border: 0; }
</style>`;

/**
 * Gives the findings alone. The list of views the audit also returns is dropped, so a case that
 * expects [] says nothing about which scroll positions were visited.
 */
async function audit(body: string): Promise<Finding[]> {
  await page.setContent(`${PAGE_STYLE}${body}`);
  return (await auditLayout(page.mainFrame())).findings;
}

/**
 * Leaves out `detail` and `where`, so the table's expectations hold no pixel counts, which would
 * shift with the font the browser picks.
 */
const kinds = (findings: Finding[]) =>
  findings.map(f => `${f.kind}: ${f.element}`);

/**
 * The default of 48 is exactly the audit's minimum, so a plain target is never reported as small;
 * a case passes 40 to get that. The button has no text, so findings name it by its id alone, as
 * [ok].
 */
const target = (id: string, left: number, top: number, size = 48) =>
  `<button data-testid="${id}" style="left:${left}px;top:${top}px;width:${size}px;height:${size}px"></button>`;

// The spacing cases work from edges. [a] ends at 48 and [b] starts at 52, a gap of 4 px where 8
// are wanted. [x] ends at 48 while [y] starts at 40, so they share 8 px. Two 60 px rows that meet
// at 60 pass, being big enough and not overlapping. For the half-scrolled row the list's own top
// counts: 56 leaves 8 px below [above], 50 leaves 2.
test.each<[string, string, string[]]>([
  ['a clean page', `<div style="top:0">Hola</div>${target('ok', 0, 100)}`, []],
  [
    'text cut by its own fixed height',
    `<div data-testid="t" style="top:0;width:100px;height:20px;overflow:hidden">una línea y otra más y otra más</div>`,
    ['cut: "una línea y otra más y otra más" [t]'],
  ],
  [
    'text cut by a box around it',
    `<div data-testid="card" style="top:0;width:200px;height:30px;overflow:hidden"><div style="top:20px">Debajo</div></div>`,
    ['cut: "Debajo" in [card]'],
  ],
  [
    'text below the bottom of a screen that does not scroll',
    `<div style="top:630px">Fuera</div>`,
    ['cut: "Fuera"'],
  ],
  [
    'a clamped text with more to say',
    `<div data-testid="c" style="top:0;width:100px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:1;overflow:hidden">una frase larga que no cabe</div>`,
    ['truncated: "una frase larga que no cabe" [c]'],
  ],
  [
    'a clamped text that fits',
    `<div style="top:0;width:300px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">corta</div>`,
    [],
  ],
  [
    'two texts over each other',
    `<div style="top:0">Primero</div><div style="top:4px;left:10px">Segundo</div>`,
    ['overlap: "Primero" and "Segundo"'],
  ],
  [
    // Turned, the upright boxes of one label's lines meet; two labels still count.
    'the turned lines of one drawn label, and two drawn labels over each other',
    `<svg style="top:0;width:300px;height:300px"><text transform="rotate(-60 150 150)" x="150" y="150" text-anchor="middle"><tspan x="150" dy="0">Resolución</tspan><tspan x="150" dy="16">de problemas</tspan></text>
     <text x="20" y="260">Uno</text><text x="24" y="262">Dos</text></svg>`,
    ['overlap: "Uno" and "Dos"'],
  ],
  [
    'a text over a control it is not part of',
    `${target('b', 0, 0, 60)}<div style="top:10px;left:10px">Encima</div>`,
    ['overlap: "Encima" and [b]'],
  ],
  [
    'a text inside its control, a span inside its text, a faded text',
    `<button data-testid="b" style="top:0;width:100px;height:48px"><div style="top:0">Dentro <span>tramo</span></div></button>
     <div style="top:10px;opacity:0">Oculto</div>`,
    [],
  ],
  [
    'a text over a labelled picture',
    `<div role="img" aria-label="1 de 3" style="top:10px;width:10px;height:10px"></div><div style="top:5px">Encima</div>`,
    ['overlap: "Encima" and "1 de 3"'],
  ],
  [
    'a box past the right edge',
    `<div data-testid="w" style="top:0;left:100px;width:300px;height:10px"></div>`,
    ['too-wide: [w]'],
  ],
  [
    'a small target, and one that its hitSlop makes big enough',
    `${target('small', 0, 0, 40)}${target('slop', 100, 0, 40).replace(
      '<button',
      '<button data-hit-slop="4 4 4 4"',
    )}`,
    ['small-target: [small]'],
  ],
  [
    "a screen reader's text in a box of a pixel",
    `<div style="top:0;width:1px;height:1px;overflow:hidden">Informe listo para leer</div>`,
    [],
  ],
  [
    'a list scrolled beneath its pinned header',
    `<div style="top:0;width:360px;height:300px;overflow-y:auto">
       <div style="position:sticky;top:0;height:50px;background:#fff;z-index:1">${target(
         'tab',
         0,
         0,
       )}Cabecera</div>
       <div style="position:relative;margin-top:-30px;height:600px">
         <button data-testid="row" style="top:0;width:60px;height:60px"><div style="top:0">Fila</div></button>
       </div>
     </div>`,
    [],
  ],
  // A row takes touches only inside its list: scrolled half out, it lies
  // beyond the list's edge, not over the control above it.
  ...[
    ['a row scrolled half out of its list, a gap below a control', 56, []],
    [
      'the same, the list too close to the control',
      50,
      ['close-targets: [above] and "Fila" [row]'],
    ],
  ].map(
    ([name, listTop, found]) =>
      [
        name,
        `${target('above', 0, 0)}
         <div style="top:${listTop}px;width:360px;height:300px;overflow-y:auto">
           <div style="position:relative;margin-top:-40px;height:600px">
             <button data-testid="row" style="top:0;width:60px;height:60px"><div style="top:0">Fila</div></button>
           </div>
         </div>`,
        found,
      ] as [string, string, string[]],
  ),
  [
    'rows of a list edge to edge, and two whose touch areas overlap',
    `${target('row1', 0, 0, 60)}${target('row2', 0, 60, 60)}
     ${target('x', 200, 0)}${target('y', 200, 40).replace(
      '<button',
      '<button data-hit-slop="0 0 0 0"',
    )}`,
    ['close-targets: [x] and [y]'],
  ],
  [
    'two targets too close',
    `${target('a', 0, 0)}${target('b', 52, 0)}${target('c', 200, 0)}`,
    ['close-targets: [a] and [b]'],
  ],
])('%s', async (_, body, expected) => {
  // Both sides are sorted because the audit reports in the order of its passes, which the table
  // does not mean to fix.
  expect(kinds(await audit(body)).sort()).toEqual(expected.sort());
});

// The list's content ends at 1010 and its box is 300 high, so it scrolls at most 710 px. The audit
// moves in steps of 225 and clamps the last one: 0, 225, 450, 675, 710. The deep text starts at
// 1000 and comes into view at 710. The pager turns in steps of 360, so the text at 720 is on page
// 3.
test('it scrolls a list through and a pager page by page, and puts them back', async () => {
  const findings = await audit(`
    <div data-testid="list" style="top:0;width:360px;height:300px;overflow-y:auto">
      <div style="top:1000px;height:10px;width:100px;overflow:hidden" data-testid="deep">Muy abajo, cortado</div>
    </div>
    <div data-testid="pager" style="top:320px;width:360px;height:200px;overflow-x:auto;overflow-y:hidden">
      <div style="width:1080px;height:200px">
        <div style="left:720px;top:190px">Tercera página, cortada</div>
      </div>
    </div>`);
  // Unsorted on purpose: the scrollers are walked in document order, the list before the pager.
  expect(findings.map(f => [f.kind, f.element, f.where])).toEqual([
    ['cut', '"Muy abajo, cortado" [deep]', '[list] scrolled 710 px'],
    ['cut', '"Tercera página, cortada" in [pager]', '[pager] page 3'],
  ]);
  // The walk leaves the list at 710 and the pager at 720, so two zeros show that both were put
  // back.
  expect(
    await page.evaluate(() => [
      document.querySelector('[data-testid="list"]')!.scrollTop,
      document.querySelector('[data-testid="pager"]')!.scrollLeft,
    ]),
  ).toEqual([0, 0]);
});
