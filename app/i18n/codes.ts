/** One country portal: its locale code and the country name shown to users. */
export interface PortalCode {
  /** Internal name; kept as the portal has always spelt it. */
  name: string;
  /**
   * Repeats the key the entry is stored under in Codes, so an entry passed around alone still
   * tells its portal. The two must change together: the entry under 16 carries portalId 16.
   */
  portalId: number;
  /**
   * Selects the portal's own texts: ownTextsForPortal uses it as the key into the per-locale
   * tables, so its spelling must match the override keys exactly. Portal 5 gives 'es-AR' and
   * reaches the Argentine wording, while a code without a table silently reads the base texts. Two
   * portals sharing a code would also share one held set of texts.
   */
  code: string;
  /**
   * Kept apart from name because the two can differ in accents and spacing: portal 2 has 'Mexico'
   * and 'México', portal 33 'HongKong' and 'Hong Kong'.
   */
  countryName: string;
}

/**
 * Every portal by id. Ids 34 to 36 were never assigned, and the host may send
 * any number, so a read can come back empty.
 */
export const Codes: Readonly<Record<number, PortalCode | undefined>> = {
  1: {name: 'Colombia', portalId: 1, code: 'es-CO', countryName: 'Colombia'},
  2: {name: 'Mexico', portalId: 2, code: 'es-MX', countryName: 'México'},
  3: {name: 'Peru', portalId: 3, code: 'es-PE', countryName: 'Perú'},
  4: {name: 'Chile', portalId: 4, code: 'es-CL', countryName: 'Chile'},
  5: {name: 'Argentina', portalId: 5, code: 'es-AR', countryName: 'Argentina'},
  6: {name: 'Ecuador', portalId: 6, code: 'es-EC', countryName: 'Ecuador'},
  7: {name: 'Venezuela', portalId: 7, code: 'es-VE', countryName: 'Venezuela'},
  8: {
    name: 'Costa_Rica',
    portalId: 8,
    code: 'es-CR',
    countryName: 'Costa Rica',
  },
  9: {name: 'Guatemala', portalId: 9, code: 'es-GT', countryName: 'Guatemala'},
  10: {
    name: 'El_Salvador',
    portalId: 10,
    code: 'es-SV',
    countryName: 'El Salvador',
  },
  11: {name: 'Uruguay', portalId: 11, code: 'es-UY', countryName: 'Uruguay'},
  12: {name: 'Paraguay', portalId: 12, code: 'es-PY', countryName: 'Paraguay'},
  13: {name: 'Panama', portalId: 13, code: 'es-PA', countryName: 'Panamá'},
  14: {name: 'Honduras', portalId: 14, code: 'es-HN', countryName: 'Honduras'},
  15: {
    name: 'Nicaragua',
    portalId: 15,
    code: 'es-NI',
    countryName: 'Nicaragua',
  },
  16: {
    name: 'Republica_Dominicana',
    portalId: 16,
    code: 'es-DO',
    countryName: 'República Dominicana',
  },
  17: {name: 'Bolivia', portalId: 17, code: 'es-BO', countryName: 'Bolivia'},
  18: {name: 'Cuba', portalId: 18, code: 'es-CU', countryName: 'Cuba'},
  19: {
    name: 'Puerto Rico',
    portalId: 19,
    code: 'es-PR',
    countryName: 'Puerto Rico',
  },
  20: {
    name: 'Australia',
    portalId: 20,
    code: 'es-AU',
    countryName: 'Australia',
  },
  21: {name: 'Canada', portalId: 21, code: 'es-CA', countryName: 'Canada'},
  22: {name: 'Irlanda', portalId: 22, code: 'es-IE', countryName: 'Irlanda'},
  23: {
    name: 'NuevaZelanda',
    portalId: 23,
    code: 'es-NZ',
    countryName: 'Nueva Zelanda',
  },
  24: {
    name: 'Sudafrica',
    portalId: 24,
    code: 'es-ZA',
    countryName: 'Sudáfrica',
  },
  25: {
    name: 'Inglaterra',
    portalId: 25,
    code: 'es-GB',
    countryName: 'Inglaterra',
  },
  26: {
    name: 'EstadosUnidos',
    portalId: 26,
    code: 'es-US',
    countryName: 'Estados Unidos',
  },
  27: {name: 'Singapur', portalId: 27, code: 'es-SG', countryName: 'Singapur'},
  28: {name: 'India', portalId: 28, code: 'es-IN', countryName: 'India'},
  29: {name: 'Malasia', portalId: 29, code: 'es-MY', countryName: 'Malasia'},
  30: {
    name: 'Filipinas',
    portalId: 30,
    code: 'es-PH',
    countryName: 'Filipinas',
  },
  31: {name: 'Kenia', portalId: 31, code: 'es-KE', countryName: 'Kenia'},
  32: {
    name: 'Indonesia',
    portalId: 32,
    code: 'es-ID',
    countryName: 'Indonesia',
  },
  33: {name: 'HongKong', portalId: 33, code: 'es-HK', countryName: 'Hong Kong'},
  37: {name: 'España', portalId: 37, code: 'es-ES', countryName: 'España'},
};

/** The portal's entry, or nothing; never an inherited property. */
export function portalFor(portalId: number): PortalCode | undefined {
  // A plain index would also find what the table inherits from Object.prototype, so 'constructor'
  // would return a function instead of nothing. The id is turned into a string key, hence 34, -1
  // and 1.5 need no range check: they match no own key and give undefined.
  return Object.prototype.hasOwnProperty.call(Codes, portalId)
    ? Codes[portalId]
    : undefined;
}

/** The country name to show, '' for a portal we do not know. */
export function countryNameFor(portalId: number | undefined): string {
  // Only undefined is caught up front; 0 goes through the lookup like any other id and finds
  // nothing. The ternary binds more loosely than ??, so the empty default belongs to the lookup: 2
  // gives 'México', while 34 gives undefined and then ''. Callers can rely on a string, and
  // slideOneText takes the empty one as the sign to leave the country out of its sentence.
  return portalId === undefined ? '' : portalFor(portalId)?.countryName ?? '';
}
