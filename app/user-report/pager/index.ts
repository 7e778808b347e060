export {
  createSetPageHandler,
  ScrollRefProvider,
  useScrollRef,
  useViewPager,
  useViewPagerDispatch,
  ViewPagerProvider,
} from './ViewPagerContext';
export {ViewPagerActions, viewPagerReducer} from './viewPagerState';
export type {ViewPagerState} from './viewPagerState';
