import React, {memo, ReactNode} from 'react';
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
  return (
    <View
      style={style}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      focusable={false}>
      <PageFocusContext.Provider value={shown}>
        {children}
      </PageFocusContext.Provider>
    </View>
  );
});
