import React from 'react';
import {ScreenPending} from '../common/components';

export function UserReportRoot() {
  return <ScreenPending testID="user-report-root" />;
}
