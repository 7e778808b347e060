import React, {useCallback, useState} from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import {Colors} from '../common';
import {scrollThumb} from './slideFit';
import type {SlideScrollBar} from './useSlideScrollBar';

/**
 * Browsers hide their scroll bars (overlay bars fade, headless ones are not
 * drawn): a slide that scrolls draws its own, as Android keeps its own.
 */
export function useSlideScrollBar(
  viewport: number | undefined,
): SlideScrollBar {
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffset(event.nativeEvent.contentOffset.y),
    [],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setContent(height),
    [],
  );
  const thumb = scrollThumb({viewport, content, offset});
  return {
    onScroll,
    onContentSizeChange,
    bar: thumb ? (
      <View
        testID="onboarding-scroll-bar"
        pointerEvents="none"
        aria-hidden
        style={[styles.thumb, thumb]}
      />
    ) : null,
  };
}

const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    right: 2,
    width: 4,
    borderRadius: 2,
    backgroundColor: Colors.darkGray2,
    opacity: 0.6,
  },
});
