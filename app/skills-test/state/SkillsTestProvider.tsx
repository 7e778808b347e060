/*
 * Runs useSkillsTest and shares its result through two contexts, the dispatch alone and the whole
 * pair, so a view can subscribe to just the part it needs.
 */
import React, {ReactNode} from 'react';
import {
  SkillsTestContext,
  SkillsTestDispatchContext,
} from './SkillsTestContext';
import {SkillsTestInputs, useSkillsTest} from './useSkillsTest';

export function SkillsTestProvider({
  children,
  ...inputs
}: SkillsTestInputs & {children?: ReactNode}) {
  const value = useSkillsTest(inputs);
  return (
    <SkillsTestDispatchContext.Provider value={value[1]}>
      <SkillsTestContext.Provider value={value}>
        {children}
      </SkillsTestContext.Provider>
    </SkillsTestDispatchContext.Provider>
  );
}
