// One tab's page of the report: its company list, cards, keywords and the CV prompt.
export {ReportTabPage} from './ReportTabPage';
export {tabParts} from './tabParts';
