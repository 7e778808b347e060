export {buildReportState} from './buildReportState';
export {decodeCompanyPage, decodeStatistics} from './decodeStatistics';
export {
  cacheKey,
  fetchCompanyPage,
  fetchStatistics,
  loadFailure,
  readCachedReport,
  statisticsPath,
  viewedPath,
} from './api';
export {userReportInitialState} from './reportTypes';
export type {
  ChartSource,
  CompanyEntry,
  CompanyPage,
  FormattedTextEntry,
  LoadFailure,
  ReportSource,
  ReportTab,
  StatisticsHeader,
  StatisticsResponse,
  StatisticsTab,
  UserReportState,
} from './reportTypes';
export {reportView, userReportReducer} from './userReportReducer';
export type {ReportView, UserReportAction} from './userReportReducer';
export {REFRESH_AFTER_MS, useUserReport} from './useUserReport';
export type {UserReportValue} from './useUserReport';
export {
  ReportCredentialsContext,
  useReportCredentials,
  UserReportContext,
  useUserReportContext,
} from './UserReportContext';
export type {ReportCredentials} from './UserReportContext';
export {UserReportProvider} from './UserReportProvider';
export type {UserReportProviderProps} from './UserReportProvider';
