export {buildReportState} from './buildReportState';
export {fetchCompanyPage} from './api';
export {userReportInitialState} from './reportTypes';
export type {
  ChartSource,
  CompanyEntry,
  CompanyPage,
  FormattedTextEntry,
  LoadFailure,
  ReportTab,
  StatisticsResponse,
  UserReportState,
} from './reportTypes';
export {reportView} from './userReportReducer';
export type {ReportView} from './userReportReducer';
export {REFRESH_AFTER_MS, useUserReport} from './useUserReport';
export {
  ReportCredentialsContext,
  useReportCredentials,
  UserReportContext,
  useUserReportContext,
} from './UserReportContext';
export {UserReportProvider} from './UserReportProvider';
