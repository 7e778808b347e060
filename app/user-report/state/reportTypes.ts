import type {ImageURISource} from 'react-native';

/** A piece of formatted text: its value and, optionally, a weight-and-colour name. */
export interface FormattedTextEntry {
  value: string;
  component?: string;
}

/** One company that looked at the CV. */
export interface CompanyEntry {
  key: string | number;
  name?: string;
  date?: string;
  /** How the company reached the CV: the fixed part, then the part in bold. */
  visibilityType?: [string?, string?];
  highlighted?: string;
  companyId?: string | number;
  masterId?: string | number;
  rating?: number;
  category?: string;
  imageUrl?: string;
  [member: string]: unknown;
}

/**
 * A page of companies. `data` keeps the entries under their entry keys, in
 * the order an object keeps its member names.
 */
export interface CompanyPage {
  data: Record<string, CompanyEntry>;
  /** Absolute address of the following page; empty when there is none. */
  next?: string;
}

export interface StatisticsHeader {
  title?: FormattedTextEntry[];
  subtitle?: FormattedTextEntry[];
  total?: number;
}

/**
 * A tab as the API sends it, its key as text; other members are carried
 * over unchanged.
 */
export interface StatisticsTab {
  key: string;
  typeId?: number;
  title?: string;
  companies?: CompanyPage;
  [member: string]: unknown;
}

/** The statistics answer, decoded. */
export interface StatisticsResponse {
  header: StatisticsHeader;
  title?: string;
  tabs: StatisticsTab[];
  keywords: string[];
  chartUrl: string;
}

/** A tab of the report: its key as text, and the keywords it lists. */
export interface ReportTab extends StatisticsTab {
  key: string;
  keywords: string[];
}

export interface ChartSource extends ImageURISource {
  uri: string;
  headers?: Record<string, string>;
  cache?: ImageURISource['cache'];
}

/**
 * A tab's company list as it is on show: the first page it started from,
 * and its edition, which changes each time the list starts again (the
 * page's list is keyed by it, so a new edition drops the further pages).
 */
export interface ShownList {
  edition: number;
  companies?: CompanyPage;
}

/** The company lists on show, by tab key. */
export type ShownLists = Record<string, ShownList>;

export interface UserReportState {
  /** No report has been applied yet. */
  fetchingFromApi: boolean;
  /** No report has been applied yet; the loading view shows while both are true. */
  fetchingFromPersistence: boolean;
  routes: ReportTab[];
  chartSource: ChartSource;
  /**
   * The chart's address with its own `ts`, made once per report built from an
   * answer: each new report loads its chart anew, and drawing the same
   * report again never throws a drawn chart away.
   */
  chartAddress: string;
  header: StatisticsHeader;
  title?: string;
  /**
   * When the API last answered with a report, in ms since the epoch; 0 for
   * never. A copy from the device never counts as fresh.
   */
  lastUpdated: number;
  /**
   * Where the report on show came from. An API answer is never replaced by
   * a cached copy that is read late.
   */
  source: ReportSource;
  /** Why the newest refresh failed; gone with the next API answer. */
  failure?: LoadFailure;
  /** A refresh the candidate asked for (a pull, a retry) is under way. */
  refreshing: boolean;
  /** Asks the owner for a refresh now, whatever the report's age. */
  refreshRequests: number;
  /** The tabs' company lists on show, by tab key (see `nextLists`). */
  lists: ShownLists;
  /** When the report on show was saved on the device; unknown for old copies. */
  savedAt?: number;
  /** The device's copy has been read, or found missing. */
  deviceReadDone: boolean;
}

type ReportSource = 'none' | 'device' | 'api';

/** No connection or no reply in time, or a reply that is no report. */
export type LoadFailure = 'offline' | 'server';

export const userReportInitialState: UserReportState = {
  fetchingFromApi: true,
  fetchingFromPersistence: true,
  routes: [],
  chartSource: {uri: ''},
  chartAddress: '',
  header: {title: [], subtitle: [], total: 0},
  title: undefined,
  lastUpdated: 0,
  source: 'none',
  failure: undefined,
  refreshing: false,
  refreshRequests: 0,
  lists: {},
  savedAt: undefined,
  deviceReadDone: false,
};
