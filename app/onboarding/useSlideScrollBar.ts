import type {ReactNode} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

/** What a slide's scroll view needs to draw a scroll bar of its own. */
export interface SlideScrollBar {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** Laid over the slide's right edge; none where the platform draws one. */
  bar: ReactNode;
}

const PLATFORM_BAR: SlideScrollBar = {bar: null};

/**
 * Android draws the scroll view's own bar, kept in view while the slide
 * scrolls (`persistentScrollbar`): nothing to add.
 */
export function useSlideScrollBar(
  _viewport: number | undefined,
): SlideScrollBar {
  return PLATFORM_BAR;
}
