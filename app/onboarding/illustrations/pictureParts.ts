import {useLocalIds} from './localIds';
import {OnBoardingIllustration1} from './OnBoardingIllustration1';
import {OnBoardingIllustration2} from './OnBoardingIllustration2';
import {OnBoardingIllustration3} from './OnBoardingIllustration3';
import {OnBoardingIllustration4} from './OnBoardingIllustration4';

/**
 * Every module the pictures draw with: reading these names runs them all
 * (see `prepareSlidesDrawing`). A module a picture starts to use goes here
 * too; the bundle's boot check names any that first runs as the slides draw.
 */
export function pictureParts(): readonly unknown[] {
  return [
    OnBoardingIllustration1,
    OnBoardingIllustration2,
    OnBoardingIllustration3,
    OnBoardingIllustration4,
    useLocalIds,
  ];
}
