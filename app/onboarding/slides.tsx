import React, {ReactElement} from 'react';
import {Metrics} from '../common';
import {Catalogue, countryNameFor, slideOneText} from '../i18n';
import {
  OnBoardingIllustration1,
  OnBoardingIllustration2,
  OnBoardingIllustration3,
  OnBoardingIllustration4,
} from './illustrations';

export interface OnBoardingSlide {
  title: string;
  text: string;
  svg: ReactElement;
}

type SlideTexts = Pick<
  Catalogue,
  | 'title_1'
  | 'subtitle_1'
  | 'title_2'
  | 'subtitle_2'
  | 'title_3'
  | 'subtitle_3'
  | 'title_4'
  | 'subtitle_4'
>;

const VIEW_BOX = '0 0 360 280';
/** Pictures take nine tenths of the window's width, in the artwork's shape. */
export const PICTURE_WIDTH = 0.9 * Metrics.window.width;
export const PICTURE_HEIGHT = (PICTURE_WIDTH * 280) / 360;

const size = {viewBox: VIEW_BOX, width: PICTURE_WIDTH, height: PICTURE_HEIGHT};

/**
 * The welcome slides for a portal's texts: three, and the skills-test slide
 * only when the host has said it wants it.
 */
export function buildSlides(
  catalogue: SlideTexts,
  portalId: number | undefined,
  skillsTestSlide: boolean,
): OnBoardingSlide[] {
  const slides: OnBoardingSlide[] = [
    {
      title: catalogue.title_1,
      text: slideOneText(catalogue, countryNameFor(portalId)),
      svg: <OnBoardingIllustration1 {...size} />,
    },
    {
      title: catalogue.title_2,
      text: catalogue.subtitle_2,
      svg: <OnBoardingIllustration2 {...size} />,
    },
    {
      title: catalogue.title_3,
      text: catalogue.subtitle_3,
      svg: <OnBoardingIllustration3 {...size} />,
    },
  ];
  if (skillsTestSlide) {
    slides.push({
      title: catalogue.title_4,
      text: catalogue.subtitle_4,
      svg: <OnBoardingIllustration4 {...size} />,
    });
  }
  return slides;
}
