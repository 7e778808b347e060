import type {CatalogueEntry} from '../entry';

/** General words, progress and errors. */
export const generalTexts = {
  number: 'Número',
  type: 'Tipo',
  required: 'Obligatorio',
  data_errors: 'Revise los campos marcados: hay datos que no son válidos.',
  list_error_message: 'No hemos podido cargar la lista. Inténtelo de nuevo.',
  unexpected_error: 'Ha ocurrido un error inesperado. Inténtelo de nuevo.',
  portal_empty_list: 'No hay países disponibles en este momento.',
  dictionary_empty_list: 'No hay opciones disponibles.',
  retry: 'Reintentar',
  retry_search: 'Buscar de nuevo',
  portal_fetch_error:
    'No hemos podido cargar la lista de países. Compruebe su conexión e inténtelo de nuevo.',
  news: 'Novedades',
  show: 'Mostrar',
  update_information: 'Actualizar información',
  select: 'Seleccionar',
  error_loading_data_title: 'No se han podido cargar los datos',
  connection_error_title: 'Sin conexión',
  an_error_ocurred_when_trying_connect_to_server:
    'No hemos podido conectar con el servidor. Compruebe su conexión e inténtelo de nuevo.',
  an_error_ocurred_when_trying_refresh_token:
    'Su sesión ha caducado. Inicie sesión de nuevo.',
  an_unexpected_error_occurred:
    'Ha ocurrido un error inesperado. Inténtelo de nuevo más tarde.',
  delete: 'Borrar',
  deleting: 'Borrando...',
  modify: 'Modificar',
  without_title: 'Sin título',
  loading: 'Cargando...',
  in: 'en',
  add: 'Añadir',
  edit: 'Editar',
  erase: 'Eliminar',
  go: 'Ir',
  update: 'Actualizar',
  cancel: 'Cancelar',
  not_now: 'Ahora no',
  accept: 'Aceptar',
  save: 'Guardar',
  saving: 'Guardando...',
  text_claim_generic: 'Su próximo empleo está en Vacantia',
  finish: 'Finalizar',
  back: 'Volver',
  message_change_portal_will_logout:
    'Al cambiar de país se cerrará su sesión.\n¿Desea continuar?',
  error_message_when_network_is_lost:
    'Se ha perdido la conexión a internet. Compruebe su red e inténtelo de nuevo.',
  error_message_when_timeout_is_given_on_network:
    'El servidor tarda demasiado en responder. Inténtelo de nuevo en unos minutos.',
  text_deep_link_other_portal:
    'Este enlace es de Vacantia %s. ¿Desea cambiar a ese país para verlo?',
  text_deep_link_other_portal_error_message_open_app_without_portal_name:
    'No podemos abrir este enlace porque no indica el país. Ábralo desde la web.',
  text_notification_default_title: 'Vacantia %s',
  facebook_app_id: '480917263514072',
  problem_with_server:
    'Estamos teniendo problemas con el servidor. Inténtelo de nuevo más tarde.',
  there_is_not_content_to_show: 'No hay contenido que mostrar.',
  empty_list: 'La lista está vacía.',
  dialog_message_should_update_application:
    'Hay una nueva versión de la aplicación. Actualícela para disfrutar de las últimas mejoras.',
  dialog_message_must_update_application:
    'Esta versión de la aplicación ya no funciona. Actualícela para seguir usándola.',
  version_code: 'Versión %s',
} satisfies Record<string, CatalogueEntry>;
