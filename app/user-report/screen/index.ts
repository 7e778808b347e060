export {HeaderStatistics} from './HeaderStatistics';
export type {HeaderStatisticsProps} from './HeaderStatistics';
export {chartAddress, ReportHeader} from './ReportHeader';
export {pageAtOffset, ReportPager} from './ReportPager';
export {ReportTabBar, ReportTabItem} from './ReportTabBar';
export type {ReportTabItemProps} from './ReportTabBar';
export {UserReportBody} from './UserReportBody';
