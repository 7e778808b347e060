/*
 * Supplies Peru's wording as a plain table from text key to string, which index.ts registers under
 * 'es-PE'. The Partial type lets it leave out any key, while a key that Catalogue lacks fails to
 * compile. Nothing here fills the gaps, so code reading the table must handle a missing key.
 * Placeholders belong to the text: 'Avisos de %s' takes a string and '%d avisos encontrados' a
 * number, so rewording must keep them.
 */
import type {Catalogue} from './base';

// Peru says "aviso" for an offer, "distrito" for the city and
// "departamento" for the region.
const esPE: Partial<Catalogue> = {
  area: 'Área',
  write_city_placeholder: 'Escriba un distrito',
  main_location_hint: 'Distrito o departamento',
  main_button_title: 'Buscar avisos',
  job_list_empty_result:
    'No hay avisos que coincidan con su búsqueda. Pruebe con otras palabras o con otro distrito.',
  job_list_title: 'Avisos de empleo',
  job_list_filter_title: 'Filtrar avisos',
  currency_with_value: 'S/. %s',
  city: 'Distrito',
  city_region: 'Distrito o departamento',
  city_of_residence: 'Distrito de residencia',
  province: 'Departamento',
  text_claim_search_activity_find_jobs:
    '<![CDATA[Encuentre <b>miles de avisos de empleo</b> en su distrito]]>',
  text_header_jobs_listing_activity: '%d avisos encontrados',
  text_jobs_listing_empty_list:
    'No hemos encontrado avisos con estos filtros. Quite alguno y vuelva a buscar.',
  spinner_location_default_value: 'Todos los departamentos',
  spinner_city_default_value: 'Todos los distritos',
  menu_action_search_job: 'Buscar avisos',
  we_can_not_list_job_offers_at_the_moment:
    'En este momento no podemos mostrarle los avisos. Inténtelo de nuevo en unos minutos.',
  recent_searches_without_query: 'Todos los avisos',
  job_detail_sumary: 'Resumen del aviso',
  see_offer: 'Ver aviso',
  button_apply: 'Postular',
  error_apply_job_offer_job_offer_not_found:
    'Este aviso ya no está disponible. Busque otros avisos similares.',
  text_empty_job_detail: 'No hemos podido cargar el detalle de este aviso.',
  button_back_to_detail: 'Volver al aviso',
  text_job_offer_applied_back_to_detail: 'Volver al aviso',
  menu_see_offer: 'Ver aviso',
  text_my_application_status_applied_one: 'Postulada',
  text_title_my_applications: 'Mis postulaciones',
  text_my_applications_invalid_title: 'Aviso sin título',
  text_alert_listing_all_locations: 'Todos los departamentos',
  error_message_personal_info_empty_city:
    'Introduzca su distrito de residencia.',
  company_no_offers: 'Esta empresa no tiene avisos publicados ahora.',
  company_offers_of: 'Avisos de %s',
  title_1: 'Bienvenido a la bolsa de empleo líder en Perú',
  subtitle_1:
    'Elige entre miles de ofertas de empleo de las mejores empresas del país',
};

/**
 * Some texts match the general topic tables word for word: button_apply is 'Postular' both here
 * and in topics/offers.ts. Each is a separate copy, so changing one leaves the other as it was,
 * and a shared rewording has to be made in both places.
 */
export default esPE;
