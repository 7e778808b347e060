import React, {memo, ReactNode, useDeferredValue} from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';
// The context itself, not the tabs' entry: the page only provides it.
import {PageFocusContext} from '../tabs/pageFocus';

export interface PagerPageProps {
  /** The page on display; the others are hidden from screen readers. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * One page of the pager: a screen reader, a keyboard or a D-pad reaches only
 * the one on display. Hiding a view from TalkBack leaves its controls in the
 * focus order, so each control of the page asks whether it may take focus.
 */
// Memoised: a tab change redraws only the two pages whose `shown` changed.
export const PagerPage = memo(function PagerPageView({
  shown,
  style,
  children,
}: PagerPageProps) {
  // Each control of the page draws again when this changes: after the tab
  // change's own commit, so the label and the pager move at once.
  const focusable = useDeferredValue(shown);
  return (
    <View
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
