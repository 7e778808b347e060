import {Dimensions, PixelRatio, Platform} from 'react-native';

// Read once when the theme loads: rotating or resizing the window later
// changes no size of the theme, by design.
const {width, height} = Dimensions.get('window');

export const deviceWindow = {width, height} as const;
export const deviceDensity = PixelRatio.get();
export const deviceSystem = Platform.OS;
