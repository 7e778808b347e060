import type {Spec} from './NativeToolbar';
import {getToolbarModule, TOOLBAR_MODULE} from './hostModules';
import {askHost} from './callHost';

const call = (operation: keyof Spec & string, title?: string | null) =>
  askHost<Spec, boolean>(TOOLBAR_MODULE, getToolbarModule(), operation, [
    title || '',
  ]);

/** Our side of the host's Toolbar: the title bar above the screen. */
export const toolbarService = {
  /** A top-level title bar. */
  setupToolbar: (title?: string | null): Promise<boolean> =>
    call('setupToolbar', title),
  /** A nested screen's title bar, with the way back. */
  setupNestedToolbar: (title?: string | null): Promise<boolean> =>
    call('setupNestedToolbar', title),
};
