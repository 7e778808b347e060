import React, {memo, ReactNode} from 'react';
import {StyleProp, View, ViewStyle} from 'react-native';

export interface PagerPageProps {
  /** The page on display; the others are hidden from screen readers. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One page of the pager: a screen reader reaches only the one on display. */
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
      accessibilityElementsHidden={!shown}>
      {children}
    </View>
  );
});
