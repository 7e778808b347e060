import {Animated, FlatList, Pressable, ScrollView, Text} from 'react-native';
import {Svg} from 'react-native-svg';
import {GradientButton} from './GradientButton';
import {pictureParts} from './illustrations';
import {OnBoardingFooter} from './OnBoardingFooter';
import {OnBoardingPageIndicator} from './OnBoardingPageIndicator';
import {OnBoardingSlideView} from './OnBoardingSlideView';
import {fitSlide} from './slideFit';
import {buildSlides} from './slides';
import {useSlideScrollBar} from './useSlideScrollBar';

/**
 * Runs the modules the slides draw with while the spinner waits for the
 * session and the host's word on the fourth slide. The release build runs
 * each module at its first use, so without this the slides' first drawing
 * would also run some 180 of them (the drawing library among them) in the
 * one task between the host's answer and the slides on screen. Only
 * modules are run here: nothing is drawn or asked for.
 */
export function prepareSlidesDrawing(): number {
  return [
    Animated.View,
    FlatList,
    ScrollView,
    Pressable,
    Text,
    Svg,
    buildSlides,
    OnBoardingSlideView,
    fitSlide,
    useSlideScrollBar,
    OnBoardingFooter,
    OnBoardingPageIndicator,
    GradientButton,
    ...pictureParts(),
  ].length;
}
