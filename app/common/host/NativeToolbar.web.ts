import {NativeModules} from 'react-native';
import type {Spec} from './NativeToolbar';

export type {Spec} from './NativeToolbar';

// In the browser there is no TurboModule registry: the preview's simulated
// host puts its modules on NativeModules before any screen runs.
export const TOOLBAR_MODULE = 'Toolbar';

export function getToolbarModule(): Spec | null {
  return (NativeModules[TOOLBAR_MODULE] as Spec | undefined) ?? null;
}
