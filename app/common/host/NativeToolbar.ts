import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The host's `Toolbar`: the title bar above our screens. */
export interface Spec extends TurboModule {
  setupToolbar(title: string): Promise<boolean>;
  setupNestedToolbar(title: string): Promise<boolean>;
}

export const TOOLBAR_MODULE = 'Toolbar';

/** Looks the module up on each call, so a host (or a test) may register it late. */
export function getToolbarModule(): Spec | null {
  return TurboModuleRegistry.get<Spec>(TOOLBAR_MODULE);
}

export default TurboModuleRegistry.get<Spec>('Toolbar');
