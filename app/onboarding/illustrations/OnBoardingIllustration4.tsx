/*
 * Draws a fixed scene of a seated man with both arms up beside a ring chart whose slices stand at
 * different heights. The shapes are constants and the props touch just the root Svg, so the chart
 * shows no real data. Painting runs from back to front: backdrop, chart, far arm, legs, shirt,
 * head, and the near arm last, over the shirt. The two arms and the two hands are mirror images
 * about x 133, which is also the centre of the floor shadow and the axis of both gradients, so
 * moving the man means moving all of these.
 */
import React from 'react';
import {
  Svg,
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  SvgProps,
} from 'react-native-svg';
import {useLocalIds} from './localIds';

// Skills test slide: a man sitting cross-legged cheers in front of a 3D ring chart.
export function OnBoardingIllustration4(props: SvgProps) {
  // Gives the trousers' gradient (prefix__a) and the shirt's (prefix__b) their ids; definition and
  // url(#...) must pass the same name. Both axes are vertical and in drawing units. The trousers'
  // axis runs upwards, from y 224 to 190, so its first, lighter colour is at the bottom. The
  // shirt's starts at y 156 although the shirt begins at 145: above the axis the first colour
  // simply continues. That colour is also the near arm's flat fill, which is why the sleeve blends
  // in at the shoulder; change the two together.
  const id = useLocalIds();
  // A caller's width and height override the defaults, and the viewBox then scales the drawing.
  // The chart is one ellipse, 54 by 22 with a hole of 27 by 11, centred on x 234 and raised per
  // slice: yellow at y 136, green at 129, purple at 120, where a smaller y is higher. The outer
  // walls go down to a base at 158, so yellow's is 22 high and green's 29. Purple's end faces
  // reach just to its neighbours' tops, 9 down to green and 16 down to yellow, so changing one
  // slice's height changes those numbers too.
  return (
    <Svg width={360} height={280} viewBox="0 0 360 280" {...props}>
      {/* Backdrop: white disc with the pale ring over its edge */}
      <Circle cx={180} cy={140} r={93} fill="#fff" />
      <Path
        fill="#ebeef7"
        fillRule="evenodd"
        d="M73 140A107 107 0 1 0 287 140 107 107 0 1 0 73 140ZM101 140A79 79 0 1 0 259 140 79 79 0 1 0 101 140Z"
      />
      {/* Plus and cross marks on the ring */}
      <G fill="#3d325c">
        <Path d="M110.2 68.3l1.5 1.5-2.1 2.2 2.1 2.2-1.5 1.5-2.2-2.1-2.2 2.1-1.5-1.5 2.1-2.2-2.1-2.2 1.5-1.5 2.2 2.1Z" />
        <Path d="M78.9 121.8h2.2v3.1h3.1v2.2H81.1v3.1H78.9v-3.1H75.8v-2.2h3.1Z" />
        <Path d="M262.9 77.8h2.2v3.1h3.1v2.2h-3.1v3.1h-2.2V83.1h-3.1V80.9h3.1Z" />
        <Path d="M274.2 196.3l1.5 1.5-2.1 2.2 2.1 2.2-1.5 1.5-2.2-2.1-2.2 2.1-1.5-1.5 2.1-2.2-2.1-2.2 1.5-1.5 2.2 2.1Z" />
        <Path d="M224.9 225.8h2.2v3.1h3.1v2.2h-3.1v3.1h-2.2v-3.1h-3.1v-2.2h3.1Z" />
        <Path d="M84.2 174.3l1.5 1.5-2.1 2.2 2.1 2.2-1.5 1.5-2.2-2.1-2.2 2.1-1.5-1.5 2.1-2.2-2.1-2.2 1.5-1.5 2.2 2.1Z" />
      </G>
      {/* Ring chart, yellow slice: lowest, front right */}
      <Path
        fill="#f9bf30"
        d="M288 136a54 22 0 0 1-68 21.3l7-10.7A27 11 0 0 0 261 136Z"
      />
      <Path
        fill="#e8a200"
        d="M288 136a54 22 0 0 1-68 21.3v22A54 22 0 0 0 288 158Z"
      />
      <Path
        fill="#fdd762"
        opacity={0.7}
        d="M280.7 141.5a48.6 19.8 0 0 1-48.4 14.3l.2-1.8a44.3 18 0 0 0 44.1-13Z"
      />
      {/* Green slice: middle height, front left */}
      <Path
        fill="#0b7a40"
        d="M220 150.3A54 22 0 0 1 180 129v29a54 22 0 0 0 40 21.3Z"
      />
      <Path fill="#006837" d="M227 146.6l-7 10.7v-7l7-10.7Z" />
      <Path
        fill="#d3008d"
        d="M206 69q1.1 5.9 7 7-5.9 1.1-7 7-1.1-5.9-7-7 5.9-1.1 7-7Z"
      />
      <Path
        fill="#009245"
        d="M220 150.3A54 22 0 0 1 180 129h27a27 11 0 0 0 20 10.6Z"
      />
      {/* Purple slice: tallest, across the back; its inner wall shows through the hole */}
      <Path
        fill="#b45ef4"
        d="M180 120A54 22 0 0 1 288 120L261 120A27 11 0 0 0 207 120Z"
      />
      <Path fill="#983be9" d="M180 120h27v9H180Z" />
      <Path
        fill="#721bd5"
        d="M207 120A27 11 0 0 1 261 120v16a27 11 0 0 1-34 10.6v-7A27 11 0 0 1 207 129Z"
      />
      <Path fill="#8a2ae3" d="M261 120h27v16H261Z" />
      <Path
        fill="#f9bf30"
        d="M70 87q.8 4.2 5 5-4.2.8-5 5-.8-4.2-5-5 4.2-.8 5-5Z"
      />
      {/* Far arm, raised */}
      <Path
        fill="#1176b5"
        d="M157.7 155.7l18.7-24.2a5.6 5.6 0 0 0 1.1-2.4l4.4-26.2-9.8-1.8-5.3 24.4L148.3 148.3A6 6 0 0 0 157.7 155.7Z"
      />
      {/* Shadow on the floor */}
      <Path
        fill="#353f4a"
        opacity={0.4}
        d="M63 224A70 4 0 1 0 203 224 70 4 0 1 0 63 224Z"
      />
      {/* Crossed legs: the far shin, shoes, then the lap and near shin over them */}
      <Path
        fill="#0c465e"
        d="M84 204h98v7L163.5 214A5 5 0 0 1 164.5 224l-80-8Z"
      />
      <G fill="#2d2d2d">
        <Path d="M104 214c-7-1.5-20-2-29 .5-7 2-9 7-6 9.5h35Z" />
        <Path d="M160 216c8-3.5 22-4 31-1.5 7 2 9 7 6 9.5H166c-4 0-6-3-6-8Z" />
      </G>
      <Path
        fill="#535353"
        d="M67.6 221c-.3 1.8.6 3 2.4 3h34v-2H71c-1.4 0-2.5-.3-3.4-1Zm130.8 0c.3 1.8-.6 3-2.4 3H166c-1.8 0-3.2-.7-4-2h33c1.4 0 2.5-.3 3.4-1Z"
      />
      <Defs>
        <LinearGradient
          id={id('prefix__a')}
          x1={133}
          y1={224}
          x2={133}
          y2={190}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#0e648e" />
          <Stop offset={1} stopColor="#0c465e" />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${id('prefix__a')})`}
        d="M111 190h44c12 1.5 23 5 30 9 7 4 8 14 1 17.5-5 2.5-11-.5-16-2.5-12-4.5-24-7.5-37-7.5-13 0-25 3-37 7.5-5 2-11 5-16 2.5-7-3.5-6-13.5 1-17.5 7-4 18-7.5 30-9Zm70.5 26L102.5 223.5A5 5 0 0 1 101.5 213.5l79-7.5Z"
      />
      {/* Shirt, its hem over the waistband */}
      <Defs>
        <LinearGradient
          id={id('prefix__b')}
          x1={133}
          y1={156}
          x2={133}
          y2={204}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#29abe2" />
          <Stop offset={1} stopColor="#0071bc" />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${id('prefix__b')})`}
        d="M126 145h14c6 0 12 1 15 4 3 2 5 5 4.6 9-.6 14-2.2 24-3.2 32.6-.2 2-1.6 3-3.6 3H113.2c-2 0-3.4-1-3.6-3-1-8.6-2.6-18.6-3.2-32.6-.4-4 1.6-7 4.6-9 3-3 9-4 15-4Z"
      />
      <Path fill="#1176b5" d="M126 145h16v3c0 5-4 8-8 8-4 0-8-3-8-8Z" />
      {/* Neck and hands */}
      <G fill="#fed0a1">
        <Path d="M128.5 134h11v14c0 2.5-2.5 4.5-5.5 4.5-3 0-5.5-2-5.5-4.5Z" />
        <Path d="M181.1 103.8l1.6-6.8c1-4.4-.3-7.2-3.2-7.8-3-.5-5 1.6-5.8 5.5l-.3 1.9c-.5-2.1-1.4-3.7-2.6-3.6-1.2 0-1.4 1.6-1.1 3.1.4 2.1 1.3 4.2 2.8 6.1Z" />
        <Path d="M84.9 103.8L83.3 97c-1-4.4.3-7.2 3.2-7.8 3-.5 5 1.6 5.8 5.5l.3 1.9c.5-2.1 1.4-3.7 2.6-3.6 1.2 0 1.4 1.6 1.1 3.1-.4 2.1-1.3 4.2-2.8 6.1Z" />
      </G>
      {/* Head */}
      <Path
        fill="#eabc92"
        d="M128.5 134c2.5 2.5 8.5 2.5 11 0v5c-3.5 1.5-7.5 1.5-11 0ZM119.1 128A2.7 3.5 0 1 0 124.5 128 2.7 3.5 0 1 0 119.1 128ZM143.5 128A2.7 3.5 0 1 0 148.9 128 2.7 3.5 0 1 0 143.5 128Z"
      />
      <Path
        fill="#fed0a1"
        d="M121.6 126c0-8 5.4-13.2 12.4-13.2 7 0 12.4 5.2 12.4 13.2 0 8-5.4 12.8-12.4 12.8-7 0-12.4-4.8-12.4-12.8Z"
      />
      <Path fill="#997761" d="M131.6 131.6q3.6 2.4 7.2 0-3.6 5.2-7.2 0Z" />
      <Path
        fill="#16202e"
        d="M121.6 128c-2-10 1.4-18 9.4-19.6 4-3 12-2.8 15 2 3 3.6 2.6 10.6.6 15.6-1.2-4.4-2.2-7.4-4.2-8.6-4.4 1.2-11.4.4-15-2-2 3.8-3.4 8-3.8 13Z"
      />
      <Path
        fill="#16202e"
        d="M129.5 127A1.3 1.7 0 1 0 132.1 127 1.3 1.7 0 1 0 129.5 127ZM137.9 127A1.3 1.7 0 1 0 140.5 127 1.3 1.7 0 1 0 137.9 127Z"
      />
      {/* Near arm, raised */}
      <Path
        fill="#29abe2"
        d="M117.7 148.3L99.2 125.5l-5.3-24.4-9.8 1.8 4.4 26.2a5.6 5.6 0 0 0 1.1 2.4L108.3 155.7A6 6 0 0 0 117.7 148.3Z"
      />
    </Svg>
  );
}
