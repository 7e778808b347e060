import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The host's `Toolbar`: the title bar above our screens. */
export interface Spec extends TurboModule {
  setupToolbar(title: string): Promise<boolean>;
  setupNestedToolbar(title: string): Promise<boolean>;
}

// The only module load in this file: codegen refuses a module definition file with more.
/** @public The host module, as codegen and the interop layer read it. */
export default TurboModuleRegistry.get<Spec>('Toolbar');
