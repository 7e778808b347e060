/*
 * Supplies the Colombian wording as a sparse table laid over the base catalogue's keys. The import
 * is type-only, so it ties the keys to the base at compile time and loads nothing at run time. A
 * misspelt or removed key fails to compile, but a key that is merely absent raises no error, so a
 * new base text that mentions the CV, applying or the region needs its own entry here or the base
 * words stay. Lookup goes by key, so the order of entries carries no meaning.
 */
import type {Catalogue} from './base';

// Colombia says "Hoja de Vida" (HdV) for the CV, "aplicar" and "aplicación"
// for applying, "departamento" for the region and "Mi área" for the profile.
const esCO: Partial<Catalogue> = {
  main_location_hint: 'Ciudad o departamento',
  job_list_title: 'Ofertas de empleo',
  currency_with_value: '$ %s',
  city: 'Ciudad',
  city_region: 'Ciudad o departamento',
  province: 'Departamento',
  spinner_location_default_value: 'Todos los departamentos',
  killer_questions_incomplete_error:
    'Debe responder todas las preguntas para aplicar a esta oferta.',
  applying_title_state: 'Aplicando...',
  killer_question_description:
    'La empresa quiere conocerle mejor. Responda estas preguntas para completar su aplicación.',
  button_apply: 'Aplicar',
  message_apply_job_offer_correctly: 'Ha aplicado a la oferta correctamente.',
  error_apply_job_offer_already_applied_for_this_job_offer:
    'Ya ha aplicado a esta oferta.',
  error_apply_job_offer_your_cv_is_incomplete_please_complete_it:
    'Su HdV está incompleta. Complétela para poder aplicar.',
  error_apply_job_offer_your_profile_is_incomplete:
    'Su perfil está incompleto. Complételo para poder aplicar.',
  error_apply_job_offer_unexpected_error:
    'No hemos podido enviar su aplicación. Inténtelo de nuevo.',
  text_detail_total_applied_be_the_first: 'Sea el primero en aplicar',
  text_detail_total_applied_be_one_of_firsts:
    'Sea uno de los primeros en aplicar',
  text_detail_salary_default: 'Salario a convenir',
  button_send_curriculum: 'Enviar HdV',
  text_title_job_offer_applied: 'Aplicación enviada',
  text_job_offer_applied_title: '¡Ha aplicado a la oferta!',
  text_job_offer_applied_add_your_cv:
    'Adjunte su HdV para que la empresa conozca mejor su trayectoria.',
  message_job_offer_applied_error_when_listing_cv:
    'No hemos podido cargar sus HdV. Inténtelo de nuevo.',
  message_send_curriculum_error_not_selected_curriculum:
    'Seleccione la HdV que quiere enviar.',
  message_attach_curriculum_to_job_offer_successfully:
    'Su HdV se ha adjuntado a la aplicación.',
  error_message_attaching_curriculum_to_job_offer:
    'No hemos podido adjuntar su HdV a la aplicación. Inténtelo de nuevo.',
  text_title_job_offer_applied_with_curriculum: 'HdV enviada',
  applications_empty_list:
    'Todavía no ha aplicado a ninguna oferta. Busque ofertas y aplique a las que le interesen.',
  text_my_application_status_applied_one: 'Aplicada',
  text_my_application_status_has_been_seen_one: 'HdV vista',
  text_my_application_status_in_progress_one: 'En proceso',
  text_my_application_status_finalist_one: 'Finalista',
  text_title_my_applications: 'Mis aplicaciones',
  we_cannot_show_this_application:
    'No podemos mostrar esta aplicación porque la oferta ya no está disponible.',
  application_filter_candidacy_location_title: 'Departamento de los candidatos',
  already_applied_detail_job_offer: 'Ya ha aplicado a esta oferta',
  already_applied_but_discarded_detail:
    'La empresa ha cerrado el proceso para su aplicación.',
  text_alert_listing_all_locations: 'Todos los departamentos',
  error_alert_creation_filters_needed_to_create_alerts:
    'Para crear una alerta, indique al menos un cargo, un departamento o una categoría.',
  text_subtitle_register_user:
    'Cree su cuenta gratis y aplique a las ofertas que le interesan.',
  text_title_my_account: 'Mi área',
  text_my_account_cv_updated_date: 'HdV actualizada el %s',
  text_my_account_options_my_job_applications: 'Mis aplicaciones',
  text_my_account_options_my_curriculum: 'Mi Hoja de Vida',
  my_account_cv_incomplete_message:
    'Su HdV está incompleta. Complétela para que las empresas se fijen en usted.',
  title_curriculum: 'Mi Hoja de Vida',
  settings_delete_cv_title: 'Borrar mi HdV',
  menu_action_my_account: 'Mi área',
  menu_action_my_applications: 'Mis aplicaciones',
  wsmp_cv_update_title: '¿Cómo conseguir visitas a mi HdV?',
  wsmp_cv_default_message_2: 'HdV completas y actualizadas recientemente',
  wsmp_cv_default_message_3: '. Mantenla al día y mejora tu posicionamiento.',
  wsmp_cv_update_button: 'Actualiza tu HdV',
  wsmp_no_visits_subtitle: 'Cuando tu HdV reciba visitas, tendrás acceso a:',
  title_1: 'Bienvenido a la bolsa de empleo líder en Colombia',
  subtitle_1:
    'Elige entre miles de ofertas de empleo de las mejores empresas del país',
  title_2: 'Crea tu HdV y preséntate a empresas',
  subtitle_3:
    'Encuentra trabajo hoy: revisa la vacante y la empresa y envía tu HdV',
};

export default esCO;
