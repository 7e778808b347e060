import {ImageSourcePropType} from 'react-native';
import {UserProfile} from '../common/components';

export interface PromoSlideContent {
  image: ImageSourcePropType;
  title: string;
  text: string;
}

const TEXT = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit';

// Fixed texts: the promotion shows them as they are on every portal.
export const PROMO_SLIDES: readonly PromoSlideContent[] = [
  {image: UserProfile, title: 'Bienvenido/a a Quillmark', text: TEXT},
  {image: UserProfile, title: 'Sube tu foto', text: TEXT},
  {image: UserProfile, title: 'Completa tu perfil', text: TEXT},
];

/** The indicator shows this many dots, whatever the slides. */
export const PROMO_PAGE_COUNT = 3;
