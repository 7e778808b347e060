import React, {
  createContext,
  memo,
  ReactNode,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useRef,
} from 'react';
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

const PageFocusContext = createContext(true);

/**
 * Whether a control may take keyboard and D-pad focus: not on a page off
 * display, so focus never moves into a page nobody sees. Outside a slider,
 * always. A page's own scroll view asks too (`scrollEnabled`), as on Android
 * that is what makes it focusable.
 */
export const usePageFocus = () => useContext(PageFocusContext);

/**
 * One page of a horizontal slider or pager: a screen reader, a keyboard or
 * a D-pad reaches only the one on display. Hiding a view from TalkBack
 * leaves its controls in the focus order, so each control asks
 * `usePageFocus()`; in the browser `inert` takes the page out of both.
 */
// Memoised: a page change redraws only the two pages whose `shown` changed.
export const SliderPage = memo(function SliderPageView({
  shown,
  style,
  testID,
  children,
}: SliderPageProps) {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS === 'web') {
      (page.current as unknown as PageElement | null)?.toggleAttribute?.(
        'inert',
        !shown,
      );
    }
  }, [shown]);
  // Each control of the page draws again when this changes: after the page
  // change's own commit, so the change itself stays quick.
  const focusable = useDeferredValue(shown);
  return (
    <View
      ref={page}
      testID={testID}
      style={style}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      focusable={false}>
      <PageFocusContext.Provider value={focusable}>
        {children}
      </PageFocusContext.Provider>
    </View>
  );
});
