import {base, overrideFor} from './catalogue';
import type {Catalogue} from './catalogue';

/** Catalogues by locale code; any text reads as a code. */
export type Locales = Readonly<Record<string, Catalogue>>;

type OverrideLookup = (code: string) => Partial<Catalogue> | undefined;

function layOver(
  baseCatalogue: Catalogue,
  table: Partial<Catalogue>,
): Catalogue {
  const merged: Record<string, unknown> = {...baseCatalogue};
  for (const [key, entry] of Object.entries(table)) {
    // A key left undefined is no override; it must not blank the base text.
    if (entry !== undefined) {
      merged[key] = entry;
    }
  }
  return Object.freeze(merged as Catalogue);
}

/**
 * Builds each locale's catalogue on its first read and holds it, so every
 * later read, from any screen, gets the same object and no copying.
 */
export function createLocalize(
  baseCatalogue: Catalogue,
  lookup: OverrideLookup,
): Locales {
  // No prototype, so codes such as "toString" are just unknown codes.
  const held: Record<string, Catalogue> = Object.create(null);
  held.base = baseCatalogue;

  const build = (code: string): Catalogue => {
    let table: Partial<Catalogue> | undefined;
    try {
      table = lookup(code);
    } catch {
      // A table we cannot read must not cost the screen its texts.
      table = undefined;
    }
    return table ? layOver(baseCatalogue, table) : baseCatalogue;
  };

  return new Proxy(held, {
    get(target, prop) {
      if (typeof prop !== 'string') {
        return undefined;
      }
      if (!(prop in target)) {
        target[prop] = build(prop);
      }
      return target[prop];
    },
    // Held for the life of the process: no one replaces or drops an entry.
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

// Shared by every screen, so nobody may write into it.
export const Localize: Locales = createLocalize(
  Object.freeze(base),
  overrideFor,
);
