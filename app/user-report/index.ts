// The report's face: the root the host opens as `WhoSeesMyProfile`.
// Each subfolder's role is the first line of its own index.ts.
export {UserReportRoot} from './screen';
