import React from 'react';
import {ScreenPending} from '../common/components/ScreenPending';

export function OnBoarding() {
  return <ScreenPending testID="onboarding" />;
}
