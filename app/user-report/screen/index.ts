export {HeaderStatistics} from './HeaderStatistics';
export {ReportHeader} from './ReportHeader';
export {ReportPager} from './ReportPager';
export {ReportTabBar, ReportTabItem} from './ReportTabBar';
export {UserReportBody} from './UserReportBody';
