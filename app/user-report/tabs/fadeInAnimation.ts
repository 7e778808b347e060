import type {AnimationProps} from '../../common/components';

/** How a company list comes in: it fades in over a second. */
export const fadeInAnimationProps: AnimationProps = {
  animation: 'fadeIn',
  duration: 1000,
};
