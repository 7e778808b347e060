/*
 * Covers the notice in two ways: the sentence as a plain function over a table of times, and the
 * rendered component with its retry button. The table fixes the present moment at NOW, while the
 * rendered cases pass no saved time and so do not depend on the clock.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ownTextsForPortal} from '../../i18n';
import {SavedReportNotice, savedReportText} from './SavedReportNotice';

// Portal 1 is Colombia (the base texts); portal 5 Argentina (Rioplatense).
const NOW = new Date(2027, 5, 12, 18, 30).getTime();
const at = (month: number, day: number, hours = 9, minutes = 5, year = 2027) =>
  new Date(year, month, day, hours, minutes).getTime();

// The hour rows mark the edges of the singular: 1:00 and 1:30 take "a la", while 0:05 and 13:00
// take "a las". The far-ahead value exceeds 8.64e15 milliseconds, the most a Date can hold, and an
// hour past NOW is refused too, so both give the sentence without a time.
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
    'today at one',
    1,
    'offline',
    at(5, 12, 1, 0),
    'Sin conexión: te mostramos tu informe de hoy a la 1:00',
  ],
  [
    'today at one past midnight, Rioplatense',
    5,
    'server',
    at(5, 12, 1, 30),
    'No pudimos actualizar tu informe: te mostramos el de hoy a la 1:30',
  ],
  [
    'today at thirteen',
    1,
    'offline',
    at(5, 12, 13, 0),
    'Sin conexión: te mostramos tu informe de hoy a las 13:00',
  ],
  [
    'today just after midnight',
    1,
    'offline',
    at(5, 12, 0, 5),
    'Sin conexión: te mostramos tu informe de hoy a las 0:05',
  ],
  // A time that is no sane time says what a copy without one says.
  [
    'a time far ahead',
    1,
    'offline',
    9000000000000000,
    'Sin conexión: te mostramos tu último informe guardado',
  ],
  [
    'the epoch',
    1,
    'offline',
    0,
    'Sin conexión: te mostramos tu último informe guardado',
  ],
  [
    'an hour ahead',
    1,
    'server',
    NOW + 3_600_000,
    'No hemos podido actualizar tu informe: te mostramos el último guardado',
  ],
  [
    'NaN',
    1,
    'offline',
    NaN,
    'Sin conexión: te mostramos tu último informe guardado',
  ],
  [
    'a copy without its time, Rioplatense',
    5,
    'server',
    undefined,
    'No pudimos actualizar tu informe: te mostramos el último guardado',
  ],
])('%s', (_, portal, failure, savedAt, text) => {
  expect(
    savedReportText(ownTextsForPortal(portal), failure, savedAt, NOW),
  ).toBe(text);
});

describe('the notice', () => {
  it('offers a retry of its own, a finger wide, that asks once while it is out', () => {
    const retry = jest.fn();
    const {rerender} = render(
      <SavedReportNotice failure="offline" onRetry={retry} />,
    );
    const button = screen.getByRole('button', {name: 'Reintentar'});
    // The style may be nested arrays holding `false` for the pressed style at rest. Flattening and
    // merging in order lets later entries win, as React Native does.
    const style = Object.assign(
      {},
      ...[button.props.style].flat(Infinity).filter(Boolean),
    );
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
    expect(style.minWidth).toBeGreaterThanOrEqual(48);
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
    // Same failure, but now refreshing: the button stays on show and loses its press handler.
    rerender(
      <SavedReportNotice failure="offline" refreshing onRetry={retry} />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Reintentar'}));
    // Still one call, counted from the first press: the second, made during the refresh, added
    // none.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows no retry while there is no failure to tell', () => {
    // A retry handler is passed, so the absent failure alone must be what hides the button.
    render(<SavedReportNotice onRetry={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The text element has to stay mounted while empty, or the lookup by test id would throw.
    expect(screen.getByTestId('saved-report-notice')).toHaveTextContent('');
  });
});
