/*
 * Rewords a small part of the base texts with voseo verb forms: the quiz messages and some of the
 * numbered titles and subtitles. Partial lets the table hold just the keys that differ, so a key
 * left out is undefined here and its text has to come from the base, while a key the base lacks
 * does not compile.
 */
import type {Catalogue} from './base';

// Rioplatense forms of address ("volvé", "completá").
const esAR: Partial<Catalogue> = {
  quiz_retry_completition_type: 'Completá el cuestionario en solo 5 minutos',
  quiz_error_getting_test:
    'Ocurrió un error obteniendo el test, volvé a intentarlo en unos momentos',
  quiz_incomplete_try:
    'Por favor, completalo antes de realizar el test de competencias',
  quiz_retry_title: 'Volvé a realizar el test',
  quiz_initial_description:
    'Descubrí tus puntos fuertes y detectá aquellas áreas en las que podés mejorar. Obtendrás resultados beneficiosos para tu carrera profesional y un análisis completo de tu perfil.',
  quiz_initial_completition_type: 'Completá el cuestionario en solo 5 minutos',
  subtitle_1:
    'Elegí entre miles de avisos de empleo de las mejores empresas de {0}',
  title_2: 'Creá tu CV y presentate a empresas',
  subtitle_2: 'Añadí tu formación, conocimientos y experiencia laboral',
  title_3: 'Buscá las mejores vacantes y postulate fácilmente',
  subtitle_3:
    'Encontrá trabajo hoy: revisá la vacante y la empresa y enviá tu CV',
  title_4: 'Evaluá tus competencias laborales',
  subtitle_4:
    'Realizá gratis el test de competencias y descubrí tus puntos fuertes y las áreas de mejora',
};

/**
 * The {0} in subtitle_1 is a slot for a value and has to survive rewording: filled with
 * "Argentina", the text ends in "empresas de Argentina".
 */
export default esAR;
