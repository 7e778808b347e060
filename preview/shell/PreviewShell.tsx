/*
 * Draws the preview's outer page: controls for what to show, an iframe that runs the chosen
 * screen, and a log of the calls that screen makes to the host. The choice lives in the address,
 * so changing a select navigates and the page starts again with an empty log. The frame reports
 * through window.previewShell, and each call feeds both the log and the toast, while the title bar
 * is worked out from the log. In the other direction, the shell tells the frame about foreground
 * and background through the previewFrame object on the frame's window.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import type {HostCall} from '../shared/hostLog';
import {
  ChoiceInAddress,
  FONT_SCALES,
  FRAME_SIZES,
  PreviewChoice,
  SCREENS,
  ScreenName,
  scenariosFor,
  searchFor,
} from '../shared/scenarios';
import {describeCall, titleBarAfter, Toast, toastAfter} from './hostLogView';

const TOAST_MS = 3500;

/**
 * Setting location.search loads the page anew, so React state (log, toast, app state) does not
 * outlive a change of choice.
 */
function go(choice: ChoiceInAddress) {
  window.location.search = searchFor(choice);
}

export function PreviewShell({choice}: {choice: PreviewChoice}) {
  const [calls, setCalls] = useState<HostCall[]>([]);
  const [toast, setToast] = useState<Toast | null>(null);
  const [appState, setAppState] = useState<'active' | 'background'>('active');
  const frame = useRef<HTMLIFrameElement>(null);
  // '360x640' gives width 360 and height 640, used for both the device box and the iframe.
  const [width, height] = choice.size.split('x').map(Number);
  // The current choice in address form, with the scenario as its id; each select spreads it and
  // replaces only what it changes.
  const kept: ChoiceInAddress = {
    screen: choice.screen,
    scenario: choice.scenario.id,
    size: choice.size,
    fontScale: choice.fontScale,
  };

  // Updates from the previous state, so it needs no dependencies and keeps one identity; otherwise
  // the effect below would reinstall the bridge on each call.
  const onHostCall = useCallback((call: HostCall) => {
    setCalls(previous => [...previous, call]);
    setToast(previous => toastAfter(previous, call));
  }, []);

  useEffect(() => {
    window.previewShell = {onHostCall};
    return () => {
      window.previewShell = undefined;
    };
  }, [onHostCall]);

  // A new toast object clears the old timer and starts its own: one replaced after 2000 ms leaves
  // its successor a full 3500 ms, until 5500.
  useEffect(() => {
    if (!toast) {
      return;
    }
    const timer = setTimeout(() => setToast(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // Reaching into contentWindow works because frame.html is served from the shell's own origin.
  const toggleAppState = () => {
    const next = appState === 'active' ? 'background' : 'active';
    setAppState(next);
    frame.current?.contentWindow?.previewFrame?.setAppState(next);
  };

  // Waits for the reset's reply before reloading, so the new frame's requests meet an API already
  // reset. The address is kept, and with it the choice. If the request itself fails, the page does
  // not reload.
  const resetApi = async () => {
    await fetch('/__api/reset', {method: 'POST'});
    window.location.reload();
  };

  const titleBar = titleBarAfter(calls);
  // The frame gets the same query as the shell. It depends only on the choice, so a new call or
  // toast renders again without reloading the iframe.
  const frameSrc = `frame.html${searchFor(kept)}`;

  return (
    <div className="shell">
      <header className="controls" aria-label="Vista previa">
        <h1>Vista previa</h1>
        <label>
          Pantalla
          <select
            value={choice.screen}
            onChange={e => {
              // The old scenario belongs to the old screen, so the new screen's first one is
              // taken. With none, the empty id makes choiceFromSearch fall back to the default
              // scenario while keeping the screen.
              const screen = e.target.value as ScreenName;
              go({
                ...kept,
                screen,
                scenario: scenariosFor(screen)[0]?.id ?? '',
              });
            }}>
            {SCREENS.map(name => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
        <label>
          Escenario
          <select
            value={choice.scenario.id}
            onChange={e => go({...kept, scenario: e.target.value})}>
            {scenariosFor(choice.screen).map(s => (
              <option key={s.id} value={s.id}>
                {s.title}
              </option>
            ))}
          </select>
        </label>
        <label>
          Tamaño
          <select
            value={choice.size}
            data-testid="frame-size"
            onChange={e => go({...kept, size: e.target.value})}>
            {FRAME_SIZES.map(size => (
              <option key={size}>{size}</option>
            ))}
          </select>
        </label>
        <label>
          Tamaño del texto
          <select
            value={String(choice.fontScale)}
            data-testid="font-scale"
            onChange={e => go({...kept, fontScale: Number(e.target.value)})}>
            {/* One from the address that the list lacks stays shown. */}
            {[...new Set<number>([...FONT_SCALES, choice.fontScale])]
              .sort((a, b) => a - b)
              .map(scale => (
                <option key={scale} value={String(scale)}>
                  {`${String(scale).replace('.', ',')}×`}
                </option>
              ))}
          </select>
        </label>
        <button type="button" onClick={toggleAppState} data-testid="app-state">
          {appState === 'active'
            ? 'Enviar la app al fondo'
            : 'Traer la app al frente'}
        </button>
        <button type="button" onClick={resetApi}>
          Reiniciar la API local
        </button>
      </header>

      <main className="device" style={{width}}>
        <div className="titlebar" data-testid="titlebar">
          {titleBar.nested ? (
            <span className="chevron" aria-label="Atrás">
              ‹
            </span>
          ) : null}
          <span className="title">{titleBar.title}</span>
        </div>
        <div className="screen" style={{width, height}}>
          <iframe
            ref={frame}
            id="screen-frame"
            title={choice.screen}
            src={frameSrc}
            width={width}
            height={height}
          />
          {appState === 'background' ? (
            <div className="background-cover">La app está en segundo plano</div>
          ) : null}
          {toast ? (
            <div className="toast" role="status" data-testid="toast">
              {toast.text}
            </div>
          ) : null}
        </div>
      </main>

      <aside className="log" aria-label="Llamadas al host">
        <h2>Llamadas al host</h2>
        <ol data-testid="host-log">
          {calls.map(call => (
            <li
              key={call.seq}
              className={`kind-${call.kind}`}
              data-kind={call.kind}>
              <span className="badge">{call.kind}</span> {describeCall(call)}
            </li>
          ))}
        </ol>
      </aside>
    </div>
  );
}
