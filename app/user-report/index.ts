export {UserReportRoot} from './screen';
export {
  buildReportState,
  REFRESH_AFTER_MS,
  userReportInitialState,
  UserReportContext,
  UserReportProvider,
  useUserReport,
  useUserReportContext,
} from './state';
export type {
  CompanyEntry,
  CompanyPage,
  FormattedTextEntry,
  ReportTab,
  StatisticsResponse,
  UserReportState,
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
export {
  CompanyCard,
  CompanyList,
  KeywordChip,
  KeywordChips,
  mergeCompanyPages,
  OutlineBadge,
  ReportSection,
  useCompanyPagination,
  UserReportScreen,
  CvUpdatePrompt,
} from './tabs';
export {
  EmptyUserReport,
  HeaderPlaceholder,
  indexKeyExtractor,
  ItemPlaceholder,
  ListPlaceholder,
  NoVisitsIllustration,
  NoVisitsTips,
  UserReportLoading,
} from './placeholders';
export {
  HeaderStatistics,
  ReportHeader,
  ReportPager,
  ReportTabBar,
  ReportTabItem,
  UserReportBody,
} from './screen';
