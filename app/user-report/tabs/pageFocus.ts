import {createContext, useContext} from 'react';

/**
 * Whether the controls below take keyboard and D-pad focus: a pager page
 * off display says no, so focus never moves into a page nobody sees.
 * Outside a pager, always.
 */
export const PageFocusContext = createContext(true);

export const usePageFocus = () => useContext(PageFocusContext);
