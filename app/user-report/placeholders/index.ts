// What the report shows before or instead of a report: loading, error, empty, rows.
export {EmptyUserReport} from './EmptyUserReport';
export {UserReportLoading} from './UserReportLoading';
export {ListPlaceholder} from './ItemPlaceholder';
export {ReportLoadError} from './ReportLoadError';
