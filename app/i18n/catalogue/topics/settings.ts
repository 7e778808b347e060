import type {CatalogueEntry} from '../entry';

/** Settings. */
export const settingsTexts = {
  settings_confirm_logout: '¿Desea cerrar la sesión?',
  settings_error_set_value:
    'No hemos podido guardar el ajuste. Inténtelo de nuevo.',
  settings_error_fetch:
    'No hemos podido cargar sus ajustes. Inténtelo de nuevo.',
  settings_invalid_current_password:
    'La clave actual no es correcta. Revísela e inténtelo de nuevo.',
  settings_password_error_message:
    'Las claves no coinciden. Escriba la misma clave en los dos campos.',
  settings_modify_password: 'Cambiar clave',
  settings_current_password: 'Clave actual',
  settings_new_password: 'Clave nueva',
  settings_repeat_password: 'Repita la clave nueva',
  settings_email_already_use:
    'Ese correo electrónico ya está en uso. Introduzca otro.',
  settings_error_message:
    'Los correos no coinciden. Escriba el mismo correo en los dos campos.',
  settings_new_mail: 'Correo nuevo',
  settings_repeat_mail: 'Repita el correo nuevo',
  settings_current_mail: 'Correo actual',
  settings_modify_title: 'Ajustes de la cuenta',
  settings_modify_email: 'Cambiar correo electrónico',
  settings_modify_privacity_level_title: 'Privacidad del CV',
  settings_modify_privacity_level_description:
    'Elija qué empresas pueden ver su CV: todas las que buscan candidatos, solo aquellas a las que se postula, o ninguna.',
  settings_delete_cv_title: 'Borrar mi CV',
  settings_delete_cv_description:
    'Si borra su CV, las empresas dejarán de verlo y perderá sus postulaciones. No se puede deshacer.',
  settings_notifications_title: 'Notificaciones',
  settings_notifications_alerts: 'Nuevas ofertas de mis alertas',
  settings_notifications_match_status: 'Cambios en mis postulaciones',
  settings_another_options: 'Otras opciones',
  settings_about_us: 'Acerca de Vacantia',
} satisfies Record<string, CatalogueEntry>;
