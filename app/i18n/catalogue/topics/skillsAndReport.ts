import type {CatalogueEntry} from '../entry';

/** Skills-test and report texts of the host's own views. */
export const skillsAndReportTexts = {
  quiz_initial_not_now_button: 'Ahora no',
  quiz_retry_completition_type: 'Completa el cuestionario en solo 5 minutos',
  quiz_retry_start_button: 'Empezar ahora el test',
  quiz_retry_not_now_button: 'Ahora no',
  quiz_see_results: 'Ver resultados del test',
  quiz_perform_test: 'Realizar el test',
  wsmp_visits: 'visitas a tu perfil',
  wsmp_last_90_days: ' en los últimos 90 días',
  wsmp_last_7_days: ' respecto a la última semana',
  wsmp_no_visits_title: 'Aquí podrás conocer qué empresas acceden a tu perfil',
} satisfies Record<string, CatalogueEntry>;
