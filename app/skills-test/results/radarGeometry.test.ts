/*
 * Checks the radar's arithmetic without rendering: results become a series, the series becomes
 * coordinates in a square, and labels are wrapped and sized to fit it. Most geometry tests share
 * one chart of five single-letter names, whose short labels leave the rim as far out as the margin
 * allows. Longer names are used where wrapping, shrinking or a smaller rim is the point. Positions
 * are checked as distance and bearing from the centre, so the expectations read in the chart's own
 * terms.
 */
import {QuizResult} from '../state';
import {
  estimateTextWidth,
  fittingLabelSize,
  labelMargin,
  labelsFit,
  radarData,
  RadarData,
  radarGeometry,
  radarSummary,
  wrapLabel,
} from './radarGeometry';

/**
 * Ids come from the position, so entries with the same name still have different ids and can only
 * be merged by name.
 */
function results(...entries: Array<[string, number]>): QuizResult[] {
  return entries.map(([name, score], i) => ({
    id: i,
    name,
    score,
    resultPhrase: '',
  }));
}

const five = results(['A', 10], ['B', 30], ['C', 60], ['D', 80], ['E', 100]);

describe('radarData', () => {
  // Each spoke is scaled by the larger of 100 and its score. For 120 the score reaches the rim at
  // 1 and the reference drops to 100 / 120, about 0.83, while the spoke with 60 keeps 1 and 0.6. A
  // negative score is drawn at 0, but rawScores keeps the -5.
  const cases: Array<[string, QuizResult[], Partial<RadarData>]> = [
    [
      'five results',
      five,
      {
        categories: ['A', 'B', 'C', 'D', 'E'],
        reference: [1, 1, 1, 1, 1],
        score: [0.1, 0.3, 0.6, 0.8, 1],
      },
    ],
    [
      'a repeated name, which keeps its first place and takes the later score',
      results(['A', 20], ['B', 50], ['A', 70]),
      {categories: ['A', 'B'], score: [0.7, 0.5], rawScores: [70, 50]},
    ],
    [
      'a score above the full mark, which pushes the reference in',
      results(['A', 120], ['B', 60]),
      {reference: [100 / 120, 1], score: [1, 0.6]},
    ],
    [
      'a negative score, which stays at the centre',
      results(['A', -5]),
      {score: [0], rawScores: [-5]},
    ],
  ];

  it.each(cases)('builds the series for %s', (_, input, expected) => {
    // Compares only the fields a case lists, so each one names just what it is about.
    expect(radarData(input)).toMatchObject(expected);
  });

  it('labels every spoke out of 100', () => {
    // The maximum stays 100 even on the spoke whose score is 120.
    expect(radarData(results(['A', 120], ['B', 60])).maxima).toEqual([
      100, 100,
    ]);
  });

  // The types rule these shapes out, but a reply can still hold them. The thrown TypeError is what
  // the radar component catches to draw nothing.
  const broken: Array<[string, unknown]> = [
    ['missing', undefined],
    ['empty', []],
    ['not a list', {A: 10}],
    ['holding a result without a score', [{id: 1, name: 'A'}]],
    ['holding a result without a name', [{id: 1, score: 10}]],
    ['holding no record', [null]],
  ];

  it.each(broken)('refuses results that are %s', (_, input) => {
    expect(() => radarData(input as QuizResult[])).toThrow(TypeError);
  });
});

describe('radarGeometry', () => {
  const size = 200;
  const font = 10;
  // What is left of half the square once the label margin is taken off; it holds for short names
  // only, as long ones draw the rim further in.
  const radius = size / 2 - labelMargin(font);
  const g = radarGeometry(radarData(five), size, font);
  const distance = (p: {x: number; y: number}) =>
    Math.hypot(p.x - size / 2, p.y - size / 2);
  // Degrees clockwise from straight up, as the chart counts them.
  const bearing = (p: {x: number; y: number}) =>
    ((Math.atan2(p.x - size / 2, size / 2 - p.y) * 180) / Math.PI + 360) % 360;

  it('puts one spoke per category, the first straight up, then clockwise', () => {
    // Five spokes share the circle: 360 / 5 = 72 degrees apart.
    expect(g.angles).toEqual([0, 72, 144, 216, 288]);
    expect(g.spokes[0].x).toBeCloseTo(100);
    // Up means a smaller y, since SVG counts y downwards.
    expect(g.spokes[0].y).toBeCloseTo(100 - radius);
    // Clockwise on screen: the second spoke leans right.
    expect(g.spokes[1].x).toBeGreaterThan(100);
  });

  it('draws rings at a fifth of the radius each', () => {
    [0.2, 0.4, 0.6, 0.8, 1].forEach((f, i) =>
      expect(g.rings[i]).toBeCloseTo(f * radius),
    );
    expect(g.rings).toHaveLength(5);
  });

  // Spokes 0, 2 and 4 hold the scores 10, 60 and 100, so the last point lies on the rim.
  const points: Array<[number, number]> = [
    [0, 0.1],
    [2, 0.6],
    [4, 1],
  ];

  it.each(points)(
    'places the score of spoke %p at %p of the radius, on its spoke',
    (i, share) => {
      expect(distance(g.score[i]) / radius).toBeCloseTo(share);
      expect(bearing(g.score[i])).toBeCloseTo(g.angles[i]);
      // No score here exceeds 100, so every reference point stays on the rim.
      expect(distance(g.reference[i])).toBeCloseTo(radius);
    },
  );

  it('sets every label beyond the rim, across its spoke, reading upright', () => {
    expect(g.labels.map(l => l.text)).toEqual(['A', 'B', 'C', 'D', 'E']);
    g.labels.forEach((label, i) => {
      expect(distance(label)).toBeGreaterThan(radius);
      // Half a line outwards still lies inside the square.
      expect(distance(label) + font / 2).toBeLessThanOrEqual(size / 2);
      expect(bearing(label)).toBeCloseTo(g.angles[i]);
      // The text's direction is square to the spoke's.
      const between = ((g.angles[i] - label.rotation) * Math.PI) / 180;
      // The sine is 0 at a difference of 0 and of 180 degrees, so a label turned half round to
      // stay readable passes too.
      expect(Math.sin(between)).toBeCloseTo(0);
      // Beyond a quarter turn either way the text would stand upside down.
      expect(Math.abs(label.rotation)).toBeLessThanOrEqual(90);
    });
  });

  it('draws the rim in so that long names stay inside the square', () => {
    const long = results(
      ['Trabajo en equipo', 72],
      ['Orientación a resultados', 88],
      ['Liderazgo', 40],
      ['Capacidad de adaptación', 55],
      ['Iniciativa', 90],
    );
    const wide = radarGeometry(radarData(long), size, font);
    // Compared with the rim of the single-letter chart in the same square and font.
    expect(wide.radius).toBeLessThan(radius);
    wide.labels.forEach(label => {
      const half =
        Math.max(...label.lines.map(line => estimateTextWidth(line, font))) / 2;
      const turn = (label.rotation * Math.PI) / 180;
      // The anchor is the middle of the text, so each end lies half the widest line away along the
      // label's rotation. Both ends need checking, as a tilted label may cross a different edge
      // with each.
      for (const end of [-half, half]) {
        const x = label.x + end * Math.cos(turn);
        const y = label.y + end * Math.sin(turn);
        expect(Math.min(x, y)).toBeGreaterThanOrEqual(0);
        expect(Math.max(x, y)).toBeLessThanOrEqual(size);
      }
    });
  });

  it('writes 20 to 100 along every spoke', () => {
    // Five spokes with five ticks each.
    expect(g.ticks).toHaveLength(25);
    const onSpoke = (i: number) => g.ticks.filter(t => t.spoke === i);
    [0, 1, 2, 3, 4].forEach(i => {
      expect(onSpoke(i).map(t => t.text)).toEqual([
        '20',
        '40',
        '60',
        '80',
        '100',
      ]);
      // Index 2 is the '60' tick, which belongs at 60 / 100 of the radius.
      expect(distance(onSpoke(i)[2]) / radius).toBeCloseTo(0.6);
    });
  });

  it('refuses a square too small for the labels', () => {
    // Half of this square equals the margin, which leaves a radius of 0 and nothing to draw on.
    expect(() =>
      radarGeometry(radarData(five), 2 * labelMargin(font), font),
    ).toThrow(RangeError);
  });
});

describe('fittingLabelSize', () => {
  const six = results(
    ['Trabajo en equipo', 72],
    ['Comunicación', 64],
    ['Orientación a resultados', 41],
    ['Adaptación al cambio', 55],
    ['Organización y planificación', 80],
    ['Resolución de problemas', 68],
  );

  // The flag says whether the size has to come down from the doubled one: it does for the long
  // names at 300 and does not for the single letters at 600.
  it.each<[string, number, QuizResult[], boolean]>([
    ['short names in a large square', 600, five, false],
    ['six long names in a phone-wide square', 300, six, true],
  ])(
    'at twice the text size, gives %s the largest size that fits',
    (_, square, data, comesDown) => {
      const series = radarData(data);
      const twice = 20;
      // The base size is 10 and the scale 2, so the size wished for is 20.
      const chosen = fittingLabelSize(series, square, twice / 2, 2);
      // Shrinking gives back only the enlargement: the result is still at least the normal size of
      // 10.
      expect(chosen).toBeGreaterThanOrEqual(twice / 2);
      expect(chosen < twice).toBe(comesDown);
      expect(
        labelsFit(radarGeometry(series, square, chosen), square, chosen),
      ).toBe(true);
      // One unit more is the test for "largest". It applies only when the size came down, because
      // at 20 the wish itself is the limit.
      const larger = chosen + 1;
      if (chosen < twice) {
        // One size up, the names would meet or leave the square.
        expect(
          labelsFit(radarGeometry(series, square, larger), square, larger),
        ).toBe(false);
      }
    },
  );
});

describe('radarSummary', () => {
  it('names every competence with its score', () => {
    const data = radarData(
      results(['Trabajo en equipo', 72], ['Liderazgo', 40]),
    );
    expect(radarSummary('Mapa de competencias', data)).toBe(
      'Mapa de competencias: Trabajo en equipo 72, Liderazgo 40',
    );
  });
});

describe('wrapLabel', () => {
  // The split evens out the lines instead of filling the first one. "Orientación a" has 13 letters
  // and would fit in 16, yet the break comes earlier and gives 11 and 12. A single word of 27
  // letters has no space to break at and stays whole, although it is too wide.
  it.each([
    ['Comunicación', ['Comunicación']],
    ['Orientación a resultados', ['Orientación', 'a resultados']],
    ['Trabajo en equipo', ['Trabajo', 'en equipo']],
    ['Autoorganizaciónprofesional', ['Autoorganizaciónprofesional']],
  ])('puts %p on %p', (text, lines) => {
    // 10 px letters are about 6 px wide: 100 px holds 16 of them.
    expect(wrapLabel(text, 10, 100)).toEqual(lines);
  });
});
