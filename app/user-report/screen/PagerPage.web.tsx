import React, {memo, useLayoutEffect, useRef} from 'react';
import {View} from 'react-native';
import type {PagerPageProps} from './PagerPage';

export type {PagerPageProps} from './PagerPage';

// The browser's element behind the view: `inert` keeps a page that is not on
// display out of the accessibility tree and the tab order alike.
interface PageElement {
  toggleAttribute?: (name: string, force: boolean) => void;
}

/** One page of the pager: a screen reader reaches only the one on display. */
// Memoised: a tab change redraws only the two pages whose `shown` changed.
export const PagerPage = memo(function PagerPageView({
  shown,
  style,
  children,
}: PagerPageProps) {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    (page.current as unknown as PageElement | null)?.toggleAttribute?.(
      'inert',
      !shown,
    );
  }, [shown]);
  return (
    <View ref={page} style={style}>
      {children}
    </View>
  );
});
