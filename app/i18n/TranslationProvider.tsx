import React, {
  createContext,
  Dispatch,
  ReactNode,
  SetStateAction,
  useContext,
  useMemo,
  useState,
} from 'react';
import {useSharedPreferences} from '../common';
import type {SharedPreferencesState} from '../common';
import type {Catalogue} from './catalogue';
import {portalFor} from './codes';
import {Localize} from './localize';

interface TranslationRecord {
  translation: Catalogue | null;
}

export type TranslationValue = [
  TranslationRecord,
  Dispatch<SetStateAction<TranslationRecord>>,
];

const noTranslation: TranslationRecord = {translation: null};

/**
 * The catalogue for a portal id: null while there is no portal yet (0 or
 * absent), the base catalogue for an id we do not know.
 */
export function catalogueForPortal(
  portalId: number | undefined,
): Catalogue | null {
  if (!portalId) {
    return null;
  }
  const portal = portalFor(portalId);
  return portal ? Localize[portal.code] : Localize.base;
}

function derive(
  record: TranslationRecord,
  session: SharedPreferencesState,
): TranslationRecord {
  // Without a session from the host the screens go on in the base catalogue.
  const translation =
    catalogueForPortal(session.data.portalId) ??
    (session.status === 'failed' ? Localize.base : null);
  // No portal keeps what the component had; the same catalogue keeps the record.
  if (translation === null || translation === record.translation) {
    return record;
  }
  return {translation};
}

/**
 * The component's own translation record, following the session. It is
 * derived while rendering, so the texts show in the same pass as the session.
 */
export function useTranslation(): TranslationValue {
  const [session] = useSharedPreferences();
  const [record, setRecord] = useState<TranslationRecord>(() =>
    derive(noTranslation, session),
  );
  const [seenSession, setSeenSession] = useState(session);
  if (seenSession !== session) {
    // React redraws at once with the new record, before anything is shown.
    setSeenSession(session);
    setRecord(current => derive(current, session));
  }
  return useMemo(() => [record, setRecord], [record]);
}

/** @public On the i18n face for outside callers, though only this file reads it. */
export const TranslationContext = createContext<TranslationValue | null>(null);

export function TranslationProvider({children}: {children?: ReactNode}) {
  const value = useTranslation();
  return (
    <TranslationContext.Provider value={value}>
      {children}
    </TranslationContext.Provider>
  );
}

export function useTranslateContext(): TranslationValue {
  const value = useContext(TranslationContext);
  if (value === null) {
    throw new Error(
      'useTranslateContext must be used inside a TranslationProvider',
    );
  }
  return value;
}
