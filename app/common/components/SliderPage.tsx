import React, {ReactNode, useLayoutEffect, useRef} from 'react';
import {Platform, StyleProp, View, ViewStyle} from 'react-native';

export interface SliderPageProps {
  /** The page on display; the others are out of reach. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// The browser's element behind the view.
interface PageElement {
  toggleAttribute?: (name: string, force: boolean) => void;
}

/**
 * One page of a horizontal slider. Pages beside the one on display are
 * hidden from TalkBack; in the browser `inert` also takes them out of the tab
 * order. On Android a page's own scroll view is what a D-pad could focus:
 * give it `scrollEnabled={shown}`, which makes it focusable or not.
 */
export function SliderPage({shown, style, testID, children}: SliderPageProps) {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS === 'web') {
      (page.current as unknown as PageElement | null)?.toggleAttribute?.(
        'inert',
        !shown,
      );
    }
  }, [shown]);
  return (
    <View
      ref={page}
      testID={testID}
      style={style}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}>
      {children}
    </View>
  );
}
