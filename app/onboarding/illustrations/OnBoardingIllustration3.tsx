/*
 * Draws one fixed picture as vector shapes, with no state and no default size: the caller's props
 * go straight to the Svg root. Elements paint in the order written, so moving one changes what
 * covers what; the near arm comes after the laptop base so that the hand lies over the keys.
 * Gradients use userSpaceOnUse, so their end points are in the same units as the paths and have to
 * move with the shape they colour. Outlines are filled areas: the ring's even-odd path keeps the
 * band between radii 79 and 107, which hides the disc's edge at 93.
 */
import React from 'react';
import Svg, {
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
  // Turns a gradient's written name into the id used in this drawing. Both ends must go through it
  // with the same name, the LinearGradient's id and the url(#...) in the fill, or the shape loses
  // its gradient. With the native version 'prefix__a' stays 'prefix__a'; with the web version it
  // becomes a per-drawing scope, an underscore and then 'prefix__a'. The web version calls useId,
  // so this call has to stay at the top level of the component, outside conditions and loops. A
  // new gradient needs a name not yet used among prefix__a to prefix__e.
  const id = useLocalIds();
  return (
    <Svg {...props}>
      {/* Backdrop: white disc with the pale ring over its edge */}
      <Circle cx={180} cy={140} r={93} fill="#fff" />
      <Path
        fill="#ebeef7"
        fillRule="evenodd"
        d="M73 140a107 107 0 1 0 214 0a107 107 0 1 0 -214 0ZM101 140a79 79 0 1 0 158 0a79 79 0 1 0 -158 0Z"
      />
      {/* Plus and cross marks on the ring */}
      <G fill="#3d325c">
        <Path d="M94.9 75.8L97.1 75.8L97.1 78.9L100.2 78.9L100.2 81.1L97.1 81.1L97.1 84.2L94.9 84.2L94.9 81.1L91.8 81.1L91.8 78.9L94.9 78.9Z" />
        <Path d="M80.2 150.3L81.7 151.8L79.6 154L81.7 156.2L80.2 157.7L78 155.6L75.8 157.7L74.3 156.2L76.4 154L74.3 151.8L75.8 150.3L78 152.4Z" />
        <Path d="M272.9 195.8L275.1 195.8L275.1 198.9L278.2 198.9L278.2 201.1L275.1 201.1L275.1 204.2L272.9 204.2L272.9 201.1L269.8 201.1L269.8 198.9L272.9 198.9Z" />
      </G>
      {/* Chair: shadow, metal legs, wooden shell, cushion */}
      <Ellipse cx={172} cy={226} rx={88} ry={5} fill="#e2b99a" opacity={0.4} />
      <Path
        fill="#16202e"
        d="M146 187L150 187L140 226H136ZM234 191L238 191L249 226H245Z"
      />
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
        d="M84 115L132.9 170.9A26 26 0 0 0 150.7 179.7L258 187A2.5 2.5 0 0 1 257.7 192L150.4 184.7A31 31 0 0 1 129.2 174.2L80.2 118.3A2.5 2.5 0 0 1 84 115Z"
      />
      <Path
        fill="#ff7652"
        d="M92.3 107.8L141.2 163.7A15 15 0 0 0 151.5 168.8L258.7 176A5.5 5.5 0 0 1 258 187L150.7 179.7A26 26 0 0 1 132.9 170.9L84 115A5.5 5.5 0 0 1 92.3 107.8Z"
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
        d="M161.3 170.4L189.2 143.9L209.6 169.6L218.4 163.4L196 128.7A7.4 7.4 0 0 0 185.3 127.3L147.9 154.2A10.5 10.5 0 0 0 161.3 170.4Z"
      />
      {/* Sweater, resting against the backrest */}
      <Path
        fill="#c8dfff"
        d="M120.1 122.1C121.9 120.6 124.3 119.2 126.6 119.6C128.9 120.1 131.1 122.4 133.8 124.7C136.4 126.9 139.7 129.6 142.5 132.9C145.3 136.3 147.6 141.3 150.4 144.7C153.2 148 157.5 150 159.1 152.9C160.8 155.9 161.6 159.9 160.3 162.6C159 165.4 154.3 168.9 151.4 169.2C148.5 169.6 146.7 168.3 142.8 164.8C138.9 161.4 132.1 153.3 127.9 148.6C123.7 143.9 119.6 139.8 117.5 136.5C115.4 133.2 115 131.3 115.4 128.9C115.9 126.5 118.2 123.7 120.1 122.1Z"
      />
      {/* Head in profile, turned to the screen */}
      <Path
        fill="#fed0a1"
        d="M101.6 113C101.6 106 107.1 100.5 113.6 100.5C119.6 100.5 124.1 104.5 124.6 110L127.8 115.6C128.1 116.4 127.5 117 126.6 117L125.5 117.2C126.2 118.4 126 119.6 125.4 120.4C125.6 121.8 124.8 123.4 123 124.2C121.2 124.9 119 124.8 117.6 124.3L124.6 132L113.6 135L108.1 122.6C104.6 121.6 101.6 117.6 101.6 113Z"
      />
      <Path
        fill="#f09dd3"
        opacity={0.4}
        d="M118.4 119.4a2.8 1.9 0 1 0 5.6 0a2.8 1.9 0 1 0 -5.6 0Z"
      />
      {/* Shoe resting on the cushion */}
      <Path
        fill="#3c305e"
        d="M208.5 165C213 162.5 218 163 221 166C226 167.5 231 169 233 171.5C234 173.5 232.6 174.5 230.6 174.5H209.5C207.4 174.5 206.6 171.5 207.4 168.5Z"
      />
      {/* Hair in a bun, and her eye */}
      <Path
        fill="#16202e"
        d="M124.4 108.4C123.6 102.5 118.6 98.2 112.6 98.2C105 98.2 99.4 104.4 99.8 112C100 117 103 121 107.6 122.6C106.8 118 108.2 113.6 111.2 111.8C114.4 109.8 117.6 107.4 119.4 104.6C121.4 105.8 123.2 107 124.4 108.4ZM98.1 100a6 6 0 1 0 12 0a6 6 0 1 0 -12 0ZM119.9 113.6a1.1 1.5 0 1 1 2.2 0a1.1 1.5 0 1 1 -2.2 0Z"
      />
      {/* Laptop lid and screen, turned toward her */}
      <Path fill="#7395ce" d="M180 127L198.5 127L193.7 105.9L175.2 105.9Z" />
      <Path fill="#fdfeff" d="M181 124.9L196.5 124.9L192.7 108L177.2 108Z" />
      {/* Rating: four stars and one still to earn */}
      <G fill="#ffc957">
        <Path d="M149.6 60.9Q150 60 150.4 60.9L151.7 64.2Q152.1 65.1 153.1 65.2L156.6 65.4Q157.6 65.5 156.9 66.2L154.2 68.5Q153.4 69.1 153.7 70.1L154.5 73.5Q154.7 74.5 153.9 74L150.8 72.1Q150 71.6 149.2 72.1L146.1 74Q145.3 74.5 145.5 73.5L146.3 70.1Q146.6 69.1 145.8 68.5L143.1 66.2Q142.4 65.5 143.4 65.4L146.9 65.2Q147.9 65.1 148.3 64.2Z" />
        <Path d="M167.6 60.9Q168 60 168.4 60.9L169.7 64.2Q170.1 65.1 171.1 65.2L174.6 65.4Q175.6 65.5 174.9 66.2L172.2 68.5Q171.4 69.1 171.7 70.1L172.5 73.5Q172.7 74.5 171.9 74L168.8 72.1Q168 71.6 167.2 72.1L164.1 74Q163.3 74.5 163.5 73.5L164.3 70.1Q164.6 69.1 163.8 68.5L161.1 66.2Q160.4 65.5 161.4 65.4L164.9 65.2Q165.9 65.1 166.3 64.2Z" />
        <Path d="M185.6 60.9Q186 60 186.4 60.9L187.7 64.2Q188.1 65.1 189.1 65.2L192.6 65.4Q193.6 65.5 192.9 66.2L190.2 68.5Q189.4 69.1 189.7 70.1L190.5 73.5Q190.7 74.5 189.9 74L186.8 72.1Q186 71.6 185.2 72.1L182.1 74Q181.3 74.5 181.5 73.5L182.3 70.1Q182.6 69.1 181.8 68.5L179.1 66.2Q178.4 65.5 179.4 65.4L182.9 65.2Q183.9 65.1 184.3 64.2Z" />
        <Path d="M203.6 60.9Q204 60 204.4 60.9L205.7 64.2Q206.1 65.1 207.1 65.2L210.6 65.4Q211.6 65.5 210.9 66.2L208.2 68.5Q207.4 69.1 207.7 70.1L208.5 73.5Q208.7 74.5 207.9 74L204.8 72.1Q204 71.6 203.2 72.1L200.1 74Q199.3 74.5 199.5 73.5L200.3 70.1Q200.6 69.1 199.8 68.5L197.1 66.2Q196.4 65.5 197.4 65.4L200.9 65.2Q201.9 65.1 202.3 64.2Z" />
      </G>
      <Path
        fill="#f0c55e"
        fillRule="evenodd"
        d="M221.6 60.9Q222 60 222.4 60.9L223.7 64.2Q224.1 65.1 225.1 65.2L228.6 65.4Q229.6 65.5 228.9 66.2L226.2 68.5Q225.4 69.1 225.7 70.1L226.5 73.5Q226.7 74.5 225.9 74L222.8 72.1Q222 71.6 221.2 72.1L218.1 74Q217.3 74.5 217.5 73.5L218.3 70.1Q218.6 69.1 217.8 68.5L215.1 66.2Q214.4 65.5 215.4 65.4L218.9 65.2Q219.9 65.1 220.3 64.2ZM221.1 66.3Q220.9 66.9 220.3 66.9L218.2 67Q217.6 67 218.1 67.3L219.7 68.6Q220.2 69 220 69.6L219.5 71.6Q219.3 72.1 219.8 71.8L221.5 70.6Q222 70.3 222.5 70.6L224.2 71.8Q224.7 72.1 224.5 71.6L224 69.6Q223.8 69 224.3 68.6L225.9 67.3Q226.4 67 225.8 67L223.7 66.9Q223.1 66.9 222.9 66.3L222.2 64.4Q222 63.8 221.8 64.4Z"
      />
      {/* Laptop base with its dark keyboard, in front of the lid */}
      <Path
        fill="#7395ce"
        d="M180 127L198.5 127L197.3 129.2L183.6 140.9L165.1 140.9L166.3 138.7Z"
      />
      <Path
        fill="#353f4a"
        d="M180.6 128.4L194.6 128.4L187.7 134.3L173.7 134.3Z"
      />
      {/* Near arm in a short sleeve, hand on the keys */}
      <Path
        fill="#fed0a1"
        d="M120.3 130.7L138.8 155.3A4 4 0 0 0 143.8 156.6L165.5 145L162.5 139L143.4 147.9L127.7 125.3A4.6 4.6 0 0 0 120.3 130.7ZM163.7 145.9C166.6 145 169.4 143.8 171.2 142C172.6 140.4 172.5 138.4 171.1 137.3C168.6 135.9 164.8 136.9 160.7 139.9Z"
      />
      <Path
        fill="#c8dfff"
        d="M120.2 122.7C121.8 121.6 124.6 120.5 126.5 121.2C128.5 122 130.3 124.9 132 127.2C133.7 129.4 136.8 132.8 136.8 134.8C136.8 136.8 133.7 137.8 131.9 139C130.2 140.3 128.3 142.9 126.4 142.3C124.5 141.7 122.3 137.7 120.7 135.3C119.1 133 116.9 130.4 116.8 128.3C116.7 126.2 118.6 123.9 120.2 122.7Z"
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
        d="M222 108.3C214 102.4 216.1 95.4 222 99.2C228 95.4 230.1 102.4 222 108.3Z"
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
        d="M243 95C236.7 90.3 238.3 84.8 243 87.8C247.7 84.8 249.3 90.3 243 95Z"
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
        d="M207 92.1C201.8 88.2 203.2 83.7 207 86.2C210.8 83.7 212.2 88.2 207 92.1Z"
      />
    </Svg>
  );
}
