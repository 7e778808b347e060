import {useContext} from 'react';
import {SharedPreferencesContext} from '../common';
import {portalFor} from './codes';
import {createLocalize} from './localize';

/**
 * Texts our screens need that the portal's catalogue does not have: labels
 * for screen readers, and the messages of our own mends. Kept apart, so the
 * catalogue holds exactly the portal's keys; looked up per portal the same
 * way. "{0}" and "{1}" stand for the values `fillIn` puts in.
 */
const ownBase = {
  loadingLabel: 'Cargando',
  submissionFailed:
    'No hemos podido enviar tus respuestas. Las guardamos: vuelve a intentarlo.',
  /** On the quiz's intro, when an earlier opening left answers on the device. */
  answersKept: 'Tienes {0} de {1} respuestas guardadas',
  previousQuestion: 'Pregunta anterior',
  nextQuestion: 'Pregunta siguiente',
  /** The progress figure as a screen reader reads it. */
  progress: 'Progreso del test: {0} %',
  /** One gauge: the competence and its score. */
  gaugeLabel: '{0}: {1} de 100',
  radarTitle: 'Mapa de competencias',
  /** The premium promotion's close control, which leaves the app. */
  closeApp: 'Cerrar',
  /** A slider's page dots, read as one: the page in view of how many. */
  pageOfPages: 'Página {0} de {1}',
  /** The report on show is the device's copy: the refresh found no connection. */
  savedReportOffline: 'Sin conexión: te mostramos tu último informe guardado',
  /** The report on show is the device's copy: the refresh got no report. */
  savedReportServerFailed:
    'No hemos podido actualizar tu informe: te mostramos el último guardado',
  /** A further page of companies did not come; the button tries again. */
  morePageFailed: 'No hemos podido cargar más empresas',
  /** Said to a screen reader when the report replaces its loading view. */
  reportArrived: 'Tu informe de visitas está listo',
  /** A company's rating and its star, read aloud: {0} the figure, "4,3". */
  ratingLabel: 'valoración {0} de 5',

  // The report's saved copy, with the day it was saved ({0}: "12 de junio",
  // "12 de junio de 2026" from another year) or today's time ({0}: "a las
  // 10:42", from `atTime`).
  savedReportOfflineOn: 'Sin conexión: te mostramos tu informe del {0}',
  savedReportOfflineToday: 'Sin conexión: te mostramos tu informe de hoy {0}',
  savedReportServerFailedOn:
    'No hemos podido actualizar tu informe: te mostramos el del {0}',
  savedReportServerFailedToday:
    'No hemos podido actualizar tu informe: te mostramos el de hoy {0}',
  /** At a time of day, {0} as "10:42"; one o'clock takes the singular. */
  atTime: 'a las {0}',
  atOneOClock: 'a la {0}',
  /** The saved-copy notice's button: asks for the report again, as a pull. */
  savedReportRetry: 'Reintentar',
  /** A day of the month: {0} the day, {1} the month's name. */
  dayOfMonth: '{0} de {1}',
  /** A day of another year: {0} the day, {1} the month's name, {2} the year. */
  dayOfYear: '{0} de {1} de {2}',
  /** The months' names, January first, split at the spaces. */
  monthNames:
    'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre',

  // The quiz's flow.
  /** The intro's button when kept answers go on where they stopped. */
  continueQuiz: 'Continuar el test',
  /** While kept answers to every question go out on opening. */
  sendingKept: 'Enviando tus respuestas…',
};

export type OwnTexts = typeof ownBase;

// Rioplatense forms where the base uses the "tú" imperative.
const rioplatense: Partial<OwnTexts> = {
  submissionFailed:
    'No pudimos enviar tus respuestas. Las guardamos: volvé a intentarlo.',
  savedReportServerFailed:
    'No pudimos actualizar tu informe: te mostramos el último guardado',
  morePageFailed: 'No pudimos cargar más empresas',
  answersKept: 'Tenés {0} de {1} respuestas guardadas',
  savedReportServerFailedOn:
    'No pudimos actualizar tu informe: te mostramos el del {0}',
  savedReportServerFailedToday:
    'No pudimos actualizar tu informe: te mostramos el de hoy {0}',
};

const ownOverrides: Record<string, Partial<OwnTexts>> = {
  'es-AR': rioplatense,
  'es-UY': rioplatense,
};

const OwnTextsByLocale = createLocalize<OwnTexts>(
  Object.freeze(ownBase),
  code =>
    Object.prototype.hasOwnProperty.call(ownOverrides, code)
      ? ownOverrides[code]
      : undefined,
);

/** Our own texts for a portal; the base ones while there is no portal yet. */
export function ownTextsForPortal(portalId: number | undefined): OwnTexts {
  const portal = portalId ? portalFor(portalId) : undefined;
  return portal ? OwnTextsByLocale[portal.code] : OwnTextsByLocale.base;
}

/** Our own texts for the session's portal; the base ones outside a session. */
export function useOwnTexts(): OwnTexts {
  const session = useContext(SharedPreferencesContext);
  return ownTextsForPortal(session?.[0].data.portalId);
}

/** Puts the values in for "{0}", "{1}", … in order. */
export function fillIn(text: string, ...values: Array<string | number>) {
  return text.replace(/\{(\d+)\}/g, (whole, index: string) =>
    Number(index) < values.length ? String(values[Number(index)]) : whole,
  );
}
