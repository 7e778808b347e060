import {decodeStatistics} from './decodeStatistics';

const tab = (key: unknown, title: string) => ({key, title, typeId: 1});
const tabsOf = (tabs: unknown[]) =>
  decodeStatistics({tabs})?.tabs.map(t => [t.key, t.title]);

describe('tab keys', () => {
  // Keys are text: keys that read the same as text are one tab, and the
  // first of them is kept, the later ones dropped.
  it.each<[string, unknown[], Array<[string, string]>]>([
    ['a number', [tab(3, 'A')], [['3', 'A']]],
    ['1 and "1": the first kept', [tab(1, 'A'), tab('1', 'B')], [['1', 'A']]],
    ['"1" and 1: the first kept', [tab('1', 'A'), tab(1, 'B')], [['1', 'A']]],
    [
      'one key three times, among others',
      [tab(1, 'A'), tab(2, 'B'), tab(1, 'C'), tab('1', 'D')],
      [
        ['1', 'A'],
        ['2', 'B'],
      ],
    ],
    [
      '1 and "01": two tabs',
      [tab(1, 'A'), tab('01', 'B')],
      [
        ['1', 'A'],
        ['01', 'B'],
      ],
    ],
    // A later tab of a key whose first entry is no tab is not dropped.
    ['a keyless entry before', [{title: 'X'}, tab(1, 'A')], [['1', 'A']]],
  ])('%s', (_, tabs, expected) => {
    expect(tabsOf(tabs)).toEqual(expected);
  });
});
