import type {CatalogueEntry} from '../entry';

/** Job alerts and suggested jobs. */
export const alertTexts = {
  alerts_enabled: 'Alertas activadas',
  alerts_disabled: 'Alertas desactivadas',
  match_enabled: 'Avisos de ofertas sugeridas activados',
  match_disabled: 'Avisos de ofertas sugeridas desactivados',
  error_creating_alert: 'No hemos podido crear la alerta. Inténtelo de nuevo.',
  text_title_alerts_listing: 'Mis alertas',
  text_alert_listing_all_categories: 'Todas las categorías',
  text_alert_listing_all_locations: 'Todas las regiones',
  text_alert_listing_empty_list:
    'No tiene alertas. Cree una desde cualquier búsqueda y le avisaremos de las nuevas ofertas.',
  message_alert_creation_successfully:
    'Alerta creada. Le avisaremos cuando haya ofertas nuevas.',
  error_alert_creation_already_exists:
    'Ya tiene una alerta para esta búsqueda.',
  error_alert_creation_filters_needed_to_create_alerts:
    'Para crear una alerta, indique al menos un cargo, una región o una categoría.',
  error_alert_remove_generic:
    'No hemos podido borrar la alerta. Inténtelo de nuevo.',
  text_menu_disable_notifications: 'Desactivar notificaciones',
  text_menu_enable_notifications: 'Activar notificaciones',
  message_alert_notification_changed_successfully:
    'Se han cambiado las notificaciones de la alerta "%s".',
  message_alert_notification_changed_failed:
    'No hemos podido cambiar las notificaciones de la alerta "%s". Inténtelo de nuevo.',
  message_alert_notification_changed_failed_without_alert_title:
    'No hemos podido cambiar las notificaciones de la alerta. Inténtelo de nuevo.',
  text_title_matches_listing: 'Ofertas sugeridas',
  text_empty_matches_listing:
    'Todavía no tenemos ofertas que sugerirle. Complete su CV para recibir sugerencias.',
  error_message_when_trying_list_matches:
    'No hemos podido cargar las ofertas sugeridas. Inténtelo de nuevo.',
  error_message_when_trying_discard_match:
    'No hemos podido descartar la oferta sugerida. Inténtelo de nuevo.',
  text_matches_listing_new_match: 'Nueva',
  dialog_create_alert_from_offer_when_applied_message:
    '¿Desea recibir ofertas parecidas a la que acaba de postular?',
  dialog_create_alert_from_offer_when_applied_title: 'Crear alerta',
  dialog_create_alert_from_offer_when_applied_button_yes: 'Sí, crear alerta',
  dialog_create_alert_from_offer_when_applied_button_no: 'No, gracias',
  error_creating_alert_cant_retry:
    'No hemos podido crear la alerta. Créela más tarde desde la búsqueda.',
  alert_deleting_confirm: '¿Desea borrar esta alerta?',
} satisfies Record<string, CatalogueEntry>;
