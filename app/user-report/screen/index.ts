// The report's frame: its root, the body, the header, the tab bar and the pager.
export {UserReportRoot} from './UserReportRoot';
