import React from 'react';
import {ScreenPending} from '../common/components/ScreenPending';

export function PremiumAutopromo() {
  return <ScreenPending testID="premium-autopromo" />;
}
