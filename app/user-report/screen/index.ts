// The report's frame: its root, the body that picks loading, error, empty
// or report, and the report's rows: header, tab bar and pager.
export {HeaderStatistics} from './HeaderStatistics';
export {ReportHeader} from './ReportHeader';
export {ReportPager} from './ReportPager';
export {ReportTabBar, ReportTabItem} from './ReportTabBar';
export {UserReportBody} from './UserReportBody';
export {UserReportRoot} from './UserReportRoot';
