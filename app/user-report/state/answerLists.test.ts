/*
 * Checks the pure rules for laying a fresh answer over the report on show: which company lists
 * start again, when two first pages count as equal, and which tab stays on display. Pages are
 * built from strings of one-letter keys, and each call builds a new one, so equal pages must be
 * recognised by content. Identity is then checked on the results, because a kept list has to be
 * the very record that was on show.
 */
import {fakeCompanyPage} from '../../../test/fakeReport';
import {nextLists, sameCompanies, tabAfterAnswer} from './answerLists';
import type {AnswerCause} from './answerLists';
import type {CompanyPage, ReportTab, ShownLists} from './reportTypes';

/**
 * 'ab' gives companies a and b, and '' gives a page without entries. `more` adds members to the
 * entries.
 */
const page = (keys: string, more: object = {}) =>
  fakeCompanyPage(keys.split(''), '', more) as CompanyPage;
/**
 * nextLists reads just the key and the companies, so the keywords can stay empty.
 */
const tab = (key: string, companies: CompanyPage): ReportTab => ({
  key,
  keywords: [],
  companies,
});
/** Lists on show: tab key → [edition, first page]. */
const shown = (lists: Record<string, [number, CompanyPage]>): ShownLists =>
  Object.fromEntries(
    Object.entries(lists).map(([key, [edition, companies]]) => [
      key,
      {edition, companies},
    ]),
  );
/**
 * Shared by the cases as the list on show; answers meant to equal it are often built anew with
 * page('ab').
 */
const AB = page('ab');

describe('nextLists', () => {
  // the lists on show, the answer's tabs, its cause → each tab's edition,
  // and the tabs whose list starts (again): a record other than the one on
  // show, which the page's list is drawn anew from
  it.each<
    [
      string,
      ShownLists,
      ReportTab[],
      AnswerCause,
      Record<string, number>,
      string[],
    ]
  >([
    [
      'the device copy, nothing on show',
      {},
      [tab('1', AB), tab('2', page('c'))],
      'device',
      {1: 0, 2: 0},
      ['1', '2'],
    ],
    [
      'an identical first answer',
      shown({1: [0, AB]}),
      [tab('1', page('ab'))],
      'firstAnswer',
      {1: 0},
      [],
    ],
    [
      'a first answer with another company',
      shown({1: [0, AB], 2: [0, page('c')]}),
      [tab('1', page('abd')), tab('2', page('c'))],
      'firstAnswer',
      {1: 1, 2: 0},
      ['1'],
    ],
    [
      'a pull whose first page has another order',
      shown({1: [2, AB]}),
      [tab('1', page('ba'))],
      'asked',
      {1: 3},
      ['1'],
    ],
    [
      'a pull where one field of an entry changed',
      shown({1: [0, AB]}),
      [tab('1', page('ab', {date: 'Ayer'}))],
      'asked',
      {1: 1},
      ['1'],
    ],
    [
      'a pull with the same companies and another next address',
      shown({1: [0, AB]}),
      [tab('1', {...page('ab'), next: 'https://api.test/next?p=9'})],
      'asked',
      {1: 0},
      [],
    ],
    [
      'a refresh nobody asked for, with new companies',
      shown({1: [1, AB]}),
      [tab('1', page('xyz'))],
      'unasked',
      {1: 1},
      [],
    ],
    [
      'a new tab and one gone, on a refresh nobody asked for',
      shown({1: [0, AB], 2: [0, page('c')]}),
      [tab('1', AB), tab('3', page('d'))],
      'unasked',
      {1: 0, 3: 0},
      ['3'],
    ],
  ])('%s', (_, onShow, tabs, cause, editions, changed) => {
    // An edition rises by one only when a list already on show is replaced: 2 becomes 3 for the
    // reordered pull, while the unasked refresh stays at 1 although its companies are new.
    const lists = nextLists(onShow, tabs, cause);
    // Comparing the whole map also catches a tab that should have gone, such as '2' in the last
    // case.
    expect(
      Object.fromEntries(
        Object.entries(lists).map(([key, list]) => [key, list.edition]),
      ),
    ).toEqual(editions);
    // Compared by identity: a new tab counts as changed, having no earlier record, though its
    // edition is 0.
    expect(
      Object.keys(lists).filter(key => lists[key] !== onShow[key]),
    ).toEqual(changed);
  });

  it('keeps an unchanged list as the same record, and its first page', () => {
    const onShow = shown({1: [0, AB]});
    const lists = nextLists(onShow, [tab('1', page('ab'))], 'asked');
    // toBe, not toEqual: an equal copy would pass for a new list and have the page drawn anew.
    expect(lists['1']).toBe(onShow['1']);
  });

  it('starts a changed list from the answer’s first page', () => {
    const fresh = page('xy');
    const lists = nextLists(shown({1: [0, AB]}), [tab('1', fresh)], 'asked');
    // The new page is taken as it is, with nothing of the old list merged in.
    expect(lists['1'].companies).toBe(fresh);
  });
});

describe('sameCompanies', () => {
  // A missing page is read as one without entries. Member order inside an entry is ignored, though
  // the order of the companies counts. The null cases run both ways because typeof null is
  // 'object': without its own check, null would reach Object.keys and throw.
  it.each<[string, CompanyPage | undefined, CompanyPage | undefined, boolean]>([
    ['two missing pages', undefined, undefined, true],
    ['an empty page and a missing one', page(''), undefined, true],
    [
      'members in another order',
      page('a', {x: 1, y: 2}),
      page('a', {y: 2, x: 1}),
      true,
    ],
    ['a company more', page('a'), page('ab'), false],
    // A member null in one answer and a record in the other.
    [
      'a member null, then a record',
      page('a', {v: null}),
      page('a', {v: {n: 1}}),
      false,
    ],
    [
      'a member a record, then null',
      page('a', {v: {n: 1}}),
      page('a', {v: null}),
      false,
    ],
    ['a member null in both', page('a', {v: null}), page('a', {v: null}), true],
    [
      'a nested member changed',
      page('a', {v: [1]}),
      page('a', {v: [2]}),
      false,
    ],
  ])('%s: %p', (_, a, b, same) => {
    expect(sameCompanies(a, b)).toBe(same);
  });
});

describe('tabAfterAnswer', () => {
  // Columns are the keys before, the index on display, the keys after and the expected index. When
  // '2' gives way to '3' and '4', the result is 2, the last tab, not the one now in its place.
  // With no tabs left, length - 1 is -1 and is raised to 0. With nothing on show before, index 0
  // is kept instead of jumping to the last tab.
  it.each<[string, string[], number, string[], number]>([
    ['the same tab, moved', ['1', '2', '3'], 1, ['2', '1'], 0],
    ['the tab gone: the last one', ['1', '2', '3'], 2, ['1', '2'], 1],
    ['the tab gone, more tabs after', ['1', '2'], 1, ['1', '3', '4'], 2],
    ['no tabs left', ['1'], 0, [], 0],
    ['nothing on show before', [], 0, ['1', '2'], 0],
  ])('%s', (_, before, index, after, expected) => {
    expect(tabAfterAnswer(before, index, after)).toBe(expected);
  });
});
