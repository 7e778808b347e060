import type {CatalogueEntry} from '../entry';

/** Applications, their states and the competitor report. */
export const applicationTexts = {
  applications_empty_list:
    'Todavía no se ha postulado a ninguna oferta. Busque ofertas y postule a las que le interesen.',
  text_my_application_status_applied_one: 'Postulada',
  text_my_application_status_has_been_seen_one: 'CV visto',
  text_my_application_status_in_progress_one: 'En proceso',
  text_my_application_status_finalist_one: 'Finalista',
  text_my_application_status_ended_one: 'Finalizada',
  text_title_my_applications: 'Mis postulaciones',
  text_my_applications_invalid_title: 'Oferta sin título',
  text_my_application_status_unkonwn: 'Estado desconocido',
  text_my_application_status_with_date: '%1$s el %2$s',
  text_my_application_subtitle_with_company_and_location: '%1$s - %2$s',
  text_my_application_subtitle_with_company_or_location: '%s',
  confirm_delete_match: '¿Desea descartar esta oferta sugerida?',
  error_match_remove_generic:
    'No hemos podido descartar la oferta. Inténtelo de nuevo.',
  empty_job_listing_text: 'No hay ofertas que mostrar.',
  who_competes_with_me: '¿Con quién compito?',
  we_cannot_show_this_application:
    'No podemos mostrar esta postulación porque la oferta ya no está disponible.',
  error_when_to_create_competitor_report:
    'No hemos podido preparar el informe de candidatos. Inténtelo de nuevo más tarde.',
  text_report_competitors: 'Informe de candidatos',
  application_filter_salary_without_requisite: 'Sin requisito de salario',
  application_filter_age_without_requisite: 'Sin requisito de edad',
  application_filter_location_without_requisite: 'Sin requisito de ubicación',
  application_filter_age_title_between: 'Entre %1$d y %2$d años',
  application_filter_age_title_more_than: 'Más de %d años',
  application_filter_age_title_less_than: 'Menos de %d años',
  application_filter_salary_title: 'Salario deseado',
  application_filter_location_title: 'Ubicación',
  application_filter_study_title: 'Estudios',
  application_filter_content_age_header: 'Edad de los postulados',
  application_filter_content_candidate_status_header:
    'Situación de los postulados',
  application_filter_content_salary_header:
    'Salario deseado por los postulados',
  application_filter_content_study_header: 'Estudios de los postulados',
  application_filter_candidacy_location_title: 'Región de los postulados',
  application_filter_title: 'Requisitos de la oferta',
  application_filter_chart_title: 'Comparativa con otros postulados',
  application_filter_experience_title: {
    zero: 'Sin requisito de experiencia',
    one: '1 año de experiencia',
    more: '%s años de experiencia',
  },
  application_filter_candidate_experience_header:
    '{0,choice,0#No tiene experiencia|1#Tiene 1 año de experiencia|1&lt;Tiene {0} años de experiencia}',
  application_report_total_applied:
    '{0,choice,1#&lt;b&gt;{0} profesional&lt;/b&gt; se ha postulado|1&lt;&lt;b&gt;{0} profesionales&lt;/b&gt; se han postulado}',
  application_filter_percentage_of_candidates_accomplished: {
    zero: 'Ningún candidato cumple con el requerimento',
    more: 'El <b>%s%</b> de los postulados cumplen el requerimiento',
  },
  status_process_discarded_or_ended: 'Proceso finalizado',
  already_applied_detail_job_offer: 'Ya se ha postulado a esta oferta',
  already_applied_list_job_offer: 'Postulado',
  already_applied_but_discarded: 'Descartado',
  already_applied_but_discarded_detail:
    'La empresa ha cerrado el proceso para su postulación.',
} satisfies Record<string, CatalogueEntry>;
