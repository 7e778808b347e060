import React, {createContext, ReactNode, useContext} from 'react';
import {ActOnce, useActOnce, useGate} from './useActOnce';

const PressGateContext = createContext<ActOnce | null>(null);

/**
 * The one gate of a screen for the presses that hand the candidate to the
 * host (a host screen opened, a KPI or an analytics event sent): a press on
 * one control holds every other control of the screen too, so a card and
 * the CV prompt tapped together open one host screen, not two. Its root
 * provides it.
 */
export function PressGateProvider({children}: {children?: ReactNode}) {
  const gate = useActOnce();
  return (
    <PressGateContext.Provider value={gate}>
      {children}
    </PressGateContext.Provider>
  );
}

/**
 * The screen's gate (see `useActOnce`). A component drawn outside any
 * screen's provider, in its own test say, gets a gate of its own. A press
 * that opens no host screen and sends nothing (an alert) takes no gate.
 */
export function usePressGate(): ActOnce {
  const screenGate = useContext(PressGateContext);
  const own = useGate(screenGate === null);
  return screenGate ?? own;
}
