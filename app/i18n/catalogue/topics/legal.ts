import type {CatalogueEntry} from '../entry';
import {
  conditionsContent,
  identificationContent,
  legalDispositionContent,
  privacyPolicyContent,
  useReglamentContent,
} from './legalNotice';

/** Legal notices and consent. */
export const legalTexts = {
  sign_up_accept_terms:
    'Al registrarse acepta las condiciones legales y la política de privacidad de Vacantia.',
  accept_conditions_part_1: 'He leído y acepto las ',
  accept_conditions_part_2: 'condiciones legales',
  accept_conditions_part_3: ' y la política de privacidad',
  text_conditions_part_1: 'Al continuar, acepta las ',
  text_conditions_part_2: 'condiciones de uso',
  text_conditions_part_3: ' de Vacantia.',
  text_search_legal_notice: 'Aviso legal',
  text_register_user_legal_notice:
    'Al pulsar "Crear cuenta" acepta las condiciones de uso de Vacantia.<br/><strong>Sus datos están protegidos:</strong> solo los usaremos para ayudarle a encontrar empleo, como explica nuestro <a href="#/app/legalWarning">aviso legal y política de privacidad</a>.',
  text_title_legal_notice: 'Aviso legal',
  text_legal_notice_identification_title: 'IDENTIFICACIÓN',
  text_legal_notice_identification_content: identificationContent,
  text_legal_notice_conditions_title: 'CONDICIONES GENERALES DE USO',
  text_legal_notice_conditions_content: conditionsContent,
  text_legal_notice_use_reglament_title: 'REGLAMENTO DE USO PARA CANDIDATOS',
  text_legal_notice_use_reglament_content: useReglamentContent,
  text_legal_notice_legal_disposition_title: 'DISPOSICIONES LEGALES',
  text_legal_notice_legal_disposition_content: legalDispositionContent,
  text_legal_notice_privacy_policy_title:
    'POLÍTICA DE PRIVACIDAD Y PROTECCIÓN DE DATOS',
  text_legal_notice_privacy_policy_content: privacyPolicyContent,
  register_legal_notice_text_check:
    'He leído y acepto el aviso legal y la política de privacidad',
  legal_conditions: 'Condiciones legales',
  privacity_policy: 'Política de privacidad',
  text_accept_info_gdpr:
    'Acepto recibir información sobre ofertas, cursos y servicios de Vacantia por correo electrónico. Puede retirar este permiso cuando quiera desde los ajustes de su cuenta.',
} satisfies Record<string, CatalogueEntry>;
