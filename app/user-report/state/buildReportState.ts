import {imageSource} from '../../common';
import {decodeStatistics} from './decodeStatistics';
import type {ReportTab, StatisticsTab, UserReportState} from './reportTypes';

function reportTab(tab: StatisticsTab, keywords: string[]): ReportTab {
  // Only tabs of the keyword kind (typeId 0 or less) list the report's words.
  const listsKeywords = typeof tab.typeId === 'number' && tab.typeId <= 0;
  return {
    ...tab,
    key: String(tab.key),
    keywords: listsKeywords ? keywords : [],
  };
}

/**
 * The report state for a statistics answer: shown at once, with its chart
 * fetched anew each time it loads. Throws for an answer that is no report
 * object, JSON null included. The portal id and the token go with the chart
 * only when it lies on the API's own origin.
 */
export function buildReportState(
  response: unknown,
  portalId: number,
  authToken: string,
  now: number = Date.now(),
): UserReportState {
  const report = decodeStatistics(response);
  if (!report) {
    throw new TypeError('A statistics answer must be a report object');
  }
  return {
    fetchingFromApi: false,
    fetchingFromPersistence: false,
    chartSource: {
      ...imageSource(report.chartUrl, {portalId, authToken}),
      uri: report.chartUrl,
      cache: 'reload',
    },
    header: report.header,
    title: report.title,
    routes: report.tabs.map(tab => reportTab(tab, report.keywords)),
    lastUpdated: now,
    fromApi: false,
  };
}
