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
export type {
  CompanyEntry,
  CompanyPage,
  FormattedTextEntry,
  ReportTab,
  StatisticsResponse,
  UserReportState,
} from './state';
