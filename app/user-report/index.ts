// The report's face: the root the host opens as `WhoSeesMyProfile`.
export {UserReportRoot} from './screen';
