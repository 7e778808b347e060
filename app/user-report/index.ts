export {UserReportRoot} from './UserReportRoot';
