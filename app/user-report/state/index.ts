// The report's state owner, its requests and the answer's types.
export {tabAfterAnswer} from './answerLists';
export {fetchCompanyPage, saneSavedAt} from './api';
export type {
  ChartSource,
  CompanyEntry,
  CompanyPage,
  FormattedTextEntry,
  LoadFailure,
  ReportTab,
  ShownList,
} from './reportTypes';
export {reportView} from './userReportReducer';
export type {ReportView} from './userReportReducer';
export {useReportCredentials, useUserReportContext} from './UserReportContext';
export {UserReportProvider} from './UserReportProvider';
export {TRYING_SHOWN_MS} from './useUserReport';
