import type {CatalogueEntry} from '../entry';

/** CV editing: personal data, experience, education, languages, skills. */
export const cvTexts = {
  jobs_experience: 'Experiencia laboral',
  formation: 'Formación',
  experience_fetch_error:
    'No hemos podido cargar su experiencia laboral. Inténtelo de nuevo.',
  formation_fetch_error:
    'No hemos podido cargar su formación. Inténtelo de nuevo.',
  add_experience_button: 'Añadir experiencia',
  level: 'Nivel',
  language: 'Idioma',
  language_level: '@string/level',
  back_from_edit_skills: 'Volver al currículum',
  modify_work_experience: '@string/modify',
  modify_formation: '@string/modify',
  modify_language: '@string/modify',
  text_title_edit_personal_info: 'Datos personales',
  error_edit_personal_info_input_empty_name: 'Introduzca su nombre.',
  error_edit_personal_info_input_empty_surname: 'Introduzca sus apellidos.',
  error_edit_personal_info_candidate_unexpected_error:
    'No hemos podido guardar sus datos personales. Inténtelo de nuevo.',
  input_hint_edit_personal_info_wished_job: 'Cargo que busca',
  input_hint_edit_personal_info_phone: 'Teléfono',
  input_hint_edit_personal_info_phone_2: 'Otro teléfono',
  input_hint_edit_personal_info_birth_date: 'Fecha de nacimiento (dd/mm/aaaa)',
  text_add_another_phone_edit_personal_info: 'Añadir otro teléfono',
  error_message_personal_info_bad_birth_date:
    'Introduzca una fecha de nacimiento válida. Debe ser mayor de edad.',
  error_message_personal_info_bad_phones:
    'Introduzca un teléfono válido, solo con números.',
  error_message_personal_info_empty_city: 'Introduzca su ciudad de residencia.',
  error_message_personal_info_bad_city:
    'No reconocemos esa ciudad. Revise cómo la ha escrito.',
  error_message_personal_info_bad_city_selection:
    'Seleccione una ciudad de la lista de sugerencias.',
  error_message_personal_info_bad_city_no_suggestions_found:
    'No hay ciudades con ese nombre. Pruebe a escribirlo de otra forma.',
  error_message_personal_info_no_identification_number:
    'Introduzca su número de documento de identidad.',
  input_hint_job_experience_company: 'Empresa',
  input_hint_job_experience_position: 'Cargo',
  input_hint_job_experience_date_begin: 'Fecha de inicio',
  input_hint_job_experience_date_end: 'Fecha de fin',
  input_hint_job_experience_description:
    'Describa sus funciones y sus logros en el puesto',
  error_message_job_experience_bad_province:
    'No reconocemos esa región. Revise cómo la ha escrito.',
  error_message_job_experience_bad_province_selection:
    'Seleccione una región de la lista de sugerencias.',
  error_message_job_experience_bad_province_no_suggestions_found:
    'No hay regiones con ese nombre. Pruebe a escribirlo de otra forma.',
  checkbox_job_experience_actual_job: 'Trabajo aquí actualmente',
  error_message_job_experience_empty_province:
    'Introduzca la región donde trabajó.',
  error_message_job_experience_empty_company_name:
    'Introduzca el nombre de la empresa.',
  error_message_job_experience_bad_starting_date:
    'Introduzca una fecha de inicio válida.',
  error_message_job_experience_bad_ending_date:
    'La fecha de fin debe ser posterior a la de inicio.',
  title_add_new_job_experience: 'Añadir experiencia',
  title_edit_new_job_experience: 'Editar experiencia',
  title_edit_language: 'Editar idioma',
  title_job_experience: 'Experiencia',
  error_message_adding_job_experience:
    'No hemos podido añadir la experiencia. Inténtelo de nuevo.',
  error_message_updating_job_experience:
    'No hemos podido guardar la experiencia. Inténtelo de nuevo.',
  error_message_getting_job_experience:
    'No hemos podido cargar la experiencia. Inténtelo de nuevo.',
  input_hint_formation_institution: 'Centro de estudios',
  input_hint_formation_specialization: 'Especialidad',
  spinner_education_default_studies_status: 'Estado de los estudios',
  spinner_education_default_studies_level: 'Nivel de estudios',
  error_message_education_bad_specialization_selection:
    'Seleccione una especialidad de la lista de sugerencias.',
  error_message_education_bad_specialization_no_suggestions_found:
    'No hay especialidades con ese nombre. Pruebe con otra palabra.',
  error_message_education_bad_study_status_selection:
    'Seleccione el estado de sus estudios.',
  error_message_education_suggest_bad_specialization:
    'No reconocemos esa especialidad. Revise cómo la ha escrito.',
  error_message_education_suggest_empty_specialization:
    'Introduzca su especialidad.',
  error_message_education_empty_study_level: 'Seleccione su nivel de estudios.',
  error_message_education_empty_institution:
    'Introduzca el nombre del centro de estudios.',
  title_add_new_education: 'Añadir formación',
  title_update_education: 'Editar formación',
  title_education: 'Formación',
  error_message_adding_education:
    'No hemos podido añadir la formación. Inténtelo de nuevo.',
  text_title_edit_language: 'Idioma',
  error_message_edit_language_unexpected_error:
    'No hemos podido guardar el idioma. Inténtelo de nuevo.',
  error_message_edit_language_invalid_data:
    'Revise los datos del idioma: alguno no es válido.',
  error_message_edit_language_unselected_value: 'Seleccione un idioma.',
  error_message_edit_language_level_unselected_value:
    'Seleccione su nivel en este idioma.',
  error_message_getting_formation:
    'No hemos podido cargar la formación. Inténtelo de nuevo.',
  error_message_updating_formation:
    'No hemos podido guardar la formación. Inténtelo de nuevo.',
  title_curriculum: 'Mi currículum',
  text_curriculum_education: 'Formación',
  text_curriculum_job_experience: 'Experiencia laboral',
  text_curriculum_languages: 'Idiomas',
  text_curriculum_skills: 'Conocimientos',
  confirm_finish_incomplete_cv_edition:
    'Su CV todavía está incompleto. ¿Desea salir de todos modos?',
  error_curriculum_listing_job_experiences:
    'No hemos podido cargar las experiencias de su CV. Inténtelo de nuevo.',
  error_curriculum_listing_educations:
    'No hemos podido cargar la formación de su CV. Inténtelo de nuevo.',
  error_curriculum_delete_job_experience:
    'No hemos podido borrar la experiencia. Inténtelo de nuevo.',
  error_curriculum_delete_skills:
    'No hemos podido borrar el conocimiento. Inténtelo de nuevo.',
  error_curriculum_save_skills:
    'No hemos podido guardar sus conocimientos. Inténtelo de nuevo.',
  error_curriculum_listing_languages:
    'No hemos podido cargar los idiomas de su CV. Inténtelo de nuevo.',
  error_curriculum_listing_skills:
    'No hemos podido cargar los conocimientos de su CV. Inténtelo de nuevo.',
  error_curriculum_delete_formation:
    'No hemos podido borrar la formación. Inténtelo de nuevo.',
  error_curriculum_delete_language:
    'No hemos podido borrar el idioma. Inténtelo de nuevo.',
  confirm_delete_education: '¿Desea borrar esta formación de su CV?',
  confirm_delete_job_experience: '¿Desea borrar esta experiencia de su CV?',
  confirm_delete_language: '¿Desea borrar este idioma de su CV?',
  job_experience_current: '@string/currently',
  job_experience_title_template: '%1$s en %2$s',
  job_experience_period_template: '@string/period_template',
  education_title_template: '%1$s, %2$s',
  education_period_template: '@string/period_template',
  education_current: '@string/currently',
  title_languages: 'Idiomas',
  title_add_new_languages: 'Añadir idioma',
  input_hint_languages: 'Idioma',
  input_hint_level: 'Nivel',
  title_add_new_knowledge: 'Añadir conocimientos',
  title_knowledge: 'Conocimientos',
  input_hint_search_knowledge: 'Escriba un conocimiento, por ejemplo Excel',
  suggest_knowledge: 'Conocimientos sugeridos',
  title_suggest: 'Sugerencias',
  more_suggest_knowledge: 'Ver más sugerencias',
  error_message_skill_bad_value:
    'Ese conocimiento no es válido. Escríbalo de otra forma.',
  error_message_skill_empty_suggestion:
    'No hay sugerencias para lo que ha escrito.',
  error_message_skill_bad_value_you_cannot_add:
    'No puede añadir ese conocimiento. Elija uno de la lista.',
  error_message_skill_empty_value_you_cannot_add:
    'Escriba un conocimiento antes de añadirlo.',
  text_title_edit_skills: 'Conocimientos',
  search_for_your_skills: 'Busque sus conocimientos',
  there_is_not_a_skill_content_to_show:
    'Todavía no ha añadido conocimientos a su CV.',
  there_is_not_a_language_content_to_show:
    'Todavía no ha añadido idiomas a su CV.',
  empty_experiences_message:
    'Añada su experiencia laboral para que las empresas conozcan su trayectoria.',
  empty_formation_message: 'Añada su formación para completar su CV.',
  empty_education_message: 'Añada sus estudios para completar su CV.',
  confirm_delete_skill: '¿Desea borrar este conocimiento de su CV?',
  error_message_skill_save:
    'No hemos podido guardar el conocimiento. Inténtelo de nuevo.',
  input_hint_edit_personal_info_credential: 'Número de documento',
  identification_type: 'Tipo de documento',
  no_experiences: 'Sin experiencia laboral',
  no_formations: 'Sin formación',
  no_languages: 'Sin idiomas',
  no_skills: 'Sin conocimientos',
} satisfies Record<string, CatalogueEntry>;
