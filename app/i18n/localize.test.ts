/*
 * Covers the lazy per-locale catalogues twice. The shared Localize is read with real codes to
 * check wording, fallback, identity and protection from writes. Fresh instances from
 * createLocalize then take a mock lookup, since counting calls or making one fail needs a cache
 * that no earlier read has filled.
 */
import {base, Catalogue} from './catalogue';
import {Codes} from './codes';
import {createLocalize, Localize} from './localize';

/**
 * Ids 20 to 33, taken from the portal table so that the codes are not spelt twice.
 */
const laterCodes = Array.from({length: 14}, (_, i) => Codes[20 + i]!.code);

describe('Localize', () => {
  it('holds the base catalogue under "base" and as Chile\'s', () => {
    expect(Localize.base).toBe(base);
    expect(Localize['es-CL']).toBe(Localize.base);
  });

  it.each([...laterCodes, 'xx-YY', '', 'toString', '__proto__'])(
    '"%s" has no table and reads as the base catalogue itself',
    code => {
      // 'toString' and '__proto__' are ordinary unknown codes here because the holding object has
      // no prototype.
      expect(Localize[code]).toBe(base);
    },
  );

  it.each<[string, keyof Catalogue, string]>([
    ['es-AR', 'quiz_retry_title', 'Volvé a realizar el test'],
    ['es-CO', 'wsmp_cv_update_button', 'Actualiza tu HdV'],
    ['es-CO', 'wsmp_title', '¿Qué empresas han visitado mi perfil?'],
    ['es-PE', 'title_1', 'Bienvenido a la bolsa de empleo líder en Perú'],
    ['es-UY', 'title_2', 'Creá tu CV y presentate a empresas'],
    ['es-UY', 'subtitle_3', base.subtitle_3],
    ['es-MX', 'subtitle_1', base.subtitle_1],
  ])('%s reads %s as "%s"', (code, key, text) => {
    expect(Localize[code][key]).toBe(text);
  });

  it('builds a locale once and hands out that same catalogue', () => {
    const first = Localize['es-CO'];
    expect(Localize['es-CO']).toBe(first);
    expect(first).not.toBe(base);
  });

  it('lays an override over a copy, leaving the base as it was', () => {
    expect(Localize['es-AR'].quiz_retry_title).toBe('Volvé a realizar el test');
    expect(Localize.base.quiz_retry_title).toBe('Vuelve a realizar el test');
    // Equal key lists, order included, show that the override replaces texts in place and adds no
    // key.
    expect(Object.keys(Localize['es-AR'])).toEqual(Object.keys(base));
  });

  it('keeps what it holds from being replaced or written into', () => {
    // Reflect.set reports the refusal as false, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(Localize, 'es-AR', base)).toBe(false);
    expect(Reflect.deleteProperty(Localize, 'es-AR')).toBe(false);
    expect(Object.isFrozen(Localize['es-AR'])).toBe(true);
    expect(Object.isFrozen(Localize.base)).toBe(true);
  });
});

describe('createLocalize', () => {
  const fixture = {...base};

  it('asks for a table only on the first read of its code', () => {
    const lookup = jest.fn(() => ({yes: 'Sí'}));
    const locales = createLocalize(fixture, lookup);
    expect(lookup).not.toHaveBeenCalled();
    expect(locales['es-XX'].yes).toBe('Sí');
    expect(locales['es-XX'].no).toBe('No');
    expect(locales['es-XX']).toBe(locales['es-XX']);
    // Four reads of one code, one lookup.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('falls back to the base itself, for good, when the table cannot be had', () => {
    const lookup = jest.fn((): Partial<Catalogue> => {
      throw new Error('table missing');
    });
    const locales = createLocalize(fixture, lookup);
    expect(locales['es-XX']).toBe(fixture);
    expect(locales['es-XX']).toBe(fixture);
    // The failed lookup is held too, so the second read does not try again.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('does not let a key left undefined blank the base text', () => {
    const locales = createLocalize(fixture, () => ({yes: undefined}));
    expect(locales['es-XX'].yes).toBe('Si');
  });
});
