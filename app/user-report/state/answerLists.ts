import type {
  CompanyEntry,
  CompanyPage,
  ReportTab,
  ShownLists,
} from './reportTypes';

/** Where a fresh answer comes from, and whether the candidate asked for it. */
export type AnswerCause =
  /** The device's copy, as the screen opens. */
  | 'device'
  /** The API's first answer over the device's copy (or over nothing). */
  | 'firstAnswer'
  /** An answer the candidate asked for: a pull, a retry. */
  | 'asked'
  /** A refresh nobody asked for: the return to the foreground. */
  | 'unasked';

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameValue(item, b[i]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) {
    return false;
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length &&
    keys.every(key => key in y && sameValue(x[key], y[key]))
  );
}

/**
 * Whether two first pages list the same companies: the same entry keys in
 * the same order, each entry equal in every member. The next page's address
 * is not part of it: a list with the same companies is left as it is.
 */
export function sameCompanies(a?: CompanyPage, b?: CompanyPage): boolean {
  const x: Record<string, CompanyEntry> = a?.data ?? {};
  const y: Record<string, CompanyEntry> = b?.data ?? {};
  const keys = Object.keys(x);
  const otherKeys = Object.keys(y);
  return (
    keys.length === otherKeys.length &&
    keys.every((key, i) => key === otherKeys[i] && sameValue(x[key], y[key]))
  );
}

/**
 * What a fresh answer does to the company lists. A tab new to the report
 * starts its list; a tab gone takes its list along. The others:
 * - after the device's copy, or when the candidate asked (a pull, a retry),
 *   each list whose first page changed starts again from the new one,
 *   dropping the further pages loaded on it: the candidate asked for the
 *   newest. A list whose companies are the same is kept as it is;
 * - a refresh nobody asked for keeps every list on show, further pages and
 *   all, so the candidate never loses their place.
 */
export function nextLists(
  onShow: ShownLists,
  tabs: ReportTab[],
  cause: AnswerCause,
): ShownLists {
  const lists: ShownLists = {};
  for (const tab of tabs) {
    const shown = Object.prototype.hasOwnProperty.call(onShow, tab.key)
      ? onShow[tab.key]
      : undefined;
    if (!shown) {
      lists[tab.key] = {edition: 0, companies: tab.companies};
    } else if (
      cause === 'unasked' ||
      sameCompanies(shown.companies, tab.companies)
    ) {
      lists[tab.key] = shown;
    } else {
      lists[tab.key] = {edition: shown.edition + 1, companies: tab.companies};
    }
  }
  return lists;
}

/**
 * The tab on display after the tabs change: the same tab while its key is
 * still there, otherwise the last one.
 */
export function tabAfterAnswer(
  keysBefore: readonly string[],
  index: number,
  keysAfter: readonly string[],
): number {
  const key = keysBefore[index];
  const at = key === undefined ? -1 : keysAfter.indexOf(key);
  if (at >= 0) {
    return at;
  }
  if (keysBefore.length === 0) {
    // Nothing was on show yet: the pager's own position holds.
    return Math.min(index, Math.max(0, keysAfter.length - 1));
  }
  return Math.max(0, keysAfter.length - 1);
}
