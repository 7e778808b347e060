import React from 'react';
import Svg, {SvgProps} from 'react-native-svg';

// Placeholder until the artwork lands.
export function OnBoardingIllustration3(props: SvgProps) {
  return <Svg width={360} height={280} viewBox="0 0 360 280" {...props} />;
}
