/*
 * Runs the quiz hook once for its whole subtree, so descendants that read the context share the
 * same value.
 */
import React, {ReactNode} from 'react';
import {SkillsTestContext} from './SkillsTestContext';
import {SkillsTestInputs, useSkillsTest} from './useSkillsTest';

export function SkillsTestProvider({
  children,
  ...inputs
}: SkillsTestInputs & {children?: ReactNode}) {
  const value = useSkillsTest(inputs);
  return (
    <SkillsTestContext.Provider value={value}>
      {children}
    </SkillsTestContext.Provider>
  );
}
