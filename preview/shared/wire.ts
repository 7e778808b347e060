// The local API's JSON bodies that no app module types yet; the quiz's come
// from app/skills-test. The report screen (app/user-report) will own the
// statistics ones once it decodes them, and the search-suggestion store the
// suggestion ones: move each there then and import it here, so the API, its
// tests and the browser tests keep reading one definition.

/** A run of the report header's text and the style the app draws it in. */
interface StyledText {
  value: string;
  component?: string;
}

interface StatisticsHeader {
  title: StyledText[];
  subtitle: StyledText[];
  /** Visits in the last 90 days. */
  total: number;
}

/** A company that looked at the CV. */
export interface CompanyVisit {
  key: number;
  name: string;
  date: string;
  /** Where it saw the CV: a lead-in, then the offer or search it came from. */
  visibilityType: string[];
  highlighted: string;
  companyId: number;
  masterId: number;
  rating: number;
  category: string;
  /** Absolute address of the logo; empty when the company has none. */
  imageUrl: string;
}

/** One page of a tab's companies, by company key. */
export interface CompanyPage {
  data: Record<string, CompanyVisit>;
  /** Absolute address of the next page; empty on the last. */
  next: string;
}

export interface StatisticsTab {
  key: number;
  /** 0 or less for the tab of companies found by keywords. */
  typeId: number;
  title: string;
  companies: CompanyPage;
}

/** `GET /v1/statistics?id=`: the report with each tab's first page. */
export interface StatisticsReport {
  header: StatisticsHeader;
  title: string;
  keywords: string[];
  /** Absolute address of the weekly-visits image; empty when there is none. */
  chartUrl: string;
  tabs: StatisticsTab[];
}

/** `GET /v1/statistics/viewed?cid=`. */
export interface ViewedReply {
  viewed: boolean;
}

/** `POST /v1/quiz/` once the answers are taken. */
export interface QuizSubmissionReply {
  /** Counts the submissions the API took since its last reset. */
  id: number;
  idQuizRelation: unknown;
  idStatus: number;
}

/** One entry of the position suggestions (capitalised keys, as the portal sends them). */
export interface PositionSuggestion {
  Key: string;
  Value: string;
}

interface KeyedName {
  key: number;
  value: string;
}

/** One entry of the location suggestions. */
export interface LocationSuggestion {
  city: KeyedName;
  location: KeyedName;
  /** What the list shows: "location, city". */
  value: string;
}

/** The body of every error reply of the local API. */
export interface ApiError {
  error: string;
  /** The request's field at fault, when one is. */
  field?: string;
}

/** One API request as `GET /__api/requests` lists it. */
export interface RecordedRequest {
  method: string;
  /** Path and query, as received. */
  path: string;
  /** Lower-cased names, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The scenario the request was answered under. */
  scenario: string;
}
