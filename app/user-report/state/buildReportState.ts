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

// An absolute http(s) address with a host, and nothing in it that parsers
// strip, cut at or read as "/": anything else cannot be drawn as given.
const DRAWABLE = /^https?:\/\/[^/?#@]+(?:[/?#]|$)/i;
// eslint-disable-next-line no-control-regex
const REFUSED = /[\s\\\u0000-\u001f\u007f-\u009f]/;

/**
 * The chart's address for one report, with its own `ts` so that it loads
 * anew: in the query, which comes before any fragment ("…/c.png?ts=…",
 * "…?id=1&ts=…#top"), replacing a `ts` the address had. Empty, so no chart
 * is drawn, for an address that is no absolute http(s) one.
 */
export function chartAddress(uri: string, now: number): string {
  if (!DRAWABLE.test(uri) || REFUSED.test(uri)) {
    return '';
  }
  const hash = uri.indexOf('#');
  const fragment = hash < 0 ? '' : uri.slice(hash);
  const beforeFragment = hash < 0 ? uri : uri.slice(0, hash);
  const mark = beforeFragment.indexOf('?');
  const path = mark < 0 ? beforeFragment : beforeFragment.slice(0, mark);
  const query = mark < 0 ? '' : beforeFragment.slice(mark + 1);
  const kept = query
    .split('&')
    .filter(part => part !== '' && part.split('=')[0] !== 'ts');
  return `${path}?${[...kept, `ts=${now}`].join('&')}${fragment}`;
}

/**
 * The report state for a decoded statistics answer: shown at once, with its
 * chart fetched anew for each report built. The portal id and the token go
 * with the chart only when the address drawn lies on the API's own origin.
 */
export function buildReportState(
  report: StatisticsResponse,
  portalId: number,
  authToken: string,
  now: number = Date.now(),
): UserReportState {
  const {keywords} = report;
  const drawn = chartAddress(report.chartUrl, now);
  // An address that cannot be drawn is no chart at all.
  const chartUrl = drawn ? report.chartUrl : '';
  return {
    ...userReportInitialState,
    fetchingFromApi: false,
    fetchingFromPersistence: false,
    chartSource: {
      // The credentials follow the address that is drawn.
      ...imageSource(drawn, {portalId, authToken}),
      uri: chartUrl,
      cache: 'reload',
    },
    chartAddress: drawn,
    header: report.header,
    title: report.title,
    routes: report.tabs.map(tab => reportTab(tab, keywords)),
    lastUpdated: now,
  };
}
