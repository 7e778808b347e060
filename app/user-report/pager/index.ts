// The pager of the report's tabs: its page, its size and the references to
// the pager and the tab bar.
export {
  createSetPageHandler,
  ScrollRefProvider,
  useScrollRef,
  useViewPager,
  useViewPagerDispatch,
  ViewPagerProvider,
} from './ViewPagerContext';
