import {TurboModuleRegistry} from 'react-native';
import type {Spec as SettingServiceSpec} from './NativeSettingService';
import type {Spec as ToolbarSpec} from './NativeToolbar';

export const SETTING_SERVICE_MODULE = 'SettingService';
export const TOOLBAR_MODULE = 'Toolbar';

// Looked up on each call rather than once at import, so a host (or a test)
// may register a module late. Kept out of the module definition files: codegen allows
// exactly one module load in each.

export function getSettingServiceModule(): SettingServiceSpec | null {
  return TurboModuleRegistry.get<SettingServiceSpec>(SETTING_SERVICE_MODULE);
}

export function getToolbarModule(): ToolbarSpec | null {
  return TurboModuleRegistry.get<ToolbarSpec>(TOOLBAR_MODULE);
}
