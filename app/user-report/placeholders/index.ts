// What the report shows before or instead of a report: the loading view,
// the load error, the empty report and the list's placeholder rows.
export {EmptyUserReport} from './EmptyUserReport';
export {UserReportLoading} from './UserReportLoading';
export {ListPlaceholder} from './ItemPlaceholder';
export {ReportLoadError} from './ReportLoadError';
