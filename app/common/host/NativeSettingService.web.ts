import {NativeModules} from 'react-native';
import type {Spec} from './NativeSettingService';

export type {HostRecentSearch, HostUser, Spec} from './NativeSettingService';

// react-native-web has no TurboModuleRegistry; the preview's simulated host
// puts its modules on NativeModules. Our services look modules up through
// hostModules, so this twin only keeps the module definition importable
// in the browser.
export default (NativeModules.SettingService as Spec | undefined) ?? null;
