import {Colors} from '../common';
import type {HostRecentSearch} from '../common';
import {FixedTexts} from '../i18n';
import type {RecentSearchItem} from './actions';

const ALL_OFFERS = FixedTexts.allOffers;

function textOf(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value !== 'string') {
    throw new TypeError(`Recent search field ${field} is not a text`);
  }
  return value;
}

/**
 * One host record shaped for display. Throws for a record it cannot read, so
 * the task reports a failure instead of showing half a list.
 */
function toRecentSearchItem(
  record: HostRecentSearch | unknown,
): RecentSearchItem {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new TypeError('Recent search is not a record');
  }
  const fields = record as Record<string, unknown>;
  const searchText = textOf(fields, 'searchText');
  const joined = `${textOf(fields, 'city')}, ${textOf(fields, 'location')}`;
  return {
    position: searchText !== '' ? searchText : ALL_OFFERS,
    // A missing city or area leaves no dangling separator.
    location: joined.replace(/^, /, '').replace(/, $/, ''),
    positionStyle:
      searchText !== '' ? {fontWeight: 'bold', color: Colors.black} : undefined,
  };
}

export function toRecentSearchItems(records: unknown): RecentSearchItem[] {
  if (!Array.isArray(records)) {
    throw new TypeError('Recent searches are not a list');
  }
  return records.map(toRecentSearchItem);
}
