import type {CatalogueEntry} from '../entry';

/** Offer detail, screening questions and applying. */
export const offerTexts = {
  highlighted: 'Destacada',
  is_urgent: 'Urgente',
  vacant: {one: '1 vacante', other: '{{count}} vacantes'},
  monthly: 'mensual',
  job_detail_sumary: 'Resumen de la oferta',
  job_detail_requirements: 'Requisitos',
  job_detail_min_education: 'Estudios mínimos',
  job_detail_travel_availability: 'Disponibilidad para viajar',
  job_detail_mobility_availability: 'Disponibilidad para cambiar de residencia',
  knowledge: 'Conocimientos',
  error_get_killer_questions:
    'No hemos podido cargar las preguntas de la oferta. Inténtelo de nuevo.',
  killer_questions_incomplete_error:
    'Debe responder todas las preguntas para postular a esta oferta.',
  killer_questions_title: 'Preguntas de la empresa',
  applying_title_state: 'Postulando...',
  killer_question_description:
    'La empresa quiere conocerle mejor. Responda estas preguntas para completar su postulación.',
  see_offer: 'Ver oferta',
  button_apply: 'Postular',
  message_apply_job_offer_correctly:
    'Se ha postulado a la oferta correctamente.',
  error_apply_job_offer_already_applied_for_this_job_offer:
    'Ya se ha postulado a esta oferta.',
  error_apply_job_offer_job_offer_not_found:
    'Esta oferta ya no está disponible. Busque otras ofertas similares.',
  error_apply_job_offer_your_cv_is_incomplete_please_complete_it:
    'Su CV está incompleto. Complételo para poder postular.',
  error_apply_job_offer_your_profile_is_incomplete:
    'Su perfil está incompleto. Complételo para poder postular.',
  error_apply_job_offer_unexpected_error:
    'No hemos podido enviar su postulación. Inténtelo de nuevo.',
  text_title_detail_description: 'Descripción',
  text_title_detail_requirements: 'Requisitos',
  text_detail_publication_date: 'Publicada el %s',
  text_detail_starting_date: 'Fecha de incorporación: %s',
  text_detail_total_applied_be_the_first: 'Sea el primero en postular',
  text_detail_total_applied_be_one_of_firsts:
    'Sea uno de los primeros en postular',
  text_detail_total_applied_more_than_x_applies: 'Más de %d postulados',
  text_detail_num_vacancies: 'Vacantes: %d',
  text_detail_salary: 'Salario: %s',
  text_detail_salary_default: 'Salario a convenir',
  text_detail_contract_type: 'Tipo de contrato: %s',
  text_detail_min_education_level: 'Estudios mínimos: %s',
  text_detail_years_of_experience: 'Experiencia mínima: %s',
  text_detail_languages: 'Idiomas: %s',
  text_detail_travel_availability_required:
    'Se requiere disponibilidad para viajar',
  text_detail_change_residence_required:
    'Se requiere disponibilidad para cambiar de residencia',
  text_detail_email_company: 'Correo de la empresa: %s',
  text_empty_job_detail: 'No hemos podido cargar el detalle de esta oferta.',
  button_send_curriculum: 'Enviar CV',
  button_back_to_detail: 'Volver a la oferta',
  text_title_job_offer_applied: 'Postulación enviada',
  text_job_offer_applied_title: '¡Se ha postulado a la oferta!',
  text_job_offer_applied_add_your_cv:
    'Adjunte su CV para que la empresa conozca mejor su trayectoria.',
  text_job_offer_applied_back_to_detail: 'Volver a la oferta',
  message_job_offer_applied_error_when_listing_cv:
    'No hemos podido cargar sus CV. Inténtelo de nuevo.',
  message_send_curriculum_error_not_selected_curriculum:
    'Seleccione el CV que quiere enviar.',
  message_attach_curriculum_to_job_offer_successfully:
    'Su CV se ha adjuntado a la postulación.',
  error_message_attaching_curriculum_to_job_offer:
    'No hemos podido adjuntar su CV a la postulación. Inténtelo de nuevo.',
  text_title_job_offer_applied_with_curriculum: 'CV enviado',
  menu_see_offer: 'Ver oferta',
  summary_offer: 'Resumen',
  job_detail_salary_without_requisite: 'Salario no especificado',
} satisfies Record<string, CatalogueEntry>;
