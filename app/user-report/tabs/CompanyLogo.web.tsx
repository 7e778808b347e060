import React, {ReactElement, useState} from 'react';
import {ImageStyle, StyleProp, StyleSheet} from 'react-native';
import {CompanyPlaceholder} from '../../common/components';

// Vite gives the picture as its address.
const PLACEHOLDER = CompanyPlaceholder as unknown as string;

/**
 * A company's logo as a plain picture: the web's Image draws three times,
 * measures itself and loads the picture twice, the most of a card's cost,
 * for a box whose size is known.
 */
export function companyLogo(
  uri: string | undefined,
  style: StyleProp<ImageStyle>,
): ReactElement {
  return <PlainLogo src={uri || PLACEHOLDER} style={style} />;
}

function PlainLogo({src, style}: {src: string; style: StyleProp<ImageStyle>}) {
  // A logo that fails leaves its box empty, as Image does, not the
  // browser's broken-picture sign.
  const [failed, setFailed] = useState<string | null>(null);
  const {width, height, left, top, marginTop} = StyleSheet.flatten(style) ?? {};
  return (
    <img
      data-testid="company-logo"
      src={src}
      alt=""
      draggable={false}
      decoding="async"
      onError={() => setFailed(src)}
      style={{
        ...pictureStyle,
        width: width as number,
        height: height as number,
        left: left as number,
        top: top as string,
        marginTop: marginTop as number,
        visibility: failed === src ? HIDDEN : VISIBLE,
      }}
    />
  );
}

// The picture's own style: a DOM element's, not a view's, laid over the
// card's left side where the view's style puts it.
const pictureStyle = {
  position: 'absolute',
  objectFit: 'contain',
} as const;
const HIDDEN = 'hidden';
const VISIBLE = 'visible';
