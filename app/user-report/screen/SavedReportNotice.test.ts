/*
 * Pins the whole sentence savedReportText gives for a portal's texts, a failure and a saved time,
 * against a fixed present moment.
 */
import {ownTextsForPortal} from '../../i18n';
import {savedReportText} from './SavedReportNotice';

// Portal 1 is Colombia (the base texts); portal 5 Argentina (Rioplatense).
const NOW = new Date(2027, 5, 12, 18, 30).getTime();
/**
 * Months count from zero, so at(5, 12) is 12 June at 9:05. Times are built in local time, as the
 * notice reads them, so the rows hold in any time zone.
 */
const at = (month: number, day: number, hours = 9, minutes = 5, year = 2027) =>
  new Date(year, month, day, hours, minutes).getTime();

it.each<
  [string, number, 'offline' | 'server' | undefined, number | undefined, string]
>([
  ['no failure', 1, undefined, at(5, 12), ''],
  [
    'today, offline',
    1,
    'offline',
    at(5, 12, 9, 5),
    'Sin conexión: te mostramos tu informe de hoy a las 9:05',
  ],
  [
    'yesterday late, server',
    1,
    'server',
    at(5, 11, 23, 59),
    'No hemos podido actualizar tu informe: te mostramos el del 11 de junio',
  ],
  [
    'a year before',
    1,
    'offline',
    at(5, 12, 10, 0, 2026),
    'Sin conexión: te mostramos tu informe del 12 de junio de 2026',
  ],
  [
    'the Rioplatense server failure, today',
    5,
    'server',
    at(5, 12, 10, 42),
    'No pudimos actualizar tu informe: te mostramos el de hoy a las 10:42',
  ],
  [
    'a copy without its time, Rioplatense',
    5,
    'server',
    undefined,
    'No pudimos actualizar tu informe: te mostramos el último guardado',
  ],
])('%s', (_, portal, failure, savedAt, text) => {
  // NOW goes in as the last argument, since the default is the device's clock and "today" would
  // then move.
  expect(
    savedReportText(ownTextsForPortal(portal), failure, savedAt, NOW),
  ).toBe(text);
});
