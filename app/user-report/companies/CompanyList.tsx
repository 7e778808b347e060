/*
 * Shows the companies of one report tab as cards and loads further pages on request. The first
 * page seeds the pagination state; from then on useCompanyPagination holds the list, and a press
 * on the closing row asks it for the next page, which is merged into the same record. That row
 * stays while an address for a next page is held. Pressing a card hands its ids and name to
 * settingService.
 */
import React, {useCallback, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Text} from 'react-native';
import {ReadableColours} from '../readableColours';
import {Colors, NormalizedMetrics, settingService, Visible} from '../../common';
import type {AnimationProps} from '../../common/components';
import {ListPlaceholder} from '../placeholders';
import type {CompanyPage} from '../state';
import {CompanyCard, CompanyCardProps} from './CompanyCard';
import {initialPagination} from './companyPagination';
import {useCompanyPagination} from './useCompanyPagination';

export const fadeInAnimationProps: AnimationProps = {
  animation: 'fadeIn',
  duration: 1000,
};

/**
 * Serves as both the visible text and the accessibility label, so the button keeps its name while
 * the spinner replaces the text.
 */
export const MORE_COMPANIES = 'Ver más empresas';

/**
 * Defined once for the module, so its identity stays the same between draws and the memoised cards
 * can skip theirs. Missing ids become empty strings, while an id of 0 is passed on as 0.
 */
const openReview: CompanyCardProps['action'] = ({companyId, masterId, title}) =>
  settingService.startAdvisorActivity({
    companyId: companyId ?? '',
    masterId: masterId ?? '',
    companyName: title ?? '',
  });

export interface CompanyListProps {
  companies?: CompanyPage;
  /**
   * Goes to the placeholder of an empty list; changing it does not restart the paging.
   */
  listKey: string;
  /** After a further page is in: the report's pager may grow. */
  onPageAdded?: () => void;
}

/** The companies of a tab, page by page. */
export function CompanyList({
  companies,
  listKey,
  onPageAdded,
}: CompanyListProps) {
  // The first page, once: a refreshed report does not reach a list on show.
  const [initial] = useState(() => initialPagination(companies));
  const {context, fetchMore} = useCompanyPagination(initial, onPageAdded);
  const [{data, next, fetching}] = context;
  // Integer-like keys come first in ascending order, then the others as inserted: a later page's
  // key '3' lands ahead of an earlier '12'.
  const entries = Object.entries(data);

  // Missing companies end up here too, since initialPagination turns them into an empty record.
  // The return stands after the hooks, which must run in the same order on each draw.
  if (entries.length === 0) {
    return <ListPlaceholder listKey={listKey} />;
  }
  return (
    <Visible when animationProps={fadeInAnimationProps}>
      {entries.map(([entryKey, company]) => (
        <CompanyCard
          key={entryKey}
          title={company.name}
          sawSince={company.date}
          subtitleConstant={company.visibilityType?.[0] ?? ''}
          subtitleVariable={company.visibilityType?.[1] ?? ''}
          highlighted={company.highlighted}
          companyId={company.companyId}
          masterId={company.masterId}
          valuation={company.rating}
          category={company.category}
          iconUrl={company.imageUrl}
          action={openReview}
        />
      ))}
      {next ? <MoreCompanies fetching={fetching} onPress={fetchMore} /> : null}
    </Visible>
  );
}

function MoreCompanies({
  fetching,
  onPress,
}: {
  /**
   * Shows the spinner but leaves the button enabled; a press meanwhile is dropped by the reducer,
   * which returns the same state.
   */
  fetching: boolean;
  onPress: () => void;
}) {
  // Drops the press event, so onPress is called without arguments.
  const press = useCallback(() => onPress(), [onPress]);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={MORE_COMPANIES}
      accessibilityState={{busy: fetching}}
      style={styles.more}
      testID="more-companies">
      {fetching ? (
        <ActivityIndicator size="small" color={Colors.altBlue} />
      ) : (
        <Text style={styles.moreText}>{MORE_COMPANIES}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  more: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: NormalizedMetrics[44],
    paddingVertical: NormalizedMetrics[10],
  },
  moreText: {
    color: ReadableColours.link,
    fontWeight: '600',
    fontSize: NormalizedMetrics.fonts.small,
  },
});
