/*
 * Renders four SVG illustrations and compares each with a table of expected facts: shape counts,
 * gradients, colours, opacities and the place of the background disc. The tests walk the React
 * test tree, so they see the props the components were given and not pixels. Small helpers pick
 * shapes and groups out of that tree in drawing order. Several comparisons are ordered lists, so
 * moving a shape or a gradient can fail a test even when the picture looks the same. A second
 * suite covers the size and the props that reach the Svg root.
 */
import React, {ComponentType} from 'react';
import {render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {
  Svg,
  Circle,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Stop,
  SvgProps,
} from 'react-native-svg';
import {OnBoardingIllustration1} from './OnBoardingIllustration1';
import {OnBoardingIllustration2} from './OnBoardingIllustration2';
import {OnBoardingIllustration3} from './OnBoardingIllustration3';
import {OnBoardingIllustration4} from './OnBoardingIllustration4';

/**
 * 'any' is for expectations alone: directionOf returns one of the other three, and the gradient
 * test skips its direction check on 'any'.
 */
type Direction = 'vertical' | 'horizontal' | 'diagonal' | 'any';
/**
 * The tuple's length carries meaning: two items mean that no opacity is demanded, three that it
 * must match.
 */
type StopFact = [offset: number, colour: string, opacity?: number];

interface Facts {
  paths: number;
  circles: number;
  ellipses: number;
  groups: number;
  gradients: Record<string, {direction: Direction; stops: StopFact[]}>;
  /**
   * Distinct hex fills of shapes and groups, in order of first appearance. Gradient stop colours
   * are not collected here.
   */
  palette: string[];
  opacities: number[];
  /** Centre of the white disc, within a few units. */
  discCentre: [number, number];
  /** Directions of gradients the table leaves free, sorted, when they must differ. */
  mixedDirections?: Direction[];
}

const faded: StopFact[] = [
  [0, '#fff', 0],
  [1, '#353f4a', 0.5],
];
/**
 * Both stops list an opacity, so the 1 must be written on the element too; see how the stops are
 * compared below.
 */
const pink: StopFact[] = [
  [0, '#ff7bac', 1],
  [1, '#ff7bac', 0],
];

/**
 * The order of gradient keys, palette entries and opacities is part of the expectation, so keep it
 * in step with the drawing order when editing.
 */
const facts: Array<[string, ComponentType<SvgProps>, Facts]> = [
  [
    'OnBoardingIllustration1',
    OnBoardingIllustration1,
    {
      paths: 43,
      circles: 1,
      ellipses: 0,
      groups: 3,
      gradients: {
        prefix__a: {direction: 'vertical', stops: faded},
        prefix__b: {
          direction: 'vertical',
          stops: [
            [0, '#d9e021'],
            [0.254, '#e3e421'],
            [1, '#fcee21'],
          ],
        },
        prefix__c: {direction: 'vertical', stops: faded},
        prefix__d: {
          direction: 'vertical',
          stops: [
            [0, '#8c6239'],
            [1, '#603813'],
          ],
        },
        prefix__e: {
          direction: 'vertical',
          stops: [
            [0, '#fff'],
            [1, '#ebeef7'],
          ],
        },
        prefix__f: {
          direction: 'vertical',
          stops: [
            [0, '#40bc69'],
            [1, '#009245'],
          ],
        },
      },
      palette: [
        '#fff',
        '#ebeef7',
        '#b27a54',
        '#a86c43',
        '#e84005',
        '#f2df33',
        '#034f96',
        '#c18b67',
        '#3a3a3a',
        '#efcb35',
        '#003f72',
        '#353f4a',
        '#e59157',
        '#67505c',
        '#ffc092',
        '#cfd2d3',
        '#254374',
        '#2ea051',
        '#3f1b0b',
        '#542913',
        '#181b1e',
      ],
      opacities: [0.5, 0.5],
      discCentre: [180, 134],
    },
  ],
  [
    'OnBoardingIllustration2',
    OnBoardingIllustration2,
    {
      paths: 22,
      circles: 2,
      ellipses: 0,
      groups: 1,
      gradients: {
        prefix__a: {
          direction: 'diagonal',
          stops: [
            [0, '#ff7652'],
            [0.578, '#ec6429'],
            [1, '#e15910'],
          ],
        },
      },
      palette: [
        '#fff',
        '#ebeef7',
        '#353f4a',
        '#fed0a1',
        '#e33d01',
        '#fe5e60',
        '#949fb1',
        '#e15910',
        '#f09dd3',
        '#16202e',
        '#39b54a',
        '#3d325c',
      ],
      opacities: [0.23, 0.7, 0.37, 0.23],
      discCentre: [180, 140],
    },
  ],
  [
    'OnBoardingIllustration3',
    OnBoardingIllustration3,
    {
      paths: 28,
      circles: 1,
      ellipses: 1,
      groups: 2,
      gradients: {
        prefix__a: {
          direction: 'any',
          stops: [
            [0, '#998675'],
            [1, '#c7b299'],
          ],
        },
        prefix__b: {direction: 'any', stops: pink},
        prefix__c: {direction: 'any', stops: pink},
        prefix__d: {direction: 'any', stops: pink},
        prefix__e: {direction: 'any', stops: pink},
      },
      palette: [
        '#fff',
        '#ebeef7',
        '#3d325c',
        '#e2b99a',
        '#16202e',
        '#ff7652',
        '#363465',
        '#c8dfff',
        '#fed0a1',
        '#f09dd3',
        '#3c305e',
        '#7395ce',
        '#fdfeff',
        '#ffc957',
        '#f0c55e',
        '#353f4a',
      ],
      opacities: [0.4, 0.4],
      discCentre: [180, 140],
      mixedDirections: ['diagonal', 'diagonal', 'horizontal', 'vertical'],
    },
  ],
  [
    'OnBoardingIllustration4',
    OnBoardingIllustration4,
    {
      paths: 37,
      circles: 1,
      ellipses: 0,
      groups: 3,
      gradients: {
        prefix__a: {
          direction: 'vertical',
          stops: [
            [0, '#0e648e'],
            [1, '#0c465e'],
          ],
        },
        prefix__b: {
          direction: 'vertical',
          stops: [
            [0, '#29abe2'],
            [1, '#0071bc'],
          ],
        },
      },
      palette: [
        '#fff',
        '#ebeef7',
        '#3d325c',
        '#f9bf30',
        '#e8a200',
        '#fdd762',
        '#0b7a40',
        '#006837',
        '#d3008d',
        '#009245',
        '#b45ef4',
        '#983be9',
        '#721bd5',
        '#8a2ae3',
        '#1176b5',
        '#353f4a',
        '#0c465e',
        '#2d2d2d',
        '#535353',
        '#fed0a1',
        '#eabc92',
        '#997761',
        '#16202e',
        '#29abe2',
      ],
      opacities: [0.7, 0.4],
      discCentre: [180, 140],
    },
  ],
];

const SHAPES = [Path, Circle, Ellipse];
/**
 * Matches the component elements themselves, not the native views they render, so one Path counts
 * once. The cast only quiets the type checker.
 */
const isShape = (node: ReactTestInstance) =>
  SHAPES.includes(node.type as never);

/**
 * Climbs from the parent to the root, where parent is null. The node itself is left out and the
 * nearest group comes first, which groupOf relies on.
 */
const groupsAbove = (node: ReactTestInstance) => {
  const groups: ReactTestInstance[] = [];
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === G) {
      groups.push(up);
    }
  }
  return groups;
};

// Svg draws its children inside a G of its own: the groups the artwork
// holds are the ones below it.
const isWrittenGroup = (node: ReactTestInstance) =>
  node.type === G && groupsAbove(node).length > 0;

function writtenGroups(): ReactTestInstance[] {
  return screen.UNSAFE_queryAllByType(G).filter(isWrittenGroup);
}

/** Shapes and the artwork's groups in drawing order. */
function drawn(): ReactTestInstance[] {
  // A deep search goes on inside a node that matched, so the shapes within a group are found as
  // well. A group comes before its shapes, which puts its fill and opacity ahead of theirs in the
  // ordered lists.
  return screen.UNSAFE_root.findAll(
    node => isShape(node) || isWrittenGroup(node),
    {deep: true},
  ).filter((node, index, all) => all.indexOf(node) === index);
}

/** The artwork's group a shape stands in, if any. */
const groupOf = (node: ReactTestInstance) =>
  groupsAbove(node).find(isWrittenGroup);

/**
 * 'url(#prefix__a)' gives 'prefix__a'; a plain '#fff', or a fill that is missing or not a string,
 * gives undefined.
 */
const gradientRef = (fill: unknown) =>
  typeof fill === 'string' ? /^url\(#(.+)\)$/.exec(fill)?.[1] : undefined;

/**
 * Compares as numbers, so "180" equals 180. With x1 = x2 = 180, y1 = 0 and y2 = 280 the result is
 * 'vertical'. Missing coordinates become NaN, which equals nothing, so a gradient with none of
 * them ends up as 'diagonal'.
 */
function directionOf({x1, y1, x2, y2}: Record<string, unknown>): Direction {
  const same = (a: unknown, b: unknown) => Number(a) === Number(b);
  if (same(x1, x2) && !same(y1, y2)) {
    return 'vertical';
  }
  if (same(y1, y2) && !same(x1, x2)) {
    return 'horizontal';
  }
  return 'diagonal';
}

describe.each(facts)('%s', (_name, Illustration, expected) => {
  it('is built from the listed shapes, filled only, one level of groups', () => {
    render(<Illustration />);
    const count = (type: unknown) =>
      screen.UNSAFE_queryAllByType(type as never).length;
    // One comparison for all four counts, so a failure shows every number that is off at once.
    expect({
      paths: count(Path),
      circles: count(Circle),
      ellipses: count(Ellipse),
      groups: writtenGroups().length,
    }).toEqual({
      paths: expected.paths,
      circles: expected.circles,
      ellipses: expected.ellipses,
      groups: expected.groups,
    });
    // groupOf starts above the group and skips Svg's own G, so undefined here means that no
    // artwork group stands inside another. Empty groups fail too.
    for (const group of writtenGroups()) {
      expect(groupOf(group)).toBeUndefined();
      expect(group.findAll(isShape).length).toBeGreaterThan(0);
    }
    for (const node of drawn()) {
      expect(node.props.stroke).toBeUndefined();
      expect(node.props.strokeWidth).toBeUndefined();
    }
  });

  it('fills every shape, and uses the palette in its order', () => {
    render(<Illustration />);
    const plain: string[] = [];
    for (const node of drawn()) {
      const fill = node.props.fill;
      // Gradient fills start with 'url(' and pass by; the gradient test covers them.
      if (typeof fill === 'string' && fill.startsWith('#')) {
        // Lower case only: '#FFF' would fail here instead of joining the palette as a second
        // white.
        expect(fill).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6})$/);
        if (!plain.includes(fill)) {
          plain.push(fill);
        }
      }
      if (isShape(node)) {
        // A shape without a fill of its own takes its group's. With neither, SVG would paint it
        // black.
        const own = fill !== undefined;
        const fromGroup = groupOf(node)?.props.fill !== undefined;
        expect(own || fromGroup).toBe(true);
      }
    }
    expect(plain).toEqual(expected.palette);
  });

  it('defines each gradient just before the one shape that uses it', () => {
    render(<Illustration />);
    const gradients = screen.UNSAFE_queryAllByType(LinearGradient);
    // String keys like these keep insertion order, so the keys of this object tell the order in
    // which the gradients are defined.
    const found = Object.fromEntries(
      gradients.map(g => [
        g.props.id,
        {
          direction: directionOf(g.props),
          stops: g.findAllByType(Stop).map(s => {
            const stop: StopFact = [Number(s.props.offset), s.props.stopColor];
            if (s.props.stopOpacity !== undefined) {
              stop.push(Number(s.props.stopOpacity));
            }
            return stop;
          }),
          units: g.props.gradientUnits,
        },
      ]),
    );
    // These are the bare names, as localIds.ts returns them; the web variant puts a scope before
    // each name and would not match.
    expect(Object.keys(found)).toEqual(Object.keys(expected.gradients));
    for (const [id, want] of Object.entries(expected.gradients)) {
      // The coordinates are in the drawing's own units, not shares of the shape's box.
      expect(found[id].units).toBe('userSpaceOnUse');
      if (want.direction !== 'any') {
        // The id is compared along with the value so that a failure names the gradient.
        expect([id, found[id].direction]).toEqual([id, want.direction]);
      }
      // An opacity of 1 may be left out.
      const stops = found[id].stops.map(([o, c, a]: StopFact) =>
        a === undefined || (a === 1 && want.stops.some(s => s.length === 2))
          ? [o, c]
          : [o, c, a],
      );
      // Where the table lists no opacities, a found 1 has been dropped, so both spellings pass.
      // Where each stop lists one, it is kept and compared.
      expect([id, stops]).toEqual([
        id,
        want.stops.map(([o, c, a]) => (a === undefined ? [o, c] : [o, c, a])),
      ]);
    }
    if (expected.mixedDirections) {
      // Sorting both sides checks how many gradients run each way, not which one does: two
      // diagonal, one horizontal and one vertical among b to e. prefix__a is left out, so its
      // direction is free.
      const kinds = Object.entries(expected.gradients)
        .filter(([id, want]) => want.direction === 'any' && id !== 'prefix__a')
        .map(([id]) => found[id].direction)
        .sort();
      expect(kinds).toEqual(expected.mixedDirections);
    }

    // Only gradients and shapes are listed, so stops or a wrapper between a gradient and its shape
    // do not break the adjacency.
    const order = screen.UNSAFE_root.findAll(
      node => node.type === LinearGradient || isShape(node),
    ).filter((node, index, all) => all.indexOf(node) === index);
    for (const [index, node] of order.entries()) {
      if (node.type === LinearGradient) {
        // After a last gradient this is undefined, and after another gradient it has no fill; both
        // fail the check below.
        const user = order[index + 1];
        expect(gradientRef(user?.props.fill)).toBe(node.props.id);
      }
    }
    // Repeats are kept, so a gradient used twice makes this list longer than the table's and
    // fails.
    const users = drawn()
      .map(node => gradientRef(node.props.fill))
      .filter(Boolean);
    expect(users.sort()).toEqual(Object.keys(expected.gradients).sort());
  });

  it('carries the listed shape opacities in order', () => {
    render(<Illustration />);
    // Groups count as well as shapes, and equal values stay separate entries, as with the two 0.23
    // in the second picture. Stop opacities are not included.
    const opacities = drawn()
      .filter(node => node.props.opacity !== undefined)
      .map(node => Number(node.props.opacity));
    expect(opacities).toEqual(expected.opacities);
  });

  it('stands on a white disc under the pale ring', () => {
    render(<Illustration />);
    // SVG paints in document order, so the first shape lies at the bottom and the second is
    // painted over it.
    const [first, second] = drawn().filter(isShape);
    expect(first.type).toBe(Circle);
    expect(first.props.fill).toBe('#fff');
    expect(Number(first.props.r)).toBeGreaterThanOrEqual(90);
    expect(Number(first.props.r)).toBeLessThanOrEqual(96);
    const [cx, cy] = expected.discCentre;
    // Each axis may be off by 4 units: for a listed 180, a centre from 176 to 184 passes.
    expect(Math.abs(Number(first.props.cx) - cx)).toBeLessThanOrEqual(4);
    expect(Math.abs(Number(first.props.cy) - cy)).toBeLessThanOrEqual(4);
    expect(second.props.fill).toBe('#ebeef7');
  });
});

describe('sizes', () => {
  // The third picture is absent because it has no default size; it has its own test below.
  const drawnAtDefault: Array<[string, ComponentType<SvgProps>]> = [
    ['OnBoardingIllustration1', OnBoardingIllustration1],
    ['OnBoardingIllustration2', OnBoardingIllustration2],
    ['OnBoardingIllustration4', OnBoardingIllustration4],
  ];

  it.each(drawnAtDefault)('%s draws at 360 × 280 by default', (_n, Art) => {
    render(<Art />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([360, 280]);
  });

  it('the third takes only what its caller gives', () => {
    render(<OnBoardingIllustration3 />);
    const svg = screen.UNSAFE_getByType(Svg);
    // buildSlides passes a size to each picture, so this one is still sized on the slides.
    expect([svg.props.width, svg.props.height]).toEqual([undefined, undefined]);
  });

  it.each(facts)('%s hands its inputs to the drawing root', (_n, Art) => {
    // 324 × 252 is nine tenths of 360 × 280, and differs from the defaults, so a picture that
    // ignored its inputs would fail.
    render(
      <Art viewBox="0 0 360 280" width={324} height={252} opacity={0.9} />,
    );
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      viewBox: '0 0 360 280',
      width: 324,
      height: 252,
      opacity: 0.9,
    });
  });
});
