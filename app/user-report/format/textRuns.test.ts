/*
 * Runs textRuns over a table of well-formed and malformed inputs and compares the whole list of
 * runs each time.
 */
import {Colors} from '../../common';
import {textRuns} from './textRuns';

const plain = (value: string) => ({value, bold: false});

// The colour follows the order of the COLOURS list, not of the words in the component: 'GrayRed'
// gives red. Case matters, so 'greenBold' is bold without a colour. An empty value is dropped
// unless its entry has a component.
it.each<[string, unknown, ReturnType<typeof textRuns>]>([
  ['a plain entry', [{value: 'hola'}], [plain('hola')]],
  ['an empty plain entry', [{value: ''}], []],
  [
    'an empty bold entry',
    [{value: '', component: 'Bold'}],
    [{value: '', bold: true}],
  ],
  [
    'Bold then Green',
    [{value: 'x', component: 'BoldGreen'}],
    [{value: 'x', color: Colors.green, bold: true}],
  ],
  [
    'Green and Black',
    [{value: 'x', component: 'Green Black'}],
    [{value: 'x', color: Colors.black, bold: false}],
  ],
  [
    'Red before Gray',
    [{value: 'x', component: 'GrayRed'}],
    [{value: 'x', color: Colors.red, bold: false}],
  ],
  [
    'green in lower case, then Bold',
    [{value: 'x', component: 'greenBold'}],
    [{value: 'x', bold: true}],
  ],
  [
    'entries that are no record',
    [null, 3, 'x', {}, {value: 'a'}],
    [plain('a')],
  ],
  ['no list', undefined, []],
  ['an empty list', [], []],
])('%s', (_, values, runs) => {
  expect(textRuns(values)).toEqual(runs);
});
