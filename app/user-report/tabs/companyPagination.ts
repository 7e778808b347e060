import type {CompanyEntry, CompanyPage} from '../state';

export interface PaginationState {
  /** A next-page request is under way. */
  fetching: boolean;
  /** The companies by entry key, in the order an object keeps its keys. */
  data: Record<string, CompanyEntry>;
  /** Address of the following page; empty for none. */
  next: string;
  /** The last request for the following page failed; a press tries again. */
  failed: boolean;
}

export type PaginationAction =
  | {type: 'moreRequested'}
  | {type: 'pageArrived'; page: CompanyPage}
  | {type: 'pageFailed'};

export function initialPagination(
  companies: CompanyPage | undefined,
): PaginationState {
  return {
    fetching: false,
    data: companies?.data ?? {},
    next: companies?.next ?? '',
    failed: false,
  };
}

/**
 * The companies held so far followed by the page's: a key already held keeps
 * its place and takes the page's entry. Object key order does the rest.
 */
export function mergeCompanyPages(
  held: Record<string, CompanyEntry>,
  page: Record<string, CompanyEntry>,
): Record<string, CompanyEntry> {
  return {...held, ...page};
}

export function paginationReducer(
  state: PaginationState,
  action: PaginationAction,
): PaginationState {
  switch (action.type) {
    case 'moreRequested':
      // A second press while a page is on its way sends nothing.
      return state.fetching || !state.next
        ? state
        : {...state, fetching: true, failed: false};
    case 'pageArrived':
      return {
        fetching: false,
        data: mergeCompanyPages(state.data, action.page.data),
        next: action.page.next ?? '',
        failed: false,
      };
    case 'pageFailed':
      // The row stays, so a press tries again; a page without `next` is
      // what ends the list.
      return {...state, fetching: false, failed: true};
  }
}
