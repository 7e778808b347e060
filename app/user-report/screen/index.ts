// The report's frame: its root, the body that picks loading, error, empty
// or report, and the report's rows: header, tab bar and pager.
export {UserReportRoot} from './UserReportRoot';
