/*
 * Checks the composed texts in two stages. The first suites feed each function a tiny hand-made
 * catalogue, so the joining rules stand alone. The last suite sends real portal ids through
 * catalogueForPortal and countryNameFor, so it also fails when a portal's wording or the fallback
 * to the base changes.
 */
import {
  blockHeader,
  cvUpdateMessage,
  keywordHeading,
  slideOneText,
  tabsHeading,
} from './composeTexts';
import {countryNameFor} from './codes';
import {catalogueForPortal} from './TranslationProvider';
import {base} from './catalogue';

describe('blockHeader', () => {
  it.each([
    ['Bloque ', 1, 3, 'Liderazgo', 'Bloque 1 de 3: Liderazgo'],
    ['Block', 2, 2, '', 'Block2 de 2: '],
  ])('"%s" %i of %i "%s" reads "%s"', (quiz_block, n, count, name, text) => {
    // 'Block' without a trailing blank runs into the number as 'Block2', which shows that the
    // function adds no space of its own.
    expect(blockHeader({quiz_block}, n, count, name)).toBe(text);
  });
});

describe('keywordHeading', () => {
  it.each([
    [3, '¿Palabras? (3)'],
    [0, '¿Palabras? (0)'],
  ])('%i keywords', (count, text) => {
    expect(keywordHeading({wsmp_keywords: '¿Palabras?'}, count)).toBe(text);
  });
});

describe('tabsHeading', () => {
  it.each([
    ['Visitas de abril', 'Visitas de abril'],
    ['', 'Fallback'],
    [null, 'Fallback'],
    [undefined, 'Fallback'],
  ])('report title %p gives "%s"', (title, text) => {
    // An empty report title counts as missing, just like null and undefined.
    expect(tabsHeading({wsmp_title: 'Fallback'}, title)).toBe(text);
  });
});

describe('slideOneText', () => {
  it.each([
    ['de {0}', 'Chile', 'de Chile'],
    ['{0} y {0}', 'Perú', 'Perú y {0}'],
    ['del país', 'Colombia', 'del país'],
    ['empresas de {0}', '', 'empresas'],
    ['empresas en {0} y más', '', 'empresas y más'],
    ['{0} y {0}', '', ' y {0}'],
    ['de {0}', 'A$&B', 'de A$&B'],
  ])('"%s" with "%s" reads "%s"', (subtitle_1, country, text) => {
    // With no country, the slot goes together with its leading blank and a "de", "del" or "en":
    // 'empresas en {0} y más' becomes 'empresas y más'. A second '{0}' stays in either case. Read
    // as a replacement pattern, 'A$&B' would put the matched slot back and give 'de A{0}B'.
    expect(slideOneText({subtitle_1}, country)).toBe(text);
  });
});

describe('cvUpdateMessage', () => {
  it('keeps the pieces in order, only the middle one bold, nothing added', () => {
    const pieces = cvUpdateMessage({
      wsmp_cv_default_message_1: 'a ',
      wsmp_cv_default_message_2: 'b',
      wsmp_cv_default_message_3: '. c',
    });
    expect(pieces).toEqual([
      {value: 'a '},
      {value: 'b', component: 'Bold'},
      {value: '. c'},
    ]);
  });
});

describe('texts per portal', () => {
  // The assertion holds for the ids in this table; 0 would give a null catalogue.
  const slideOne = (portalId: number) =>
    slideOneText(catalogueForPortal(portalId)!, countryNameFor(portalId));

  it.each([
    [
      2,
      'Elige entre miles de ofertas de empleo de las mejores empresas de México',
    ],
    [
      4,
      'Elige entre miles de ofertas de empleo de las mejores empresas de Chile',
    ],
    [
      26,
      'Elige entre miles de ofertas de empleo de las mejores empresas de Estados Unidos',
    ],
    [
      5,
      'Elegí entre miles de avisos de empleo de las mejores empresas de Argentina',
    ],
    [
      11,
      'Elegí entre miles de avisos de empleo de las mejores empresas de Uruguay',
    ],
    [
      1,
      'Elige entre miles de ofertas de empleo de las mejores empresas del país',
    ],
    [
      3,
      'Elige entre miles de ofertas de empleo de las mejores empresas del país',
    ],
    // A portal we do not know: base texts, and no country to name.
    [34, 'Elige entre miles de ofertas de empleo de las mejores empresas'],
    [-3, 'Elige entre miles de ofertas de empleo de las mejores empresas'],
    [99, 'Elige entre miles de ofertas de empleo de las mejores empresas'],
  ])('portal %i shows slide 1 as "%s"', (portalId, text) => {
    // Portals 1 and 3 have a country name, but their sentence says "del país" and has no slot for
    // it.
    expect(slideOne(portalId)).toBe(text);
  });

  it('gives Mexico the base texts of the screens', () => {
    const mx = catalogueForPortal(2)!;
    // Mexico has a catalogue object of its own even where its texts equal the base, so the checks
    // below compare texts and not objects.
    expect(mx).not.toBe(base);
    expect(mx.quiz_visibility_change_error).toBe(
      base.quiz_visibility_change_error,
    );
    expect(mx.wsmp_cv_update_button).toBe('Actualiza tu CV');
    expect(mx.quiz_incomplete_try).toBe(base.quiz_incomplete_try);
  });

  it('asks Argentines to complete the profile without a closing colon', () => {
    expect(base.quiz_incomplete_try).toMatch(/:$/);
    expect(catalogueForPortal(5)!.quiz_incomplete_try).toBe(
      'Por favor, completalo antes de realizar el test de competencias',
    );
  });

  it('joins the base first piece with the Colombian rest for portal 1', () => {
    expect(cvUpdateMessage(catalogueForPortal(1)!)).toEqual([
      {value: 'Las empresas se fijan en los '},
      {value: 'HdV completas y actualizadas recientemente', component: 'Bold'},
      {value: '. Mantenla al día y mejora tu posicionamiento.'},
    ]);
  });

  it.each([0, undefined])('has no catalogue for portal %p', portalId => {
    // No portal yet is kept apart from an unknown one: these ids give null, while 99 or -1 gives
    // the base catalogue.
    expect(catalogueForPortal(portalId)).toBeNull();
  });

  it.each([4, 20, 33, 34, 35, 36, 38, -1])(
    'uses the base catalogue itself for portal %i',
    portalId => {
      // toBe compares identity, so a copy with equal texts would fail. Ids 4, 20 and 33 are known
      // portals without a table; the others have no entry.
      expect(catalogueForPortal(portalId)).toBe(base);
    },
  );
});
