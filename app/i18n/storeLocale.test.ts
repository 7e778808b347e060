/*
 * Checks the store's language lookup and its two tables against the portal table and the catalogue
 * they are built from. Portal ids such as 0, -1 and NaN must come out as "es" and not fail.
 */
import {base, overrides} from './catalogue';
import {Codes} from './codes';
import {changeLocale, storeCodes, translations} from './storeLocale';

describe('changeLocale', () => {
  it.each([
    [5, 'es-AR'],
    [4, 'es-CL'],
    [37, 'es-ES'],
    [0, 'es'],
    [-1, 'es'],
    [-5, 'es'],
    [34, 'es'],
    [36, 'es'],
    [38, 'es'],
    [NaN, 'es'],
  ])('portal %p speaks "%s"', (portalId, code) => {
    expect(changeLocale(portalId)).toBe(code);
  });
});

describe('storeCodes', () => {
  it('mirrors the portal table without the shown country names', () => {
    expect(Object.keys(storeCodes)).toEqual(Object.keys(Codes));
    expect(storeCodes[16]).toEqual({
      name: 'Republica_Dominicana',
      portalId: 16,
      code: 'es-DO',
    });
  });
});

describe('translations', () => {
  it('holds "es" and every override locale but Argentina', () => {
    // Both lists are sorted below, so the order of the portals does not matter.
    const codes = Object.keys(overrides).filter(code => code !== 'es-AR');
    expect(Object.keys(translations).sort()).toEqual(['es', ...codes].sort());
    expect(translations.es).toBe(base);
  });

  it('holds each override alone, not laid over the base', () => {
    // toBe compares identity: a merged copy would fail even if its texts were equal.
    expect(translations['es-CO']).toBe(overrides['es-CO']);
    expect(translations['es-CO'].wsmp_title).toBeUndefined();
  });
});
