/*
 * Draws a fixed scene of a woman in a lounge chair with a laptop, a row of stars above and hearts
 * beside them. Nothing is computed or stored: the caller's props go to the root Svg, and the
 * shapes inside are constants painted from back to front. The chair comes first, then the woman,
 * then the laptop, and her near arm follows the laptop so that it lies over the base. Five
 * gradients colour the wooden shell, the sheen on the backrest and the three hearts, each defined
 * right before the path that refers to it.
 */
import React from 'react';
import {
  Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Stop,
  SvgProps,
} from 'react-native-svg';
import {useLocalIds} from './localIds';

// Job search slide: a woman reclines in a lounge chair with her laptop under a star rating.
// Size and viewBox come from the caller.
export function OnBoardingIllustration3(props: SvgProps) {
  // Each gradient is named twice, in its definition and in the url(#...) of the path below it, and
  // the two calls have to agree. The five names, prefix__a to prefix__e, must also differ from
  // each other, or a heart could take the colours of the chair. All the gradients but the shell's
  // fade one pink from opaque to transparent by stopOpacity. For the first heart the axis runs
  // straight down from y 93 to 112, so the pink is at half strength at y 102.5. These axes are in
  // drawing units and do not follow a heart that is moved.
  const id = useLocalIds();
  // No default size or viewBox here, unlike illustrations 2 and 4. OnBoardingSlideView's
  // cloneElement adds just width and height, so an element used as a slide's svg must already
  // carry a viewBox. Without one the shapes keep their full size: in a box of 180 by 140 the
  // ring's centre, (180, 140), would sit in the bottom right corner. The stars are one outline
  // repeated every 18 units, from x 149.6 to 221.6. Each path also holds an absolute L point 3.5
  // to the left of its start, so shifting a star means changing both numbers.
  return (
    <Svg {...props}>
      {/* Backdrop: white disc with the pale ring over its edge */}
      <Circle cx={180} cy={140} r={93} fill="#fff" />
      <Path
        fill="#ebeef7"
        fillRule="evenodd"
        d="M73 140A107 107 0 1 0 287 140 107 107 0 1 0 73 140ZM101 140A79 79 0 1 0 259 140 79 79 0 1 0 101 140Z"
      />
      {/* Plus and cross marks on the ring */}
      <G fill="#3d325c">
        <Path d="M94.9 75.8h2.2v3.1h3.1v2.2H97.1v3.1H94.9V81.1H91.8V78.9h3.1Z" />
        <Path d="M80.2 150.3l1.5 1.5-2.1 2.2 2.1 2.2-1.5 1.5-2.2-2.1-2.2 2.1-1.5-1.5 2.1-2.2-2.1-2.2 1.5-1.5 2.2 2.1Z" />
        <Path d="M272.9 195.8h2.2v3.1h3.1v2.2h-3.1v3.1h-2.2v-3.1h-3.1v-2.2h3.1Z" />
      </G>
      {/* Chair: shadow, metal legs, wooden shell, cushion */}
      <Ellipse cx={172} cy={226} rx={88} ry={5} fill="#e2b99a" opacity={0.4} />
      <Path fill="#16202e" d="M146 187h4l-10 39h-4Zm88 4h4l11 35h-4Z" />
      <Defs>
        <LinearGradient
          id={id('prefix__a')}
          x1={84}
          y1={109}
          x2={250}
          y2={199}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#998675" />
          <Stop offset={1} stopColor="#c7b299" />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${id('prefix__a')})`}
        d="M84 115l48.9 55.9a26 26 0 0 0 17.8 8.8L258 187A2.5 2.5 0 0 1 257.7 192l-107.3-7.3a31 31 0 0 1-21.2-10.5L80.2 118.3A2.5 2.5 0 0 1 84 115Z"
      />
      <Path
        fill="#ff7652"
        d="M92.3 107.8l48.9 55.9a15 15 0 0 0 10.3 5.1L258.7 176A5.5 5.5 0 0 1 258 187l-107.3-7.3a26 26 0 0 1-17.8-8.8L84 115A5.5 5.5 0 0 1 92.3 107.8Z"
      />
      {/* Soft pink sheen fading down the backrest */}
      <Defs>
        <LinearGradient
          id={id('prefix__b')}
          x1={95}
          y1={111}
          x2={134}
          y2={155}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#ff7bac" stopOpacity={1} />
          <Stop offset={1} stopColor="#ff7bac" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${id('prefix__b')})`}
        d="M95.8 110.9L133.8 152.9A2.4 2.4 0 0 1 130.2 156.1L92.2 114.1A2.4 2.4 0 0 1 95.8 110.9Z"
      />
      {/* Woman: legs with knees up */}
      <Path
        fill="#363465"
        d="M161.3 170.4l27.9-26.5 20.4 25.7 8.8-6.2L196 128.7a7.4 7.4 0 0 0-10.7-1.4L147.9 154.2A10.5 10.5 0 0 0 161.3 170.4Z"
      />
      {/* Sweater, resting against the backrest */}
      <Path
        fill="#c8dfff"
        d="M120.1 122.1c1.8-1.5 4.2-2.9 6.5-2.5 2.3.5 4.5 2.8 7.2 5.1 2.6 2.2 5.9 4.9 8.7 8.2 2.8 3.4 5.1 8.4 7.9 11.8 2.8 3.3 7.1 5.3 8.7 8.2 1.7 3 2.5 7 1.2 9.7-1.3 2.8-6 6.3-8.9 6.6-2.9.4-4.7-.9-8.6-4.4-3.9-3.4-10.7-11.5-14.9-16.2-4.2-4.7-8.3-8.8-10.4-12.1-2.1-3.3-2.5-5.2-2.1-7.6.5-2.4 2.8-5.2 4.7-6.8Z"
      />
      {/* Head in profile, turned to the screen */}
      <Path
        fill="#fed0a1"
        d="M101.6 113c0-7 5.5-12.5 12-12.5 6 0 10.5 4 11 9.5l3.2 5.6c.3.8-.3 1.4-1.2 1.4l-1.1.2c.7 1.2.5 2.4-.1 3.2.2 1.4-.6 3-2.4 3.8-1.8.7-4 .6-5.4.1l7 7.7-11 3-5.5-12.4c-3.5-1-6.5-5-6.5-9.6Z"
      />
      <Path
        fill="#f09dd3"
        opacity={0.4}
        d="M118.4 119.4A2.8 1.9 0 1 0 124 119.4 2.8 1.9 0 1 0 118.4 119.4Z"
      />
      {/* Shoe resting on the cushion */}
      <Path
        fill="#3c305e"
        d="M208.5 165c4.5-2.5 9.5-2 12.5 1 5 1.5 10 3 12 5.5 1 2-.4 3-2.4 3H209.5c-2.1 0-2.9-3-2.1-6Z"
      />
      {/* Hair in a bun, and her eye */}
      <Path
        fill="#16202e"
        d="M124.4 108.4c-.8-5.9-5.8-10.2-11.8-10.2-7.6 0-13.2 6.2-12.8 13.8.2 5 3.2 9 7.8 10.6-.8-4.6.6-9 3.6-10.8 3.2-2 6.4-4.4 8.2-7.2 2 1.2 3.8 2.4 5 3.8ZM98.1 100A6 6 0 1 0 110.1 100 6 6 0 1 0 98.1 100ZM119.9 113.6A1.1 1.5 0 1 1 122.1 113.6 1.1 1.5 0 1 1 119.9 113.6Z"
      />
      {/* Laptop lid and screen, turned toward her */}
      <Path fill="#7395ce" d="M180 127h18.5l-4.8-21.1H175.2Z" />
      <Path fill="#fdfeff" d="M181 124.9h15.5L192.7 108H177.2Z" />
      {/* Rating: four stars and one still to earn */}
      <G fill="#ffc957">
        <Path d="M149.6 60.9q.4-.9.8 0l1.3 3.3q.4.9 1.4 1l3.5.2q1 .1.3.8l-2.7 2.3q-.8.6-.5 1.6l.8 3.4q.2 1-.6.5l-3.1-1.9q-.8-.5-1.6 0L146.1 74q-.8.5-.6-.5l.8-3.4q.3-1-.5-1.6l-2.7-2.3q-.7-.7.3-.8l3.5-.2q1-.1 1.4-1Z" />
        <Path d="M167.6 60.9q.4-.9.8 0l1.3 3.3q.4.9 1.4 1l3.5.2q1 .1.3.8l-2.7 2.3q-.8.6-.5 1.6l.8 3.4q.2 1-.6.5l-3.1-1.9q-.8-.5-1.6 0L164.1 74q-.8.5-.6-.5l.8-3.4q.3-1-.5-1.6l-2.7-2.3q-.7-.7.3-.8l3.5-.2q1-.1 1.4-1Z" />
        <Path d="M185.6 60.9q.4-.9.8 0l1.3 3.3q.4.9 1.4 1l3.5.2q1 .1.3.8l-2.7 2.3q-.8.6-.5 1.6l.8 3.4q.2 1-.6.5l-3.1-1.9q-.8-.5-1.6 0L182.1 74q-.8.5-.6-.5l.8-3.4q.3-1-.5-1.6l-2.7-2.3q-.7-.7.3-.8l3.5-.2q1-.1 1.4-1Z" />
        <Path d="M203.6 60.9q.4-.9.8 0l1.3 3.3q.4.9 1.4 1l3.5.2q1 .1.3.8l-2.7 2.3q-.8.6-.5 1.6l.8 3.4q.2 1-.6.5l-3.1-1.9q-.8-.5-1.6 0L200.1 74q-.8.5-.6-.5l.8-3.4q.3-1-.5-1.6l-2.7-2.3q-.7-.7.3-.8l3.5-.2q1-.1 1.4-1Z" />
      </G>
      <Path
        fill="#f0c55e"
        fillRule="evenodd"
        d="M221.6 60.9q.4-.9.8 0l1.3 3.3q.4.9 1.4 1l3.5.2q1 .1.3.8l-2.7 2.3q-.8.6-.5 1.6l.8 3.4q.2 1-.6.5l-3.1-1.9q-.8-.5-1.6 0L218.1 74q-.8.5-.6-.5l.8-3.4q.3-1-.5-1.6l-2.7-2.3q-.7-.7.3-.8l3.5-.2q1-.1 1.4-1Zm-.5 5.4q-.2.6-.8.6l-2.1.1q-.6 0-.1.3l1.6 1.3q.5.4.3 1l-.5 2q-.2.5.3.2l1.7-1.2q.5-.3 1 0l1.7 1.2q.5.3.3-.2l-.5-2q-.2-.6.3-1l1.6-1.3q.5-.3-.1-.3l-2.1-.1q-.6 0-.8-.6l-.7-1.9q-.2-.6-.4 0Z"
      />
      {/* Laptop base with its dark keyboard, in front of the lid */}
      <Path
        fill="#7395ce"
        d="M180 127h18.5l-1.2 2.2-13.7 11.7H165.1l1.2-2.2Z"
      />
      <Path fill="#353f4a" d="M180.6 128.4h14l-6.9 5.9h-14Z" />
      {/* Near arm in a short sleeve, hand on the keys */}
      <Path
        fill="#fed0a1"
        d="M120.3 130.7l18.5 24.6a4 4 0 0 0 5 1.3L165.5 145l-3-6-19.1 8.9L127.7 125.3A4.6 4.6 0 0 0 120.3 130.7Zm43.4 15.2c2.9-.9 5.7-2.1 7.5-3.9 1.4-1.6 1.3-3.6-.1-4.7-2.5-1.4-6.3-.4-10.4 2.6Z"
      />
      <Path
        fill="#c8dfff"
        d="M120.2 122.7c1.6-1.1 4.4-2.2 6.3-1.5 2 .8 3.8 3.7 5.5 6 1.7 2.2 4.8 5.6 4.8 7.6 0 2-3.1 3-4.9 4.2-1.7 1.3-3.6 3.9-5.5 3.3-1.9-.6-4.1-4.6-5.7-7-1.6-2.3-3.8-4.9-3.9-7-.1-2.1 1.8-4.4 3.4-5.6Z"
      />
      {/* Hearts drifting up from the screen */}
      <Defs>
        <LinearGradient
          id={id('prefix__c')}
          x1={222}
          y1={93}
          x2={222}
          y2={112}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#ff7bac" stopOpacity={1} />
          <Stop offset={1} stopColor="#ff7bac" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${id('prefix__c')})`}
        d="M222 108.3c-8-5.9-5.9-12.9 0-9.1 6-3.8 8.1 3.2 0 9.1Z"
      />
      <Defs>
        <LinearGradient
          id={id('prefix__d')}
          x1={249}
          y1={90}
          x2={236}
          y2={90}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#ff7bac" stopOpacity={1} />
          <Stop offset={1} stopColor="#ff7bac" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${id('prefix__d')})`}
        d="M243 95c-6.3-4.7-4.7-10.2 0-7.2 4.7-3 6.3 2.5 0 7.2Z"
      />
      <Defs>
        <LinearGradient
          id={id('prefix__e')}
          x1={211}
          y1={83}
          x2={202}
          y2={93}
          gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#ff7bac" stopOpacity={1} />
          <Stop offset={1} stopColor="#ff7bac" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${id('prefix__e')})`}
        d="M207 92.1c-5.2-3.9-3.8-8.4 0-5.9 3.8-2.5 5.2 2 0 5.9Z"
      />
    </Svg>
  );
}
