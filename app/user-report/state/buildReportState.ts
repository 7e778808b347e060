import {imageSource} from '../../common';
import {userReportInitialState} from './reportTypes';
import type {
  ReportTab,
  StatisticsResponse,
  StatisticsTab,
  UserReportState,
} from './reportTypes';

function reportTab(tab: StatisticsTab, keywords: string[]): ReportTab {
  // Only tabs of the keyword kind (typeId 0 or less) list the report's words.
  const listsKeywords = typeof tab.typeId === 'number' && tab.typeId <= 0;
  return {
    ...tab,
    key: String(tab.key),
    keywords: listsKeywords ? keywords : [],
  };
}

/** The chart's address for one report: its own "&ts=", so it loads anew. */
export const chartAddress = (uri: string, now: number): string =>
  uri ? `${uri}&ts=${now}` : '';

/**
 * The report state for a decoded statistics answer: shown at once, with its
 * chart fetched anew for each report built. The portal id and the token go
 * with the chart only when it lies on the API's own origin.
 */
export function buildReportState(
  report: StatisticsResponse,
  portalId: number,
  authToken: string,
  now: number = Date.now(),
): UserReportState {
  const {keywords, chartUrl} = report;
  return {
    ...userReportInitialState,
    fetchingFromApi: false,
    fetchingFromPersistence: false,
    chartSource: {
      ...imageSource(chartUrl, {portalId, authToken}),
      uri: chartUrl,
      cache: 'reload',
    },
    chartAddress: chartAddress(chartUrl, now),
    header: report.header,
    title: report.title,
    routes: report.tabs.map(tab => reportTab(tab, keywords)),
    lastUpdated: now,
  };
}
