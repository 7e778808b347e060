/*
 * Rewrites the base texts for Mexico, and is long because the change from formal to informal
 * address touches nearly any sentence that speaks to the user, not just a few regional words. A
 * key left out keeps the base wording, so a new base text in the formal register needs an informal
 * entry here, and the compiler will not point out its absence. The values are plain strings, yet
 * several carry more than words: %s slots, HTML tags, a line break and a date pattern. Those parts
 * belong to whatever displays the text and must be kept when the wording changes.
 */
import type {Catalogue} from './base';

// Mexico addresses the user as "tú" where the base is formal ("Introduce",
// "Debes", "inténtalo"), and says "estado" for "región".
const esMX: Partial<Catalogue> = {
  salary_label: 'Salario',
  write_city_placeholder: 'Escribe una ciudad',
  main_header_title: 'Encuentra tu próximo empleo',
  main_location_hint: 'Ciudad o estado',
  job_list_empty_result:
    'No hay ofertas que coincidan con tu búsqueda. Prueba con otras palabras o con otra ciudad.',
  empty_message_suggested_company:
    'Todavía no tenemos empresas que sugerirte. Sigue buscando ofertas y te mostraremos las que encajan con tu perfil.',
  currency_with_value: '$ %s',
  city: 'Ciudad',
  city_region: 'Ciudad o estado',
  province: 'Estado',
  error_message_suggest_empty_job_position: 'Introduce el cargo que buscas.',
  error_message_suggest_bad_job_position:
    'No reconocemos ese cargo. Revisa cómo lo has escrito.',
  error_message_suggest_bad_job_position_selection:
    'Selecciona un cargo de la lista de sugerencias.',
  spinner_default_country: 'Selecciona un país',
  text_claim_search_activity_find_jobs:
    'Encuentra <b>miles de ofertas de empleo</b> en tu ciudad',
  text_jobs_listing_empty_list:
    'No hemos encontrado ofertas con estos filtros. Quita alguno y vuelve a buscar.',
  spinner_location_default_value: 'Todos los estados',
  spinner_error_loading_dictionary:
    'No se han podido cargar las opciones. Inténtalo de nuevo.',
  we_can_not_list_job_offers_at_the_moment:
    'En este momento no podemos mostrarte las ofertas. Inténtalo de nuevo en unos minutos.',
  error_get_killer_questions:
    'No hemos podido cargar las preguntas de la oferta. Inténtalo de nuevo.',
  killer_questions_incomplete_error:
    'Debes responder todas las preguntas para postular a esta oferta.',
  killer_question_description:
    'La empresa quiere conocerte mejor. Responde estas preguntas para completar tu postulación.',
  message_apply_job_offer_correctly:
    'Te has postulado a la oferta correctamente.',
  error_apply_job_offer_already_applied_for_this_job_offer:
    'Ya te has postulado a esta oferta.',
  error_apply_job_offer_job_offer_not_found:
    'Esta oferta ya no está disponible. Busca otras ofertas similares.',
  error_apply_job_offer_your_cv_is_incomplete_please_complete_it:
    'Tu CV está incompleto. Complétalo para poder postular.',
  error_apply_job_offer_your_profile_is_incomplete:
    'Tu perfil está incompleto. Complétalo para poder postular.',
  error_apply_job_offer_unexpected_error:
    'No hemos podido enviar tu postulación. Inténtalo de nuevo.',
  text_detail_total_applied_be_the_first: 'Sé el primero en postular',
  text_detail_total_applied_be_one_of_firsts:
    'Sé uno de los primeros en postular',
  text_job_offer_applied_title: '¡Te has postulado a la oferta!',
  text_job_offer_applied_add_your_cv:
    'Adjunta tu CV para que la empresa conozca mejor tu trayectoria.',
  message_job_offer_applied_error_when_listing_cv:
    'No hemos podido cargar tus CV. Inténtalo de nuevo.',
  message_send_curriculum_error_not_selected_curriculum:
    'Selecciona el CV que quieres enviar.',
  message_attach_curriculum_to_job_offer_successfully:
    'Tu CV se ha adjuntado a la postulación.',
  error_message_attaching_curriculum_to_job_offer:
    'No hemos podido adjuntar tu CV a la postulación. Inténtalo de nuevo.',
  applications_empty_list:
    'Todavía no te has postulado a ninguna oferta. Busca ofertas y postúlate a las que te interesen.',
  confirm_delete_match: '¿Deseas descartar esta oferta sugerida?',
  error_match_remove_generic:
    'No hemos podido descartar la oferta. Inténtalo de nuevo.',
  error_when_to_create_competitor_report:
    'No hemos podido preparar el informe de candidatos. Inténtalo de nuevo más tarde.',
  application_filter_candidacy_location_title:
    'Estado de residencia de los postulados',
  already_applied_detail_job_offer: 'Ya te has postulado a esta oferta',
  already_applied_but_discarded_detail:
    'La empresa ha cerrado el proceso para tu postulación.',
  error_creating_alert: 'No hemos podido crear la alerta. Inténtalo de nuevo.',
  text_alert_listing_all_locations: 'Todos los estados',
  text_alert_listing_empty_list:
    'No tienes alertas. Crea una desde cualquier búsqueda y te avisaremos de las nuevas ofertas.',
  message_alert_creation_successfully:
    'Alerta creada. Te avisaremos cuando haya ofertas nuevas.',
  error_alert_creation_already_exists:
    'Ya tienes una alerta para esta búsqueda.',
  error_alert_creation_filters_needed_to_create_alerts:
    'Para crear una alerta, indica al menos un cargo, un estado o una categoría.',
  error_alert_remove_generic:
    'No hemos podido borrar la alerta. Inténtalo de nuevo.',
  message_alert_notification_changed_failed:
    'No hemos podido cambiar las notificaciones de la alerta "%s". Inténtalo de nuevo.',
  message_alert_notification_changed_failed_without_alert_title:
    'No hemos podido cambiar las notificaciones de la alerta. Inténtalo de nuevo.',
  text_empty_matches_listing:
    'Todavía no tenemos ofertas que sugerirte. Completa tu CV para recibir sugerencias.',
  error_message_when_trying_list_matches:
    'No hemos podido cargar las ofertas sugeridas. Inténtalo de nuevo.',
  error_message_when_trying_discard_match:
    'No hemos podido descartar la oferta sugerida. Inténtalo de nuevo.',
  dialog_create_alert_from_offer_when_applied_message:
    '¿Deseas recibir ofertas parecidas a la que acabas de postular?',
  error_creating_alert_cant_retry:
    'No hemos podido crear la alerta. Créala más tarde desde la búsqueda.',
  alert_deleting_confirm: '¿Deseas borrar esta alerta?',
  confirm_message_to_exist_signup:
    '¿Deseas salir del registro? Perderás los datos que has introducido.',
  applications_not_access_message:
    'Inicia sesión para ver tus postulaciones y seguir el estado de cada una.',
  alerts_not_access_message:
    'Inicia sesión para crear alertas y recibir las nuevas ofertas.',
  profile_not_access_message: 'Inicia sesión para ver y editar tu perfil.',
  not_access_view_free_registration: 'Regístrate gratis',
  find_your_job_live: 'Encuentra el trabajo de tu vida',
  error_input_empty_or_incorrect_email:
    'Introduce un correo electrónico válido, por ejemplo nombre@correo.com.',
  error_input_empty_email: 'Introduce tu correo electrónico.',
  error_input_empty_or_incorrect_name: 'Introduce tu nombre, solo con letras.',
  error_input_empty_password: 'Introduce tu clave.',
  text_subtitle_register_user:
    'Crea tu cuenta gratis y postúlate a las ofertas que te interesan.',
  error_register_user_email_already_registered:
    'Ya existe una cuenta con este correo electrónico. Inicia sesión o recupera tu clave.',
  error_register_user_unexpected_error:
    'No hemos podido crear tu cuenta. Inténtalo de nuevo.',
  message_register_user_successfully: 'Tu cuenta se ha creado correctamente.',
  error_register_name: 'Introduce tu nombre.',
  error_register_email: 'Introduce un correo electrónico válido.',
  error_register_password: 'Introduce una clave de entre 6 y 20 caracteres.',
  text_login_title: 'Accede a tu cuenta',
  text_remember_password: '¿Olvidaste tu clave?',
  error_login_not_registered:
    'El correo o la clave no son correctos. Revísalos e inténtalo de nuevo.',
  choose_a_photo: 'Elige una foto',
  error_when_get_candidate:
    'No hemos podido cargar tus datos. Inténtalo de nuevo.',
  error_when_save: 'No hemos podido guardar los cambios. Inténtalo de nuevo.',
  error_when_upload_photo:
    'No hemos podido subir la foto. Comprueba tu conexión e inténtalo de nuevo.',
  error_save_profile_image:
    'No hemos podido guardar tu foto de perfil. Inténtalo de nuevo.',
  text_my_account_add_a_job_experience: 'Añade una experiencia laboral',
  text_my_account_add_a_formation: 'Añade tu formación',
  text_my_account_add_your_studies: 'Añade tus estudios',
  text_my_account_add_a_language: 'Añade un idioma',
  text_my_account_add_your_profile_image: 'Añade tu foto de perfil',
  error_getting_candidate_data:
    'No hemos podido cargar los datos de tu perfil. Inténtalo de nuevo.',
  error_getting_data: 'No hemos podido cargar los datos. Inténtalo de nuevo.',
  title_image_source_dialog: '¿De dónde quieres tomar la foto?',
  error_my_account_taking_photo:
    'No hemos podido usar la cámara. Revisa los permisos de la aplicación.',
  error_my_account_listing_job_experiences:
    'No hemos podido cargar tu experiencia laboral. Inténtalo de nuevo.',
  my_account_cv_incomplete_message:
    'Tu CV está incompleto. Complétalo para que las empresas se fijen en ti.',
  error_message_job_experience_bad_province:
    'No reconocemos ese estado. Revisa cómo lo escribiste.',
  error_message_job_experience_bad_province_selection:
    'Selecciona un estado de la lista de sugerencias.',
  error_message_job_experience_bad_province_no_suggestions_found:
    'No hay estados con ese nombre. Prueba a escribirlo de otra forma.',
  error_message_job_experience_empty_province:
    'Introduce el estado donde trabajaste.',
  settings_confirm_logout: '¿Deseas cerrar la sesión?',
  settings_error_set_value:
    'No hemos podido guardar el ajuste. Inténtalo de nuevo.',
  settings_error_fetch:
    'No hemos podido cargar tus ajustes. Inténtalo de nuevo.',
  settings_invalid_current_password:
    'La clave actual no es correcta. Revísala e inténtalo de nuevo.',
  settings_password_error_message:
    'Las claves no coinciden. Escribe la misma clave en los dos campos.',
  settings_repeat_password: 'Repite la clave nueva',
  settings_email_already_use:
    'Ese correo electrónico ya está en uso. Introduce otro.',
  settings_error_message:
    'Los correos no coinciden. Escribe el mismo correo en los dos campos.',
  settings_repeat_mail: 'Repite el correo nuevo',
  settings_modify_privacity_level_description:
    'Elige qué empresas pueden ver tu CV: todas las que buscan candidatos, solo aquellas a las que te postulas, o ninguna.',
  settings_delete_cv_description:
    'Si borras tu CV, las empresas dejarán de verlo y perderás tus postulaciones. No se puede deshacer.',
  sign_up_accept_terms:
    'Al registrarte aceptas las condiciones legales y la política de privacidad de Vacantia.',
  text_register_user_legal_notice:
    'Al pulsar "Crear cuenta" aceptas las condiciones de uso de Vacantia.<br/><strong>Tus datos están protegidos:</strong> solo los usaremos para ayudarte a encontrar empleo, como explica nuestro <a href="#/app/legalWarning">aviso legal y política de privacidad</a>.',
  date_pattern: 'dd/MM/yyyy',
  data_errors: 'Revisa los campos marcados: hay datos que no son válidos.',
  unexpected_error: 'Ocurrió un error inesperado. Inténtalo de nuevo.',
  portal_fetch_error:
    'No hemos podido cargar la lista de países. Comprueba tu conexión e inténtalo de nuevo.',
  an_error_ocurred_when_trying_connect_to_server:
    'No hemos podido conectar con el servidor. Comprueba tu conexión e inténtalo de nuevo.',
  an_error_ocurred_when_trying_refresh_token:
    'Tu sesión ha caducado. Inicia sesión de nuevo.',
  an_unexpected_error_occurred:
    'Ocurrió un error inesperado. Inténtalo de nuevo más tarde.',
  text_claim_generic: 'Tu próximo trabajo está en Vacantia',
  message_change_portal_will_logout:
    'Al cambiar de país se cerrará tu sesión.\n¿Deseas continuar?',
  text_deep_link_other_portal:
    'Este enlace es de Vacantia %s. ¿Deseas cambiar a ese país para verlo?',
  text_deep_link_other_portal_error_message_open_app_without_portal_name:
    'No podemos abrir este enlace porque no indica el país. Ábrelo desde la web.',
  problem_with_server:
    'Tenemos problemas con el servidor. Inténtalo de nuevo más tarde.',
  dialog_message_should_update_application:
    'Hay una nueva versión de la aplicación. Actualízala para disfrutar de las últimas mejoras.',
  dialog_message_must_update_application:
    'Esta versión de la aplicación ya no funciona. Actualízala para seguir usándola.',
};

/**
 * "Estado" also means status, as in applications_not_access_message, so the region word cannot be
 * swapped by a blanket replace. Two messages with a %s have a sibling without one for when the
 * name is unknown: the alert title in message_alert_notification_changed_failed and the country in
 * text_deep_link_other_portal, which with "Perú" begins "Este enlace es de Vacantia Perú". In
 * date_pattern the capital MM is the month, since lower-case mm conventionally means minutes; the
 * fifth of March starts 05/03. error_register_password only states the range of 6 to 20
 * characters, so it must change along with the check that enforces it.
 */
export default esMX;
