import type {CatalogueEntry} from '../entry';

/** The texts our own screens read. */
export const screenTexts = {
  // Skills-test screen
  quiz_toolbar_title: 'Test de competencias',
  quiz_results_title: 'Resultado del Test ',
  quiz_results_title_extended: 'Resultado del Test de Competencias Laborales',
  quiz_error_getting_test:
    'Ocurrió un error obteniendo el test, vuelve a intentarlo en unos momentos',
  quiz_getting_error: 'Obteniendo resultado...',
  quiz_toolbar_title_extended: 'Test de competencias Laborales',
  quiz_incomplete_profile: 'Tu perfil todavía está incompleto.',
  quiz_incomplete_try:
    'Por favor, complétalo antes de realizar el test de competencias:',
  quiz_profile_complete: 'Completar mi perfil',
  quiz_retry_title: 'Vuelve a realizar el test',
  quiz_retry_description:
    'Descubre de nuevo tus puntos fuertes y detecta aquellas áreas en las que puedes seguir mejorando',
  quiz_retry_button: 'Renovar',
  quiz_map_competences: 'Tu mapa de competencias',
  quiz_map_manage_visibility_title: 'Visibilidad del test',
  quiz_map_manage_visibility_text:
    '¿Deseas que las empresas puedan ver el resultado de tu Test de Competencias Laborales en tu currículum?',
  no: 'No',
  yes: 'Si',
  quiz_visibility_change_error:
    'Ha habido un error, inténtelo de nuevo más tarde.',

  // Skills-test intro and block header
  quiz_initial_title: 'Bienvenido al Test de Competencias Laborales',
  quiz_initial_description:
    'Descubre tus puntos fuertes y detecta aquellas áreas en las que puedes mejorar. Obtendrás resultados beneficiosos para tu carrera profesional y un análisis completo de tu perfil.',
  quiz_initial_completition_type: 'Completa el cuestionario en solo 5 minutos',
  quiz_initial_start_button: 'Empezar ahora el test',
  quiz_block: 'Bloque ',

  // Profile-visit report
  wsmp_statistics_90days: 'Estadísticas de los últimos 90 días',
  wsmp_title: '¿Qué empresas han visitado mi perfil?',
  wsmp_keywords: '¿A través de qué palabras me encuentran?',
  wsmp_cv_update_title: '¿Cómo conseguir visitas a mi CV?',
  wsmp_cv_default_message_1: 'Las empresas se fijan en los ',
  wsmp_cv_default_message_2: 'CV completos y actualizados recientemente',
  wsmp_cv_default_message_3: '. Mantenlo al día y mejora tu posicionamiento.',
  wsmp_cv_update_button: 'Actualiza tu CV',
  wsmp_no_visits_subtitle: 'Cuando tu CV reciba visitas, tendrás acceso a:',
  wsmp_no_visits_statistics: 'Estadísticas del total de visitas',
  wsmp_no_visits_detail: 'Detalle de la empresa y el origen de la visita',
  wsmp_no_visits_words:
    'Palabras utilizadas por los reclutadores para encontrarte',

  // Onboarding
  title_1: 'Bienvenido a la bolsa de empleo líder en Latinoamérica',
  subtitle_1:
    'Elige entre miles de ofertas de empleo de las mejores empresas de {0}',
  title_2: 'Crea tu CV y preséntate a empresas',
  subtitle_2: 'Añade tu formación, conocimientos y experiencia laboral',
  title_3: 'Busca las mejores vacantes y aplica fácil',
  subtitle_3:
    'Encuentra trabajo hoy: revisa la vacante y la empresa y envía tu CV',
  title_4: 'Evalúa tus competencias laborales',
  subtitle_4:
    'Realiza gratis el test de competencias y descubre tus puntos fuertes y las áreas de mejora',
  skip: 'SALTAR',
  start: 'Empezar',
  already_have_account: 'Ya tengo una cuenta',
} satisfies Record<string, CatalogueEntry>;
