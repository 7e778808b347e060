import type {Catalogue} from './base';

// Uruguay's own peso, and Rioplatense forms, as in Argentina, for the
// onboarding slides.
const esUY: Partial<Catalogue> = {
  currency_with_value: '$U %s',
  date_pattern: 'dd/MM/yyyy',
  subtitle_1:
    'Elegí entre miles de avisos de empleo de las mejores empresas de {0}',
  title_2: 'Creá tu CV y presentate a empresas',
  subtitle_2: 'Añadí tu formación, conocimientos y experiencia laboral',
  title_3: 'Buscá las mejores vacantes y postulate fácilmente',
  title_4: 'Evaluá tus competencias laborales',
  subtitle_4:
    'Realizá gratis el test de competencias y descubrí tus puntos fuertes y las áreas de mejora',
};

export default esUY;
