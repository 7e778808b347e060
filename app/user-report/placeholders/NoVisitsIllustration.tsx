/*
 * Draws a decorative vector picture from fixed shapes, painted in source order so that later ones
 * cover earlier ones: disc and ring, building, CV, magnifier, then stars and loose dots.
 * Everything is placed in one 360 by 280 coordinate space, and only the outer size depends on the
 * window. The star outlines are computed as path data at render, and the two soft shadows get
 * their colour from multiply, which blends a shade into the disc's colour.
 */
import React from 'react';
import {Svg, Circle, Ellipse, G, Path, Rect, SvgProps} from 'react-native-svg';
import {Metrics} from '../../common';
import {multiply} from './illustrationColours';

/**
 * The drawing's own units, used for both the viewBox and the aspect ratio. The shapes hold literal
 * coordinates in this space, with the disc centred on its middle (180, 140), so changing either
 * number crops or shifts the picture rather than resizing it.
 */
const WIDTH = 360;
const HEIGHT = 280;

/**
 * Also the base that multiply darkens for the shadows, so it must stay a # with six hex digits.
 * With the shade #D5DCE6 the red channel gives 244 * 213 / 255, rounded to 204, which is cc.
 */
const DISC = '#F4F8FC';
const RING = '#E3EEF9';
const PAPER = '#FFFFFF';
const STEEL = '#515C6F';
const STAR = '#FCC63B';

/** A five-pointed star centred on (x, y), points up, as path data. */
function star(x: number, y: number, outer: number): string {
  // The ratio sets how deep the notches are: an outer radius of 9 gives an inner one of 4.05.
  const inner = outer * 0.45;
  // Ten corners, 36 degrees apart, alternate between tip and notch. The angle starts at minus a
  // quarter turn because y grows downwards in SVG, so corner 0 is the top tip: star(132, 228, 9)
  // begins at 132.00,219.00 and goes on to the notch at 134.38,224.72.
  const corners = Array.from({length: 10}, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(x + radius * Math.cos(angle)).toFixed(2)},${(
      y +
      radius * Math.sin(angle)
    ).toFixed(2)}`;
  });
  // M moves to the first corner, each L draws an edge to the next, and Z closes the last notch
  // back to the top tip.
  return `M${corners.join('L')}Z`;
}

const STARS_Y = 228;
/**
 * Centres 24 apart, symmetric about the middle at 180. The x values double as React keys, so they
 * must differ, and the drawing reads exactly five: the first four filled, the last as an outline.
 */
const STARS_X = [132, 156, 180, 204, 228];

/**
 * A CV looked at through a magnifier, inside a pale ring: the report's
 * promise before any company has visited. Scales down on narrow windows.
 */
export function NoVisitsIllustration(props: SvgProps) {
  // Never wider than 360. A window 320 wide gives a height of 320 * 280 / 360, about 249, so the
  // proportions hold.
  const width = Math.min(WIDTH, Metrics.window.width);
  // The caller's props are spread last and so override the size and accessibility settings. The
  // even-odd fill rule set here is inherited by the shapes: the ring is one path of two circles,
  // radii 110 and 92, and the rule leaves its inside empty.
  return (
    <Svg
      width={width}
      height={(width * HEIGHT) / WIDTH}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="none"
      fillRule="evenodd"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      {...props}>
      <Circle cx={180} cy={140} r={92} fill={DISC} />
      <Path
        d="M70 140a110 110 0 1 0 220 0a110 110 0 1 0 -220 0ZM88 140a92 92 0 1 0 184 0a92 92 0 1 0 -184 0Z"
        fill={RING}
      />
      {/* A company's building beside the ring. */}
      <Rect x={46} y={116} width={38} height={66} rx={3} fill="#9DA3B3" />
      <Rect x={53} y={126} width={9} height={9} rx={1.5} fill={DISC} />
      <Rect x={68} y={126} width={9} height={9} rx={1.5} fill={DISC} />
      <Rect x={53} y={142} width={9} height={9} rx={1.5} fill={DISC} />
      <Rect x={59} y={162} width={12} height={20} rx={1.5} fill={STEEL} />
      <Rect x={38} y={182} width={56} height={3} rx={1.5} fill={RING} />
      {/* The CV, its shadow multiplied onto the disc. */}
      <Ellipse
        cx={182}
        cy={203}
        rx={50}
        ry={6}
        fill={multiply(DISC, '#D5DCE6')}
      />
      <Rect x={132} y={72} width={96} height={124} rx={8} fill={PAPER} />
      <Path
        d="M140 72h80a8 8 0 0 1 8 8v20h-96v-20a8 8 0 0 1 8 -8Z"
        fill="#1469AA"
      />
      <Circle cx={160} cy={122} r={16} fill="#DCEBF7" />
      <Path
        d="M149 133c1.8-5.4 5.8-8.4 11-8.4s9.2 3 11 8.4a16 16 0 0 1 -22 0Z"
        fill="#328BDA"
      />
      <Circle cx={160} cy={117} r={6.5} fill="#F2C7A5" />
      <Path
        d="M153.4 116.4a6.6 6.6 0 0 1 13.2 0c-2-1.8-4.3-2.6-6.6-2.6s-4.6.8-6.6 2.6Z"
        fill="#3A404B"
      />
      <Rect x={182} y={112} width={36} height={6} rx={3} fill="#353E4A" />
      <Rect x={182} y={124} width={26} height={5} rx={2.5} fill="#3ACCE1" />
      <G fill="#C9D1DC">
        <Rect x={146} y={148} width={68} height={5} rx={2.5} />
        <Rect x={146} y={160} width={56} height={5} rx={2.5} />
      </G>
      <Rect x={146} y={172} width={40} height={5} rx={2.5} fill="#E1E2E3" />
      {/* Seen by companies: the green tick on the CV's corner. */}
      <Circle cx={226} cy={76} r={13} fill="#34A344" />
      <Path d="M219.6 76.4l3.8 3.8l8-8l2.2 2.2l-10.2 10.2l-6-6Z" fill={PAPER} />
      {/* The magnifier over the CV, its shadow multiplied onto the disc. */}
      <Ellipse
        cx={236}
        cy={197}
        rx={16}
        ry={4}
        fill={multiply(DISC, '#C7D3E0')}
      />
      <Path d="M234 172l5-5l15 15a3.5 3.5 0 0 1 -5 5Z" fill={STEEL} />
      <Circle cx={220} cy={156} r={20} fill="#0C3877" />
      <Circle cx={220} cy={156} r={15} fill="#BFE3F5" />
      <Path
        d="M209 151a12 12 0 0 1 9-7l.6 4a8 8 0 0 0 -5.8 4.6Z"
        fill={PAPER}
      />
      {/* The rating to come: four stars filled, the fifth still open. */}
      {STARS_X.slice(0, 4).map(x => (
        <Path key={x} d={star(x, STARS_Y, 9)} fill={STAR} />
      ))}
      <Path
        d={star(STARS_X[4], STARS_Y, 9)}
        fill="none"
        stroke="#E0A800"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M92 58l2-2l4 4l4-4l2 2l-4 4l4 4l-2 2l-4-4l-4 4l-2-2l4-4Z"
        fill="#303030"
      />
      <Circle cx={284} cy={70} r={5} fill="#FFD700" />
      <Circle cx={66} cy={208} r={4} fill="#F28B82" />
      <Circle cx={300} cy={212} r={6} fill="#A6D8A8" />
    </Svg>
  );
}
