import React, {useCallback, useMemo, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {ReadableColours} from '../format';
import {Colors, NormalizedMetrics, settingService} from '../../common';
import {
  MIN_TOUCH_GAP,
  MIN_TOUCH_SIZE,
  usePressGate,
  usePageFocus,
} from '../../common/components';
import {FixedTexts, useOwnTexts} from '../../i18n';
import {ListPlaceholder} from '../placeholders';
import {batchOrder, Staged} from '../staging';
import type {CompanyPage} from '../state';
import {cardBatches} from './cardBatches';
import {CompanyCard, CompanyCardProps} from './CompanyCard';
import {FadeIn} from './FadeIn';
import {initialPagination} from './companyPagination';
import {useCompanyPagination} from './useCompanyPagination';

const MORE_COMPANIES = FixedTexts.moreCompanies;

const openReview: NonNullable<CompanyCardProps['action']> = ({
  companyId,
  masterId,
  title,
}) =>
  settingService.startAdvisorActivity({
    companyId: companyId ?? '',
    masterId: masterId ?? '',
    companyName: title ?? '',
  });

export interface CompanyListProps {
  companies?: CompanyPage;
  listKey: string;
  /** The list's page in the pager: its cards come in that page's turns. */
  page?: number;
  /** Its first cards drawn with the list, not in a later turn. */
  eager?: boolean;
  /** After a further page is in: the report's pager may grow. */
  onPageAdded?: () => void;
}

/** The companies of a tab, page by page, drawn a few cards a turn. */
export function CompanyList({
  companies,
  listKey,
  page = 0,
  eager = true,
  onPageAdded,
}: CompanyListProps) {
  // The first page, once: a refreshed report does not reach a list on show.
  const [initial] = useState(() => initialPagination(companies));
  const {context, fetchMore} = useCompanyPagination(initial, onPageAdded);
  const [{data, next, fetching, failed}] = context;
  // One gate for the whole list: a quick second tap, on the same card or
  // the next one, opens no second review over the first.
  const actOnce = usePressGate();
  const open = useCallback<NonNullable<CompanyCardProps['action']>>(
    company => actOnce(() => openReview(company)),
    [actOnce],
  );
  // Apart from the button: a press that only starts a fetch redraws no
  // batch.
  const batches = useMemo(() => {
    const entries = Object.entries(data);
    return cardBatches(entries.length).map(([from, to], batch) => (
      <Staged
        key={batch}
        order={batchOrder(page, batch)}
        now={eager && batch === 0}>
        {entries.slice(from, to).map(([entryKey, company]) => (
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
            action={open}
          />
        ))}
      </Staged>
    ));
  }, [data, page, eager, open]);

  if (batches.length === 0) {
    return <ListPlaceholder listKey={listKey} />;
  }
  return (
    <FadeIn style={styles.list}>
      {batches}
      {next ? (
        <MoreCompanies
          fetching={fetching}
          failed={failed}
          onPress={fetchMore}
        />
      ) : null}
    </FadeIn>
  );
}

function MoreCompanies({
  fetching,
  failed,
  onPress,
}: {
  fetching: boolean;
  failed: boolean;
  onPress: () => void;
}) {
  const texts = useOwnTexts();
  const focusable = usePageFocus();
  return (
    <View>
      {/* Mounted with the row, so a screen reader hears it fill. */}
      <Text
        testID="more-companies-failed"
        accessibilityLiveRegion="polite"
        style={[styles.failed, !failed && styles.gone]}>
        {failed ? texts.morePageFailed : ''}
      </Text>
      <Pressable
        onPress={onPress}
        focusable={focusable}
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
    </View>
  );
}

const styles = StyleSheet.create({
  // With the cards' own margins, a finger's gap from the tab labels above
  // and the prompt below.
  list: {paddingVertical: MIN_TOUCH_GAP / 2},
  more: {
    marginTop: MIN_TOUCH_GAP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    // A finger's size at least, on any screen width.
    minHeight: Math.max(NormalizedMetrics[44], MIN_TOUCH_SIZE),
    paddingVertical: NormalizedMetrics[10],
  },
  failed: {
    color: Colors.snackErrorRed,
    fontSize: NormalizedMetrics.fonts.xsmall,
    textAlign: 'center',
    paddingTop: NormalizedMetrics[8],
  },
  gone: {height: 0, paddingTop: 0},
  moreText: {
    color: ReadableColours.link,
    fontWeight: '600',
    fontSize: NormalizedMetrics.fonts.small,
  },
});
