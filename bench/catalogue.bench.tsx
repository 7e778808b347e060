// What the catalogue costs a screen at start: loading its modules, and the
// first read of a locale, which lays the override table over a copy of the
// base. Times are printed for reading (jest's V8, not Hermes), never judged.
import {performance} from 'perf_hooks';

const rows: string[] = [];
const ms = (from: number) => `${(performance.now() - from).toFixed(3)} ms`;

it('loads the catalogue and reads each locale once', () => {
  let i18n: typeof import('../app/i18n/localize') | undefined;
  const load = () =>
    jest.isolateModules(() => {
      i18n = require('../app/i18n/localize');
    });
  // The first load also fills jest's transform cache; time the second.
  load();
  let start = performance.now();
  load();
  const {Localize} = i18n!;
  rows.push(`  loading the catalogue and Localize      ${ms(start)}`);

  for (const code of ['es-CL', 'es-GT', 'es-AR', 'es-PE', 'es-CO', 'es-MX']) {
    start = performance.now();
    const catalogue = Localize[code];
    const first = ms(start);
    start = performance.now();
    Localize[code];
    rows.push(
      `  ${code} first read ${first.padStart(10)}, then ${ms(start)} (${
        Object.keys(catalogue).length
      } keys)`,
    );
  }
  expect(Object.keys(Localize['es-MX'])).toEqual(Object.keys(Localize.base));
});

afterAll(() => {
  process.stdout.write(`\nCatalogue at screen start\n${rows.join('\n')}\n\n`);
});
