import {NativeModules} from 'react-native';
import type {Spec} from './NativeSettingService';

export type {HostRecentSearch, HostUser, Spec} from './NativeSettingService';

// In the browser there is no TurboModule registry: the preview's simulated
// host puts its modules on NativeModules before any screen runs.
export const SETTING_SERVICE_MODULE = 'SettingService';

export function getSettingServiceModule(): Spec | null {
  return (NativeModules[SETTING_SERVICE_MODULE] as Spec | undefined) ?? null;
}
