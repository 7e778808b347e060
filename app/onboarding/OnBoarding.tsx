import React from 'react';
import {ScreenPending} from '../common/components';

export function OnBoarding() {
  return <ScreenPending testID="onboarding" />;
}
