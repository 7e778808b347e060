import type {CompanyEntry, CompanyPage} from '../state';

export interface PaginationState {
  /** A next-page request is under way. */
  fetching: boolean;
  /** The companies by entry key, in the order an object keeps its keys. */
  data: Record<string, CompanyEntry>;
  /** Address of the following page; empty for none. */
  next: string;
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
      return state.fetching || !state.next ? state : {...state, fetching: true};
    case 'pageArrived':
      return {
        fetching: false,
        data: mergeCompanyPages(state.data, action.page.data),
        next: action.page.next ?? '',
      };
    case 'pageFailed':
      // The list ends here; the companies listed so far stay.
      return {...state, fetching: false, next: ''};
  }
}
