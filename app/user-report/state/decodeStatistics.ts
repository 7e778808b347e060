import {decodeList, isId, isRecord} from '../../common';
import type {
  CompanyEntry,
  CompanyPage,
  FormattedTextEntry,
  StatisticsHeader,
  StatisticsResponse,
  StatisticsTab,
} from './reportTypes';

// The statistics answer, checked where it enters. Members of the wrong kind
// count as missing, so the views fall back to their defaults, and entries
// that cannot be drawn are left out; a body that is no report object is
// refused as a whole.

const text = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

function decodeTextEntry(value: unknown): FormattedTextEntry | undefined {
  if (!isRecord(value) || typeof value.value !== 'string') {
    return undefined;
  }
  return typeof value.component === 'string'
    ? {value: value.value, component: value.component}
    : {value: value.value};
}

function decodeHeader(value: unknown): StatisticsHeader {
  if (!isRecord(value)) {
    return {};
  }
  const header: StatisticsHeader = {};
  const title = decodeList(value.title, decodeTextEntry);
  const subtitle = decodeList(value.subtitle, decodeTextEntry);
  if (title) {
    header.title = title;
  }
  if (subtitle) {
    header.subtitle = subtitle;
  }
  if (typeof value.total === 'number' && Number.isFinite(value.total)) {
    header.total = value.total;
  }
  return header;
}

function decodeCompany(value: unknown): CompanyEntry | undefined {
  if (!isRecord(value) || !isId(value.key)) {
    return undefined;
  }
  const entry: CompanyEntry = {...value, key: value.key};
  for (const member of [
    'name',
    'date',
    'highlighted',
    'category',
    'imageUrl',
  ]) {
    if (entry[member] !== undefined && typeof entry[member] !== 'string') {
      delete entry[member];
    }
  }
  for (const member of ['companyId', 'masterId']) {
    if (entry[member] !== undefined && !isId(entry[member])) {
      delete entry[member];
    }
  }
  if (typeof entry.rating !== 'number' || !Number.isFinite(entry.rating)) {
    delete entry.rating;
  }
  if (Array.isArray(value.visibilityType)) {
    entry.visibilityType = [
      text(value.visibilityType[0]),
      text(value.visibilityType[1]),
    ];
  } else {
    delete entry.visibilityType;
  }
  return entry;
}

/**
 * A page of companies, or undefined for a value that is no page. Entries
 * keep the order of their entry keys in the object. No companies may come as
 * nothing or as an empty list (an empty map written by some JSON writers);
 * companies of any other kind make it no page, not an empty last one.
 */
export function decodeCompanyPage(value: unknown): CompanyPage | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const none =
    value.data == null ||
    (Array.isArray(value.data) && value.data.length === 0);
  if (!none && !isRecord(value.data)) {
    return undefined;
  }
  const data: Record<string, CompanyEntry> = {};
  if (isRecord(value.data)) {
    for (const [entryKey, raw] of Object.entries(value.data)) {
      const entry = decodeCompany(raw);
      if (entry) {
        data[entryKey] = entry;
      }
    }
  }
  const next = text(value.next);
  return next ? {data, next} : {data};
}

function decodeTab(value: unknown): StatisticsTab | undefined {
  if (!isRecord(value) || !isId(value.key)) {
    return undefined;
  }
  // Compared and kept as text: the keys 1 and "1" are one tab.
  const tab: StatisticsTab = {...value, key: String(value.key)};
  if (typeof tab.typeId !== 'number') {
    delete tab.typeId;
  }
  if (typeof tab.title !== 'string') {
    delete tab.title;
  }
  const companies = decodeCompanyPage(value.companies);
  if (companies) {
    tab.companies = companies;
  } else {
    delete tab.companies;
  }
  return tab;
}

/** The tabs, the first of each key only: one key is one page and one list. */
function firstOfEachKey(tabs: StatisticsTab[]): StatisticsTab[] {
  const seen = new Set<string>();
  return tabs.filter(tab => {
    if (seen.has(tab.key)) {
      return false;
    }
    seen.add(tab.key);
    return true;
  });
}

/**
 * The statistics answer, or undefined when the body is no report: not an
 * object, or `tabs` that is there but no list (null counts as missing). Such
 * a body is never stored or shown, so it cannot empty a good report.
 */
export function decodeStatistics(
  value: unknown,
): StatisticsResponse | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const tabs =
    value.tabs === undefined || value.tabs === null
      ? []
      : decodeList(value.tabs, decodeTab);
  if (!tabs) {
    return undefined;
  }
  return {
    header: decodeHeader(value.header),
    title: text(value.title),
    tabs: firstOfEachKey(tabs),
    keywords: decodeList(value.keywords, text) ?? [],
    chartUrl: text(value.chartUrl) ?? '',
  };
}
