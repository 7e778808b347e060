import type {CatalogueEntry} from '../entry';

/** The candidate's profile and photo. */
export const profileTexts = {
  personal_data: 'Datos personales',
  personal_data_title: 'Mis datos personales',
  add_another_phone: 'Añadir otro teléfono',
  prefix: 'Prefijo',
  choose_a_photo: 'Elija una foto',
  take_photo: 'Hacer una foto',
  choose_from_library: 'Elegir de la galería',
  error_when_get_candidate:
    'No hemos podido cargar sus datos. Inténtelo de nuevo.',
  error_when_save: 'No hemos podido guardar los cambios. Inténtelo de nuevo.',
  error_when_upload_photo:
    'No hemos podido subir la foto. Compruebe su conexión e inténtelo de nuevo.',
  take_photo_title: 'Foto de perfil',
  choose_photo: 'Elegir foto',
  error_save_profile_image:
    'No hemos podido guardar su foto de perfil. Inténtelo de nuevo.',
  text_title_my_account: 'Mi perfil',
  text_my_account_cv_updated_date: 'CV actualizado el %s',
  text_my_account_add_a_job_experience: 'Añada una experiencia laboral',
  text_my_account_add_a_formation: 'Añada su formación',
  text_my_account_add_your_studies: 'Añada sus estudios',
  text_my_account_add_a_language: 'Añada un idioma',
  text_my_account_add_your_profile_image: 'Añada su foto de perfil',
  button_logout: 'Cerrar sesión',
  button_edit_personal_info: 'Editar datos personales',
  error_getting_candidate_data:
    'No hemos podido cargar los datos de su perfil. Inténtelo de nuevo.',
  error_getting_data: 'No hemos podido cargar los datos. Inténtelo de nuevo.',
  title_image_source_dialog: '¿De dónde quiere tomar la foto?',
  error_my_account_taking_photo:
    'No hemos podido usar la cámara. Revise los permisos de la aplicación.',
  error_my_account_listing_job_experiences:
    'No hemos podido cargar su experiencia laboral. Inténtelo de nuevo.',
  text_my_account_options_my_alerts: 'Mis alertas',
  text_my_account_options_my_job_applications: 'Mis postulaciones',
  text_my_account_options_my_curriculum: 'Mi currículum',
  text_my_account_options_search_offers: 'Buscar ofertas',
  account_activity_desired_position_and_location_template: '%1$s en %2$s',
  my_account_cv_incomplete_message:
    'Su CV está incompleto. Complételo para que las empresas se fijen en usted.',
} satisfies Record<string, CatalogueEntry>;
