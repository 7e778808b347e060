export {cardBatches, FIRST_BATCH} from './cardBatches';
export {CompanyCard, companyCardLabel} from './CompanyCard';
export type {CompanyCardProps} from './CompanyCard';
export {CompanyList, fadeInAnimationProps, MORE_COMPANIES} from './CompanyList';
export type {CompanyListProps} from './CompanyList';
export {
  initialPagination,
  mergeCompanyPages,
  paginationReducer,
} from './companyPagination';
export type {PaginationAction, PaginationState} from './companyPagination';
export {chipKeys, KeywordChip, KeywordChips} from './KeywordChips';
export {OutlineBadge} from './OutlineBadge';
export {useCompanyPagination} from './useCompanyPagination';
export type {CompanyPagination} from './useCompanyPagination';
export {ReportSection, UserReportScreen} from './UserReportScreen';
export type {UserReportScreenProps} from './UserReportScreen';
