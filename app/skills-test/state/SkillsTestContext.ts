import {createContext, Dispatch, useContext} from 'react';
import type {SkillsTestState} from './quiz';
import type {SkillsTestAction} from './skillsTestReducer';

export type SkillsTestDispatch = Dispatch<SkillsTestAction>;

/** The pair every skills-test view reads: the state and its dispatch. */
export type SkillsTestValue = [SkillsTestState, SkillsTestDispatch];

export const SkillsTestContext = createContext<SkillsTestValue | undefined>(
  undefined,
);

// Apart, so views that only dispatch do not redraw on every state change.
export const SkillsTestDispatchContext = createContext<
  SkillsTestDispatch | undefined
>(undefined);

export function useSkillsTestContext(): SkillsTestValue {
  const value = useContext(SkillsTestContext);
  if (!value) {
    throw new Error(
      'useSkillsTestContext must be used inside a SkillsTestProvider',
    );
  }
  return value;
}

export function useSkillsTestDispatch(): SkillsTestDispatch {
  const dispatch = useContext(SkillsTestDispatchContext);
  if (!dispatch) {
    throw new Error(
      'useSkillsTestDispatch must be used inside a SkillsTestProvider',
    );
  }
  return dispatch;
}
