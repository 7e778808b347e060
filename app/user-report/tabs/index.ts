// One tab's page of the report: its company list, cards and paging, its
// keywords, and the CV prompt that closes every page (and the empty report).
export {FIRST_BATCH} from './cardBatches';
export {CompanyCard} from './CompanyCard';
export {CompanyList} from './CompanyList';
export {CvUpdatePrompt} from './CvUpdatePrompt';
export {mergeCompanyPages} from './companyPagination';
export {KeywordChip, KeywordChips} from './KeywordChips';
export {OutlineBadge} from './OutlineBadge';
export {useCompanyPagination} from './useCompanyPagination';
export {ReportSection, UserReportScreen} from './TabPage';
