export {EmptyUserReport} from './EmptyUserReport';
export {HeaderPlaceholder, UserReportLoading} from './UserReportLoading';
export {
  indexKeyExtractor,
  ItemPlaceholder,
  ListPlaceholder,
} from './ItemPlaceholder';
export {NoVisitsIllustration} from './NoVisitsIllustration';
export {NoVisitsTips} from './NoVisitsTips';
export {ReportLoadError} from './ReportLoadError';
