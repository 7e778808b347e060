import React from 'react';
import {ScreenPending} from '../common/components';

export function PremiumAutopromo() {
  return <ScreenPending testID="premium-autopromo" />;
}
