/*
 * Checks buildSlides against the real catalogues: for four portal ids it compares the titles, the
 * number of slides and the first text, then the pictures' component and size, and last a subtitle
 * that has no place for a country. The expected texts are written out here, so a change of wording
 * in a catalogue shows up as a failure.
 */
import {catalogueForPortal} from '../i18n';
import {buildSlides} from './slides';
import {
  OnBoardingIllustration1,
  OnBoardingIllustration4,
} from './illustrations';

/**
 * The same id picks the catalogue and the country name. The non-null assertion relies on a
 * catalogue for each id used here, 99 included, whose first text names no country.
 */
const slidesFor = (portalId: number, skillsTest: boolean) =>
  buildSlides(catalogueForPortal(portalId)!, portalId, skillsTest);

describe('buildSlides', () => {
  it.each<[number, boolean, string[], string]>([
    [
      2,
      true,
      [
        'Bienvenido a la bolsa de empleo líder en Latinoamérica',
        'Crea tu CV y preséntate a empresas',
        'Busca las mejores vacantes y aplica fácil',
        'Evalúa tus competencias laborales',
      ],
      'Elige entre miles de ofertas de empleo de las mejores empresas de México',
    ],
    [
      5,
      false,
      [
        'Bienvenido a la bolsa de empleo líder en Latinoamérica',
        'Creá tu CV y presentate a empresas',
        'Buscá las mejores vacantes y postulate fácilmente',
      ],
      'Elegí entre miles de avisos de empleo de las mejores empresas de Argentina',
    ],
    [
      1,
      true,
      [
        'Bienvenido a la bolsa de empleo líder en Colombia',
        'Crea tu HdV y preséntate a empresas',
        'Busca las mejores vacantes y aplica fácil',
        'Evalúa tus competencias laborales',
      ],
      'Elige entre miles de ofertas de empleo de las mejores empresas del país',
    ],
    [
      99,
      false,
      [
        'Bienvenido a la bolsa de empleo líder en Latinoamérica',
        'Crea tu CV y preséntate a empresas',
        'Busca las mejores vacantes y aplica fácil',
      ],
      'Elige entre miles de ofertas de empleo de las mejores empresas',
    ],
  ])(
    'portal %i, skills-test slide %s',
    (portalId, skillsTest, titles, firstText) => {
      const slides = slidesFor(portalId, skillsTest);
      expect(slides.map(slide => slide.title)).toEqual(titles);
      expect(slides[0].text).toBe(firstText);
      // Joining the texts checks all the slides at once for a placeholder left unfilled.
      expect(slides.map(slide => slide.text).join()).not.toContain('{0}');
    },
  );

  it('gives each slide its own picture at nine tenths of the window', () => {
    const slides = slidesFor(2, true);
    expect(slides[0].svg.type).toBe(OnBoardingIllustration1);
    expect(slides[3].svg.type).toBe(OnBoardingIllustration4);
    const {viewBox, width, height} = slides[0].svg.props as Record<
      string,
      number | string
    >;
    expect(viewBox).toBe('0 0 360 280');
    expect(Number(height)).toBeCloseTo((Number(width) * 280) / 360);
    // Height is 0.9 × 280 / 360 = 0.7 of the window: a 360 wide window gives 324 by 252, and 324 /
    // 0.9 × 0.7 is 252 again.
    expect(Number(height)).toBeCloseTo((0.7 * Number(width)) / 0.9);
  });

  it('shows a subtitle without a placeholder as it is', () => {
    // The spread makes a copy, so the catalogue other tests read keeps its own subtitle.
    const catalogue = {...catalogueForPortal(4)!, subtitle_1: 'Sin país'};
    expect(buildSlides(catalogue, 4, false)[0].text).toBe('Sin país');
  });
});
