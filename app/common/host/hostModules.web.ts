import {NativeModules} from 'react-native';
import type {Spec as SettingServiceSpec} from './NativeSettingService';
import type {Spec as ToolbarSpec} from './NativeToolbar';

export const SETTING_SERVICE_MODULE = 'SettingService';
export const TOOLBAR_MODULE = 'Toolbar';

// In the browser there is no TurboModule registry: the preview's simulated
// host puts its modules on NativeModules, possibly after this file loads.

export function getSettingServiceModule(): SettingServiceSpec | null {
  return (
    (NativeModules[SETTING_SERVICE_MODULE] as SettingServiceSpec | undefined) ??
    null
  );
}

export function getToolbarModule(): ToolbarSpec | null {
  return (NativeModules[TOOLBAR_MODULE] as ToolbarSpec | undefined) ?? null;
}
