import {base, overrides} from './catalogue';
import type {Catalogue, OverrideCode} from './catalogue';
import {Codes, PortalCode} from './codes';

export type StorePortalCode = Omit<PortalCode, 'countryName'>;

/** The store's portal table: the same portals, without the shown names. */
export const storeCodes: Readonly<Record<number, StorePortalCode | undefined>> =
  Object.fromEntries(
    Object.entries(Codes).flatMap(([id, portal]) =>
      portal
        ? [
            [
              id,
              {name: portal.name, portalId: portal.portalId, code: portal.code},
            ],
          ]
        : [],
    ),
  );

// The store never had an Argentine table.
const NOT_IN_STORE: ReadonlySet<string> = new Set(['es-AR']);

const hasOverride = (code: string): code is OverrideCode =>
  Object.prototype.hasOwnProperty.call(overrides, code);

/**
 * The store's tables by language, built from the portal table: the base,
 * then each portal's override as it stands, not laid over the base.
 */
export const translations: Readonly<Record<string, Partial<Catalogue>>> =
  Object.freeze({
    es: base,
    ...Object.fromEntries(
      Object.values(Codes).flatMap(portal =>
        portal && hasOverride(portal.code) && !NOT_IN_STORE.has(portal.code)
          ? [[portal.code, overrides[portal.code]]]
          : [],
      ),
    ),
  });

/** The store's language for a portal id; "es" when the portal is unknown. */
export function changeLocale(portalId: number): string {
  const portal =
    portalId > 0 && Object.prototype.hasOwnProperty.call(storeCodes, portalId)
      ? storeCodes[portalId]
      : undefined;
  return portal ? portal.code : 'es';
}
