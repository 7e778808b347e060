/*
 * Draws one image in contain mode and passes the source, style, layout callback and test id
 * straight on to React Native's Image.
 */
import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  LayoutChangeEvent,
  StyleProp,
} from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** An image fitted whole into the caller's box. */
export function Picture({source, style, onLayout, testID}: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode="contain"
      onLayout={onLayout}
    />
  );
}
