// The pager of the report's tabs: its page, its size, the pager's and tab bar's refs.
export {
  createSetPageHandler,
  ScrollRefProvider,
  useScrollRef,
  useViewPager,
  useViewPagerDispatch,
  ViewPagerProvider,
} from './ViewPagerContext';
