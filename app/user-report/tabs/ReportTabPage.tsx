import React, {memo, ReactNode, useCallback, useState} from 'react';
import {LayoutChangeEvent, StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {keywordHeading, useTranslation} from '../../i18n';
import {useViewPagerDispatch} from '../pager';
import {DrawnAtOnce} from '../staging';
import {CvUpdatePrompt} from './CvUpdatePrompt';
import type {ReportTab, ShownList} from '../state';
import {CompanyList} from './CompanyList';
import {KeywordChips} from './KeywordChips';

function ReportSection({
  title = '',
  children,
}: {
  title?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      {title ? (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export interface ReportTabPageProps {
  route: ReportTab;
  index: number;
  /**
   * The company list on show: the first page it starts from and its
   * edition. Without it, the tab's own first page.
   */
  list?: ShownList;
  /**
   * The page is on display: as it first draws, its first cards come at
   * once; when its list starts again, the whole list does.
   */
  eager?: boolean;
}

const sameWords = (a: string[], b: string[]) =>
  a.length === b.length && a.every((word, i) => word === b[i]);

// The list on show is decided by the report owner, and kept as the same
// record while it does not change: a refreshed report's tab with the same
// key, words and list draws nothing. Being on display only matters when the
// list changes.
const samePage = (a: ReportTabPageProps, b: ReportTabPageProps) =>
  a.index === b.index &&
  a.list === b.list &&
  a.route.key === b.route.key &&
  sameWords(a.route.keywords, b.route.keywords);

/**
 * One tab's page: its companies, its keywords, and the CV prompt. Memoised:
 * a tab change or a refresh redraws the pager, not the pages.
 */
export const ReportTabPage = memo(function ReportTabPageView({
  route,
  index,
  list,
  eager = true,
}: ReportTabPageProps) {
  const [{translation}] = useTranslation();
  const edition = list?.edition ?? 0;
  const [firstEdition] = useState(edition);
  const dispatch = useViewPagerDispatch();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      dispatch({
        type: 'PageLaidOut',
        position: index,
        height: event.nativeEvent.layout.height,
      }),
    [dispatch, index],
  );
  const onPageAdded = useCallback(
    () => dispatch({type: 'MoreCompanies', position: index}),
    [dispatch, index],
  );

  if (!translation) {
    return null;
  }
  const {keywords} = route;
  return (
    <View
      style={styles.page}
      onLayout={onLayout}
      testID={`report-page-${route.key}`}>
      <ReportSection>
        <DrawnAtOnce when={eager && edition !== firstEdition}>
          <CompanyList
            // A new edition starts the list again from its first page.
            key={edition}
            companies={list ? list.companies : route.companies}
            listKey={`1.${index}`}
            page={index}
            eager={eager}
            onPageAdded={onPageAdded}
          />
        </DrawnAtOnce>
      </ReportSection>
      {keywords.length > 0 ? (
        <>
          <View style={styles.separator} />
          <ReportSection title={keywordHeading(translation, keywords.length)}>
            <KeywordChips keywords={keywords} />
          </ReportSection>
        </>
      ) : null}
      <View style={styles.separator} />
      <CvUpdatePrompt />
    </View>
  );
},
samePage);
ReportTabPage.displayName = 'ReportTabPage';

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: NormalizedMetrics[8],
    paddingVertical: NormalizedMetrics[8],
  },
  sectionTitle: {
    color: Colors.black,
    fontSize: NormalizedMetrics.fonts.medium,
    fontWeight: '600',
    marginBottom: NormalizedMetrics[10],
    paddingHorizontal: NormalizedMetrics[8],
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.darkGray3,
    marginHorizontal: NormalizedMetrics.bodyPadding,
  },
});
