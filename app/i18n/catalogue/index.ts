// The portal's texts: the base table and each locale's own wording of some keys.
import {decodeTables} from './asciiTexts';
import base from './base';
import type {Catalogue} from './base';
import esAR from './es-AR';
import esBO from './es-BO';
import esCO from './es-CO';
import esCR from './es-CR';
import esCU from './es-CU';
import esDO from './es-DO';
import esEC from './es-EC';
import esES from './es-ES';
import esGT from './es-GT';
import esHN from './es-HN';
import esMX from './es-MX';
import esNI from './es-NI';
import esPA from './es-PA';
import esPE from './es-PE';
import esPR from './es-PR';
import esPY from './es-PY';
import esSV from './es-SV';
import esUY from './es-UY';
import esVE from './es-VE';

export {base};
export type {Catalogue};
export {copyTexts} from './asciiTexts';
export type {CatalogueEntry} from './entry';

const tables = {
  'es-BO': esBO,
  'es-CO': esCO,
  'es-CR': esCR,
  'es-CU': esCU,
  'es-DO': esDO,
  'es-EC': esEC,
  'es-ES': esES,
  'es-GT': esGT,
  'es-HN': esHN,
  'es-MX': esMX,
  'es-NI': esNI,
  'es-PA': esPA,
  'es-PE': esPE,
  'es-PR': esPR,
  'es-PY': esPY,
  'es-SV': esSV,
  'es-UY': esUY,
  'es-VE': esVE,
  'es-AR': esAR,
} satisfies Record<string, Partial<Catalogue>>;

export type OverrideCode = keyof typeof tables;

/** The locales that word some texts their own way, each with only those texts. */
export const overrides = decodeTables(tables);

/** The override table of a code, or nothing for any other text. */
export function overrideFor(code: string): Partial<Catalogue> | undefined {
  // The own-key test keeps inherited names out: 'toString' gives undefined, not a function.
  // 'es-PA' gives an empty table, which is still truthy.
  return Object.prototype.hasOwnProperty.call(overrides, code)
    ? overrides[code as OverrideCode]
    : undefined;
}
