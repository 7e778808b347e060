import {
  Dispatch,
  useCallback,
  useEffect,
  useEffectEvent,
  useReducer,
} from 'react';
import {useLatestRun} from '../../common/components';
import {fetchCompanyPage, useReportCredentials} from '../state';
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
  const {portalId, authToken} = useReportCredentials();
  // As they are when the request goes out, and when its page arrives.
  const credentials = useEffectEvent(() => ({portalId, authToken}));
  const pageAdded = useEffectEvent(() => onPageAdded?.());
  const startRequest = useLatestRun();

  const {fetching, next} = state;
  useEffect(() => {
    if (!fetching || !next) {
      return;
    }
    // A list that goes away ends its request; a late page changes nothing.
    const run = startRequest();
    fetchCompanyPage(next, credentials(), {signal: run.signal}).then(result => {
      if (!run.isCurrent()) {
        return;
      }
      if (result.ok) {
        dispatch({type: 'pageArrived', page: result.value});
        pageAdded();
      } else {
        dispatch({type: 'pageFailed'});
      }
    });
    return run.end;
  }, [fetching, next, startRequest]);

  const fetchMore = useCallback(() => dispatch({type: 'moreRequested'}), []);
  return {context: [state, dispatch], fetchMore};
}
