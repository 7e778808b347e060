import {
  Dispatch,
  useCallback,
  useEffect,
  useEffectEvent,
  useReducer,
} from 'react';
import {useLatestRun} from '../../common/components';
import {
  fetchCompanyPage,
  TRYING_SHOWN_MS,
  useReportCredentials,
} from '../state';
import {
  PaginationAction,
  paginationReducer,
  PaginationState,
} from './companyPagination';

type PageAnswer = Awaited<ReturnType<typeof fetchCompanyPage>>;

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
    // The spinner stays as long as the report's retry shows that it is
    // trying: a page that failed at once looked like an ignored press.
    let shown = false;
    let result: PageAnswer | undefined;
    const apply = () => {
      if (!shown || !result || !run.isCurrent()) {
        return;
      }
      if (result.ok) {
        dispatch({type: 'pageArrived', page: result.value});
        pageAdded();
      } else {
        dispatch({type: 'pageFailed'});
      }
    };
    const timer = setTimeout(() => {
      shown = true;
      apply();
    }, TRYING_SHOWN_MS);
    fetchCompanyPage(next, credentials(), {signal: run.signal}).then(answer => {
      result = answer;
      apply();
    });
    return () => {
      clearTimeout(timer);
      run.end();
    };
  }, [fetching, next, startRequest]);

  const fetchMore = useCallback(() => dispatch({type: 'moreRequested'}), []);
  return {context: [state, dispatch], fetchMore};
}
