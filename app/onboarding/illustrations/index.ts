// The four slides' pictures, flat shapes only.
export {OnBoardingIllustration1} from './OnBoardingIllustration1';
export {OnBoardingIllustration2} from './OnBoardingIllustration2';
export {OnBoardingIllustration3} from './OnBoardingIllustration3';
export {OnBoardingIllustration4} from './OnBoardingIllustration4';
export {pictureParts} from './pictureParts';
