import React from 'react';
import {ScreenPending} from '../common/components/ScreenPending';

export function SkillsTestRoot() {
  return <ScreenPending testID="skills-test-root" />;
}
