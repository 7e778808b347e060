import React from 'react';
import {ScreenPending} from '../common/components/ScreenPending';

export function UserReportRoot() {
  return <ScreenPending testID="user-report-root" />;
}
