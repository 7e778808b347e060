import {base, overrides} from './catalogue';
import type {Catalogue} from './catalogue';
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

/**
 * The store's tables by language: each override as it stands, not laid over
 * the base. The store never had an Argentine table, so none is listed.
 */
export const translations: Readonly<Record<string, Partial<Catalogue>>> = {
  es: base,
  'es-BO': overrides['es-BO'],
  'es-CO': overrides['es-CO'],
  'es-CR': overrides['es-CR'],
  'es-CU': overrides['es-CU'],
  'es-DO': overrides['es-DO'],
  'es-EC': overrides['es-EC'],
  'es-ES': overrides['es-ES'],
  'es-GT': overrides['es-GT'],
  'es-HN': overrides['es-HN'],
  'es-MX': overrides['es-MX'],
  'es-NI': overrides['es-NI'],
  'es-PA': overrides['es-PA'],
  'es-PE': overrides['es-PE'],
  'es-PR': overrides['es-PR'],
  'es-PY': overrides['es-PY'],
  'es-SV': overrides['es-SV'],
  'es-UY': overrides['es-UY'],
  'es-VE': overrides['es-VE'],
};

/** The store's language for a portal id; "es" when the portal is unknown. */
export function changeLocale(portalId: number): string {
  const portal =
    portalId > 0 && Object.prototype.hasOwnProperty.call(storeCodes, portalId)
      ? storeCodes[portalId]
      : undefined;
  return portal ? portal.code : 'es';
}
