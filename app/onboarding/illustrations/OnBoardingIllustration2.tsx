/*
 * Draws a fixed picture of a standing man with a phone, from plain shapes in a space 360 wide and
 * 280 high. There is no state and no branching: props reach the root Svg, and everything below is
 * constant. Shapes are painted in the order they are written, so depth comes from that order
 * alone, and moving a block changes what covers what. The one gradient, on the jumper, is defined
 * just before the path that uses it and is tied to it by an id.
 */
import React from 'react';
import {
  Svg,
  G,
  Circle,
  Defs,
  LinearGradient,
  Path,
  Stop,
  SvgProps,
} from 'react-native-svg';
import {useLocalIds} from './localIds';

// Slide two: checking a job on the phone, with the done tick beside him.
export function OnBoardingIllustration2(props: SvgProps) {
  // Turns a short name into the id used in this drawing. The jumper's gradient asks for prefix__a
  // twice, once to define it and once inside url(#...), and both calls must give the same string
  // or the jumper loses its fill. The other illustrations use the same short name, and a browser
  // looks ids up across the whole document, so the bare name would clash when several are mounted
  // together.
  const id = useLocalIds();
  // Props come last, so a caller's width and height replace the defaults while the viewBox stays:
  // at 180 by 140 each unit is drawn at half size. The ring's two circles, of radius 107 and 79,
  // run the same way round, so evenodd is what cuts the hole; the disc's radius of 93 lies midway
  // between them. The jumper's gradient is in drawing units, not fractions of the shape: its
  // middle stop falls near (183, 143), and the axis must move with the path. The near arm repeats
  // the gradient's last colour, so changing one calls for the other.
  return (
    <Svg width={360} height={280} viewBox="0 0 360 280" {...props}>
      {/* White disc with the pale ring laid over its edge */}
      <Circle cx={180} cy={140} r={93} fill="#fff" />
      <Path
        d="M73 140A107 107 0 1 1 287 140 107 107 0 1 1 73 140ZM101 140A79 79 0 1 1 259 140 79 79 0 1 1 101 140Z"
        fillRule="evenodd"
        fill="#ebeef7"
      />
      {/* Marks on the ring */}
      <G fill="#353f4a">
        <Path d="M236 62.1h2.6v3.3h3.3V68h-3.3v3.3H236V68h-3.3V65.4H236Z" />
        <Path d="M270.6 164.9l1.7 1.7-2.2 2.1 2.2 2.2-1.7 1.7-2.2-2.2-2.1 2.2-1.7-1.7 2.2-2.2-2.2-2.1 1.7-1.7 2.1 2.1Z" />
        <Path d="M92.5 170.2h2.6v3.3h3.3v2.6H95.1v3.3H92.5v-3.3H89.2v-2.6h3.3Z" />
      </G>
      {/* Floor shadow */}
      <Path
        d="M140 251.5A42 4.5 0 1 1 224 251.5 42 4.5 0 1 1 140 251.5Z"
        fill="#353f4a"
        opacity={0.23}
      />
      {/* Neck */}
      <Path
        d="M176 80h5a4.5 4.5 0 0 1 4.5 4.5v11A4.5 4.5 0 0 1 181 100h-5a4.5 4.5 0 0 1-4.5-4.5v-11A4.5 4.5 0 0 1 176 80Z"
        fill="#fed0a1"
      />
      {/* Far arm, behind the body, holding the phone up */}
      <Path
        d="M207.8 106.2L216.8 145.4A7 7 0 0 1 203.3 148.9L192.3 110.2A8 8 0 1 1 207.8 106.2Zm-3.7 37l13.2-20.5a6.2 6.2 0 0 1 10.6 6.3L216.1 150.4A7 7 0 1 1 204.1 143.2Z"
        fill="#e33d01"
      />
      {/* T-shirt collar peeping over the jumper */}
      <Path d="M165 94.6c5 4.4 22 4.4 26.5 0l2 6.4H163Z" fill="#fe5e60" />
      {/* Trousers */}
      <Path
        d="M154 168h51c.5 27-1.5 52-2.5 73H187c-1-19-4-36-5.5-50-.5-3.5-2.5-3.5-3 0-1 16-2 34-2.7 52.5h-16C158 222 154.5 195 154 168Z"
        fill="#949fb1"
      />
      {/* Jumper */}
      <Defs>
        <LinearGradient
          id={id('prefix__a')}
          x1={152}
          y1={98}
          x2={206}
          y2={176}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#ff7652" />
          <Stop offset={0.578} stopColor="#ec6429" />
          <Stop offset={1} stopColor="#e15910" />
        </LinearGradient>
      </Defs>
      <Path
        d="M163 97c-7 1-13 4-14 11-1.5 17 2 42 4 61 .3 4.5 3.5 7.5 7.5 7.5H198c4 0 7-3 6.3-7.5-.3-19 3.2-43 2.2-59-.5-7.5-6.5-11.5-13.5-13-5 5.2-24.5 5.2-29 0Z"
        fill={`url(#${id('prefix__a')})`}
      />
      {/* Near arm hanging loose */}
      <Path
        d="M165.8 109.7L159.6 142.5A8.2 8.2 0 0 1 143.4 139.8L148.1 106.7A9 9 0 1 1 165.8 109.7Zm-6.2 30.2L163.1 165A7.2 7.2 0 0 1 149 167.6L143.5 142.8A8.2 8.2 0 1 1 159.6 139.9Z"
        fill="#e15910"
      />
      {/* Near hand */}
      <Path
        d="M150.7 173A5.8 7.4 0 1 1 162.3 173 5.8 7.4 0 1 1 150.7 173Z"
        fill="#fed0a1"
      />
      {/* Head, tipped down towards the phone */}
      <Path
        d="M179 51.7c9.9 0 16.5 6.6 16.5 14.3 0 2.2 2.2 5.5 2.7 7.7.6 2.2-1.6 2.8-2.1 3.3-1.2 6.6-6.1 12.1-13.3 12.1-8.2 0-15.4-4.9-17.6-13.2C163.1 66 168 51.7 179 51.7ZM163.7 74.8A3.7 5.5 0 1 1 171.2 74.8 3.7 5.5 0 1 1 163.7 74.8Z"
        fill="#fed0a1"
      />
      {/* Cheek */}
      <Path
        d="M181.6 78.7A4 2.4 0 1 1 189.6 78.7 4 2.4 0 1 1 181.6 78.7Z"
        fill="#f09dd3"
        opacity={0.7}
      />
      {/* Hair, then eyes, brows and smile in the same ink */}
      <Path
        d="M164.2 78.1c-4.4-8.8-3.9-22 5.5-29.2 9.3-7.1 25.8-4.9 29.6 5.5 1.1 3.9-.5 7.7-4.4 6.6-7.1-2.2-13.7-1.6-17.6 1.7-2.1 2.2-3.2 5-3.8 8.3-1.7-1.7-4.4-2.2-6.6-1.2Z"
        fill="#16202e"
      />
      <Path
        d="M182 71q3.1 2.8 6.1 0-3 .6-6.1 0Zm8.9-1.2q2.4 2.9 4.8 0-2.4.7-4.8 0Zm-9.6-4.5q3.8-2.3 7.5-.4-3.7.3-7.5.4Zm9.7-.8q2.6-2.4 5.3-.5-2.7.3-5.3.5Zm-3.6 17.3q3 2.1 5.7-.2-2.4 3.6-5.7.2Z"
        fill="#16202e"
      />
      {/* Shoes */}
      <Path
        d="M157 241.5h19.5c6.5.5 13 3.5 13.5 8 0 1.5-1 2.5-2.5 2.5H159c-1.8 0-2.7-1-2.7-2.8Zm27.5-3H203c6.5.5 12 3 12.5 7.5 0 1.5-1 2.5-2.5 2.5H191.5c-1-3.5-4-5.5-7.5-6.2Z"
        fill="#16202e"
      />
      {/* Done tick */}
      <Circle cx={110} cy={74} r={17} fill="#39b54a" />
      <Path
        d="M103.6 72.9l5.8 5.8a2.3 2.3 0 0 1-3.2 3.2l-5.8-5.8a2.3 2.3 0 1 1 3.2-3.2Zm2.5 5.9l10.7-12.1a2.3 2.3 0 0 1 3.4 3L109.5 81.8a2.3 2.3 0 1 1-3.4-3Z"
        fill="#fff"
      />
      {/* Phone, screen lit, gripped by the far hand */}
      <Path
        d="M220.9 97.6l8.9-2.3a3.4 3.4 0 0 1 4.2 2.5l5.6 22.5a3.4 3.4 0 0 1-2.5 4.1l-8.9 2.3a3.4 3.4 0 0 1-4.2-2.5l-5.6-22.5a3.4 3.4 0 0 1 2.5-4.1Z"
        fill="#3d325c"
      />
      <Path
        d="M221.6 100.3l8.9-2.3a1.6 1.6 0 0 1 2 1.2l4.7 19.2a1.6 1.6 0 0 1-1.1 2l-9 2.2a1.6 1.6 0 0 1-1.9-1.2l-4.8-19.2a1.6 1.6 0 0 1 1.2-1.9Z"
        fill="#fff"
        opacity={0.37}
      />
      <Path
        d="M217.9 122A5.6 6.4 0 1 1 229.1 122 5.6 6.4 0 1 1 217.9 122Zm.1-3.7L220 110.9A2.3 2.3 0 0 1 224.5 111.9L223.1 119.5A2.6 2.6 0 1 1 218 118.3Zm17-12.7l4.4 1.8a2.2 2.2 0 0 1-1.6 4l-4.4-1.8a2.2 2.2 0 1 1 1.6-4Zm.5 5.6L239.7 113A2.2 2.2 0 0 1 237.9 117L233.7 115.2A2.2 2.2 0 1 1 235.5 111.2Z"
        fill="#fed0a1"
      />
      <Path
        d="M222.5 110.6l10-11.3 1.4 5.8-9.9 11.3Z"
        fill="#fff"
        opacity={0.23}
      />
    </Svg>
  );
}
