// One tab's page of the report: its company list, cards and paging, its
// keywords, and the CV prompt that closes every page (and the empty report).
export {ReportTabPage} from './ReportTabPage';
