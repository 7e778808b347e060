import {cardBatches} from './cardBatches';
import {CardPress} from './CardPress';
import {paginationReducer} from './companyPagination';
import {CompanyCard} from './CompanyCard';
import {CompanyList} from './CompanyList';
import {companyLogo} from './CompanyLogo';
import {CvUpdatePrompt} from './CvUpdatePrompt';
import {FadeIn} from './FadeIn';
import {fadeInAnimationProps} from './fadeInAnimation';
import {KeywordChips} from './KeywordChips';
import {OutlineBadge} from './OutlineBadge';
import {ratingRun} from './ratingRun';
import {ReportTabPage} from './ReportTabPage';
import {useCompanyPagination} from './useCompanyPagination';

/**
 * Every module a tab's page draws with. The release build runs a module
 * at its first use, so reading these names runs them all: see
 * `prepareReportDrawing`. A module the page starts to use goes here too;
 * the bundle's boot check names any that first runs while the report draws.
 */
export function tabParts(): readonly unknown[] {
  return [
    ReportTabPage,
    CompanyList,
    CompanyCard,
    CardPress,
    companyLogo,
    ratingRun,
    OutlineBadge,
    KeywordChips,
    CvUpdatePrompt,
    FadeIn,
    fadeInAnimationProps,
    cardBatches,
    paginationReducer,
    useCompanyPagination,
  ];
}
