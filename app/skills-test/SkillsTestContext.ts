/*
 * Shares one quiz value down the tree; reading it through the hook outside a provider throws
 * instead of returning undefined.
 */
import {createContext, useContext} from 'react';
import type {SkillsTestValue} from './quiz';

export const SkillsTestContext = createContext<SkillsTestValue | undefined>(
  undefined,
);

export function useSkillsTestContext(): SkillsTestValue {
  const value = useContext(SkillsTestContext);
  if (!value) {
    throw new Error(
      'useSkillsTestContext must be used inside a SkillsTestProvider',
    );
  }
  return value;
}
