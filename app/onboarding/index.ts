export {OnBoarding} from './OnBoarding';
export {OnBoardingFooter} from './OnBoardingFooter';
export type {OnBoardingFooterProps} from './OnBoardingFooter';
export {OnBoardingPageIndicator} from './OnBoardingPageIndicator';
export type {OnBoardingPageIndicatorProps} from './OnBoardingPageIndicator';
export {GradientButton, gradientStops} from './GradientButton';
export type {GradientButtonProps} from './GradientButton';
export {
  OnBoardingKpi,
  HAND_OVERS,
  FADE_IN_DELAY_MS,
  FADE_IN_MS,
  FADE_OUT_MS,
  HAND_OVER_DELAY_MS,
} from './onBoardingActions';
export type {HandOver, OnBoardingAction} from './onBoardingActions';
export {
  activePageForOffset,
  initialOnBoardingState,
  onBoardingReducer,
} from './onBoardingState';
export type {
  OnBoardingState,
  OnBoardingStateAction,
  SkillsTestSlide,
} from './onBoardingState';
export {buildSlides, PICTURE_HEIGHT, PICTURE_WIDTH} from './slides';
export type {OnBoardingSlide} from './slides';
export {
  OnBoardingIllustration1,
  OnBoardingIllustration2,
  OnBoardingIllustration3,
  OnBoardingIllustration4,
} from './illustrations';
