import {Dispatch, useCallback, useEffect, useReducer, useRef} from 'react';
import {useSharedPreferences} from '../../common';
import {fetchCompanyPage} from '../state';
import {
  PaginationAction,
  paginationReducer,
  PaginationState,
} from './companyPagination';

export interface CompanyPagination {
  context: [PaginationState, Dispatch<PaginationAction>];
  /** Asks for the next page, once however often it is pressed. */
  fetchMore: () => void;
}

/**
 * The paging of one company list. `onPageAdded` runs after a further page
 * is in, so the report's pager may grow with the longer list.
 */
export function useCompanyPagination(
  initial: PaginationState,
  onPageAdded?: () => void,
): CompanyPagination {
  const [state, dispatch] = useReducer(paginationReducer, initial);
  const [{data: session}] = useSharedPreferences();
  const credentials = useRef({portalId: 0, authToken: ''});
  credentials.current = {
    portalId: session.portalId ?? 0,
    authToken: session.authToken ?? '',
  };
  const pageAdded = useRef(onPageAdded);
  pageAdded.current = onPageAdded;

  const {fetching, next} = state;
  useEffect(() => {
    if (!fetching || !next) {
      return;
    }
    // A list that goes away ends its request; a late page changes nothing.
    let current = true;
    const request = new AbortController();
    fetchCompanyPage(next, credentials.current, {
      signal: request.signal,
    }).then(result => {
      if (!current) {
        return;
      }
      if (result.ok) {
        dispatch({type: 'pageArrived', page: result.value});
        pageAdded.current?.();
      } else {
        dispatch({type: 'pageFailed'});
      }
    });
    return () => {
      current = false;
      request.abort();
    };
  }, [fetching, next]);

  const fetchMore = useCallback(() => dispatch({type: 'moreRequested'}), []);
  return {context: [state, dispatch], fetchMore};
}
