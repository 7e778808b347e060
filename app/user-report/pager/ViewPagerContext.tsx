import React, {
  createContext,
  Dispatch,
  ReactNode,
  RefObject,
  useContext,
  useMemo,
  useReducer,
  useState,
} from 'react';
import {
  ViewPagerAction,
  ViewPagerActions,
  ViewPagerEvent,
  viewPagerInitialState,
  viewPagerReducer,
  ViewPagerState,
} from './viewPagerState';

export type ViewPagerValue = [
  ViewPagerState,
  Dispatch<ViewPagerAction | ViewPagerEvent>,
];

const ViewPagerContext = createContext<ViewPagerValue | undefined>(undefined);
// Apart, so the pages, which only report their heights, do not redraw on
// every change of the pager.
const ViewPagerDispatchContext = createContext<
  Dispatch<ViewPagerAction | ViewPagerEvent> | undefined
>(undefined);

/** The report pager's page, size and measured page heights. */
export function ViewPagerProvider({children}: {children?: ReactNode}) {
  const [state, dispatch] = useReducer(viewPagerReducer, viewPagerInitialState);
  const value = useMemo<ViewPagerValue>(() => [state, dispatch], [state]);
  return (
    <ViewPagerDispatchContext.Provider value={dispatch}>
      <ViewPagerContext.Provider value={value}>
        {children}
      </ViewPagerContext.Provider>
    </ViewPagerDispatchContext.Provider>
  );
}

export function useViewPagerDispatch(): Dispatch<
  ViewPagerAction | ViewPagerEvent
> {
  const dispatch = useContext(ViewPagerDispatchContext);
  if (!dispatch) {
    throw new Error(
      'useViewPagerDispatch must be used inside a ViewPagerProvider',
    );
  }
  return dispatch;
}

export function useViewPager(): ViewPagerValue {
  const value = useContext(ViewPagerContext);
  if (!value) {
    throw new Error('useViewPager must be used inside a ViewPagerProvider');
  }
  return value;
}

/** The pager, moved to a page by its position. */
interface PagerHandle {
  setPage(position: number, animated?: boolean): void;
}

/** The tab bar's list, scrolled so that a label comes into view. */
interface TabsHandle {
  scrollToIndex(params: {index: number; animated?: boolean}): void;
}

/** The report's vertical scroll, which the header, tab bar and pager share. */
interface ReportScrollHandle {
  /** Where it stands now. */
  offset(): number;
  /** Goes to `y`, at once. */
  scrollTo(y: number): void;
}

export interface ScrollRefs {
  pager: RefObject<PagerHandle | null>;
  tabs: RefObject<TabsHandle | null>;
  report: RefObject<ReportScrollHandle | null>;
}

const ScrollRefContext = createContext<ScrollRefs | undefined>(undefined);

/** References to the pager and the tab bar, made once per screen. */
export function ScrollRefProvider({children}: {children?: ReactNode}) {
  const [refs] = useState<ScrollRefs>(() => ({
    pager: {current: null},
    tabs: {current: null},
    report: {current: null},
  }));
  return (
    <ScrollRefContext.Provider value={refs}>
      {children}
    </ScrollRefContext.Provider>
  );
}

export function useScrollRef(): ScrollRefs {
  const refs = useContext(ScrollRefContext);
  if (!refs) {
    throw new Error('useScrollRef must be used inside a ScrollRefProvider');
  }
  return refs;
}

/**
 * The select-page operation: moves the pager (unless it is already there),
 * brings the tab's label into view, lets the report's scroll follow the
 * page, and records the page.
 */
export function createSetPageHandler(
  {
    dispatch,
    refs,
  }: {dispatch: Dispatch<ViewPagerAction | ViewPagerEvent>; refs: ScrollRefs},
  movePager = true,
) {
  return (position: number) => {
    if (movePager) {
      refs.pager.current?.setPage(position);
    }
    refs.tabs.current?.scrollToIndex({index: position, animated: true});
    dispatch({
      type: 'PageOpened',
      position,
      offset: refs.report.current?.offset() ?? 0,
    });
    dispatch({type: ViewPagerActions.SetIndex, index: position});
  };
}
