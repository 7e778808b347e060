/*
 * Checks the two readers of what the device keeps for a report: the time it was saved, against a
 * fixed clock, and the text of the copy, decoded by the same rule as an API answer. Both give
 * undefined for input they refuse, so the tests expect that and no exception.
 */
import {fakeReport} from '../../../test/fakeReport';
import {readCachedReport, readSavedAt} from './api';

const NOW = Date.UTC(2027, 5, 12, 16, 30);

describe('readSavedAt', () => {
  // Only a whole number of ms from 2020 to now (a minute ahead at most).
  it.each<[string, string | null, number | undefined]>([
    ['a time today', String(NOW - 3_600_000), NOW - 3_600_000],
    [
      'the first ms of 2020',
      String(Date.UTC(2020, 0, 1)),
      Date.UTC(2020, 0, 1),
    ],
    ['the last ms of 2019', String(Date.UTC(2020, 0, 1) - 1), undefined],
    ['a minute ahead', String(NOW + 60_000), NOW + 60_000],
    ['a minute and a ms ahead', String(NOW + 60_001), undefined],
    ['a time far ahead', '9000000000000000', undefined],
    ['the epoch', '0', undefined],
    ['a fraction', `${NOW - 1000}.5`, undefined],
    ['an exponent', '1.7e12', undefined],
    ['a sign', `-${NOW}`, undefined],
    ['spaces around', ` ${NOW - 1000} `, undefined],
    ['NaN', 'NaN', undefined],
    ['text', 'ayer', undefined],
    ['nothing', '', undefined],
    ['nothing stored', null, undefined],
  ])('%s: %p', (_, text, at) => {
    expect(readSavedAt(text, NOW)).toBe(at);
  });
});

describe('readCachedReport', () => {
  it('decodes the copy as an answer: two tabs of one key are one', () => {
    const body = fakeReport({tabs: [1, 1]});
    // The number 1 and the text "1" differ until decodeTab turns both keys into text;
    // firstOfEachKey then drops this second tab.
    body.tabs[1] = {...body.tabs[1], key: '1' as unknown as number};
    const report = readCachedReport(JSON.stringify(body));
    expect(report?.tabs.map(tab => [tab.key, tab.title])).toEqual([
      ['1', 'Pestaña 1'],
    ]);
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['text that is no JSON', '{"tabs":'],
    ['JSON that is no report', '[]'],
  ])('reads %s as no copy', (_, text) => {
    // The cut-off text makes JSON.parse throw, which is caught, while "[]" parses and is refused
    // by decodeStatistics.
    expect(readCachedReport(text)).toBeUndefined();
  });
});
