export {
  createSetPageHandler,
  ScrollRefProvider,
  useScrollRef,
  useViewPager,
  useViewPagerDispatch,
  ViewPagerProvider,
} from './ViewPagerContext';
export type {
  PagerHandle,
  ScrollRefs,
  TabsHandle,
  ViewPagerValue,
} from './ViewPagerContext';
export {
  onMoreCompanies,
  onPageLayout,
  onPagerLayout,
  onPageSelectedStyle,
  onTabPressStyle,
  ViewPagerActions,
  viewPagerInitialState,
  viewPagerReducer,
} from './viewPagerState';
export type {
  PagerStyle,
  ViewPagerAction,
  ViewPagerState,
} from './viewPagerState';
