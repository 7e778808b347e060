import {SCREEN_NAMES} from '../../app/screenNames';

/** The search form built on the store; the host registers no such screen. */
export const SEARCH_FORM_PAGE = 'SearchForm';

/** What the preview can open: the host's screens, then pages of its own. */
export const PREVIEW_PAGES = [...SCREEN_NAMES, SEARCH_FORM_PAGE] as const;

export type PreviewPage = (typeof PREVIEW_PAGES)[number];
