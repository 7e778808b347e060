export {UserReportRoot} from './UserReportRoot';
export {
  buildReportState,
  REFRESH_AFTER_MS,
  userReportInitialState,
  UserReportContext,
  UserReportProvider,
  useUserReport,
  useUserReportContext,
} from './state';
export {Bold, TextFormatter} from './format';
export {
  createSetPageHandler,
  ScrollRefProvider,
  useScrollRef,
  useViewPager,
  ViewPagerActions,
  ViewPagerProvider,
  viewPagerReducer,
} from './pager';
export type {ViewPagerState} from './pager';
export type {
  CompanyEntry,
  CompanyPage,
  FormattedTextEntry,
  ReportTab,
  StatisticsResponse,
  UserReportState,
} from './state';
