/*
 * Pins the portal table and its lookups: which ids exist, that ids and locale codes are unique,
 * and that an id without an entry yields no portal and an empty country name.
 */
import {Codes, countryNameFor, portalFor} from './codes';

describe('Codes', () => {
  it('holds ids 1 to 33 and 37, each entry under its own id', () => {
    const ids = Object.keys(Codes).map(Number);
    // Object.keys lists integer-like keys in ascending order however the table is written, so this
    // comparison also fails on a missing or an extra id: 33 consecutive ids plus 37 make the 34
    // codes expected below.
    expect(ids).toEqual([...Array.from({length: 33}, (_, i) => i + 1), 37]);
    for (const id of ids) {
      expect(Codes[id]?.portalId).toBe(id);
    }
  });

  it('gives every portal its own locale code', () => {
    const codes = Object.values(Codes).map(portal => portal?.code);
    expect(new Set(codes).size).toBe(34);
  });

  it.each([
    [5, 'es-AR', 'Argentina'],
    [16, 'es-DO', 'República Dominicana'],
    [19, 'es-PR', 'Puerto Rico'],
    [37, 'es-ES', 'España'],
  ])('portal %i reads %s, %s', (id, code, countryName) => {
    expect(Codes[id]).toMatchObject({code, countryName});
  });
});

describe('countryNameFor', () => {
  it.each<[number | undefined, string]>([
    [2, 'México'],
    [33, 'Hong Kong'],
    [0, ''],
    [-1, ''],
    [34, ''],
    [36, ''],
    [38, ''],
    [1.5, ''],
    [undefined, ''],
  ])('portal %p is named "%s"', (id, name) => {
    expect(countryNameFor(id)).toBe(name);
  });

  it('ignores what every object inherits', () => {
    // The host could hand over anything; a prototype key is no portal.
    expect(portalFor('constructor' as unknown as number)).toBeUndefined();
  });
});
