import {ImageSourcePropType} from 'react-native';
import {UserProfile} from '../common/components';
import {FixedTexts} from '../i18n';

export interface PromoSlideContent {
  image: ImageSourcePropType;
  title: string;
  text: string;
}

// The promotion shows the same texts on every portal.
export const PROMO_SLIDES: readonly PromoSlideContent[] =
  FixedTexts.promoSlides.map(({title, text}) => ({
    image: UserProfile,
    title,
    text,
  }));

/** The indicator shows this many dots, whatever the slides. */
export const PROMO_PAGE_COUNT = 3;
