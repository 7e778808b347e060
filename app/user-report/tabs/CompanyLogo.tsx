import React, {ReactElement} from 'react';
import {Image, ImageStyle, StyleProp} from 'react-native';
import {imageSource} from '../../common';
import {CompanyPlaceholder} from '../../common/components';

/**
 * A company's logo, whole inside its box; without an address, the
 * placeholder. An element, not a component of its own: the platform's
 * Image is all it takes.
 */
export function companyLogo(
  uri: string | undefined,
  style: StyleProp<ImageStyle>,
): ReactElement {
  return (
    <Image
      testID="company-logo"
      source={uri ? imageSource(uri) : CompanyPlaceholder}
      resizeMode="contain"
      style={style}
    />
  );
}
