import {NativeModules} from 'react-native';
import type {Spec} from './NativeToolbar';

export type {Spec} from './NativeToolbar';

// react-native-web has no TurboModuleRegistry; the preview's simulated host
// puts its modules on NativeModules. Our services look modules up through
// hostModules, so this twin only keeps the module definition importable
// in the browser.
export default (NativeModules.Toolbar as Spec | undefined) ?? null;
