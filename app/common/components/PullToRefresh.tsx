import React from 'react';
import {RefreshControl, RefreshControlProps} from 'react-native';
import {Colors} from '../theme';

/** The platform's pull to refresh, in our colours. */
export function PullToRefresh(props: RefreshControlProps) {
  return (
    <RefreshControl
      colors={[Colors.altBlue]}
      progressBackgroundColor={Colors.white}
      {...props}
    />
  );
}
