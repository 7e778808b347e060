import type {CatalogueEntry} from '../entry';

/** The side menu. */
export const menuTexts = {
  text_search_contact: 'Contacto',
  menu_action_my_account: 'Mi perfil',
  menu_action_my_applications: 'Mis postulaciones',
  menu_action_my_alerts: 'Mis alertas',
  menu_action_login: 'Iniciar sesión',
  menu_action_change_portal: 'Cambiar de país',
  menu_action_register_user: 'Registrarme',
} satisfies Record<string, CatalogueEntry>;
