import {createLocalize} from '../localize';
import {decodeTexts} from './asciiTexts';

// The ASCII form the Android build writes (scripts/asciiTexts.js): "á" is
// \x01a, "•" is \x022022. The build's own round trip is tested beside it.
const LONG_ASCII = `\x022022\tT\x01irminos</br>${'x'.repeat(2100)}`;
const LONG = `•\tTérminos</br>${'x'.repeat(2100)}`;

const isGetter = (table: object, key: string) =>
  typeof Object.getOwnPropertyDescriptor(table, key)?.get === 'function';

describe('decodeTexts', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a text', {a: 'Evaluaci\x01sn'}, {a: 'Evaluación'}],
    ['a plural record', {r: {one: '1 a\x01qo'}}, {r: {one: '1 año'}}],
    ['a plain text, as jest reads the sources', {a: 'Año'}, {a: 'Año'}],
    ['a key left undefined', {a: undefined}, {a: undefined}],
    ['a long text', {legal: LONG_ASCII}, {legal: LONG}],
  ])('reads back %s', (_, table, expected) => {
    expect(decodeTexts(table as never)).toEqual(expected);
  });

  it('keeps the keys in their order', () => {
    const table = {b: 'x', legal: LONG_ASCII, a: 'y'};
    expect(Object.keys(decodeTexts(table))).toEqual(['b', 'legal', 'a']);
  });
});

describe('a locale laid over a base with a long text', () => {
  const base = Object.freeze(
    decodeTexts({short: 'Cr\x01iditos', legal: LONG_ASCII, other: 'ok'}),
  );

  it('copies the long text unread, and reads it the same', () => {
    const locale = createLocalize(base, () => ({short: 'Otro'}))['es-XX'];
    expect(isGetter(locale, 'legal')).toBe(true);
    expect(locale).toEqual({short: 'Otro', legal: LONG, other: 'ok'});
    expect(Object.keys(locale)).toEqual(['short', 'legal', 'other']);
    expect(Object.isFrozen(locale)).toBe(true);
  });

  it('lets a locale word the long text its own way', () => {
    const locale = createLocalize(base, () => ({legal: 'Aviso'}))['es-XX'];
    expect(locale.legal).toBe('Aviso');
    expect(base.legal).toBe(LONG);
  });
});
