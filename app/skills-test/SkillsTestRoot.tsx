import React from 'react';
import {ScreenPending} from '../common/components';

export function SkillsTestRoot() {
  return <ScreenPending testID="skills-test-root" />;
}
