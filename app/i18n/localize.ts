import {base, copyTexts, overrideFor} from './catalogue';
import type {Catalogue} from './catalogue';

/** Tables by locale code; any text reads as a code. */
export type LocaleTables<T> = Readonly<Record<string, T>>;
/** Catalogues by locale code. */
export type Locales = LocaleTables<Catalogue>;

type OverrideLookup<T> = (code: string) => Partial<T> | undefined;

function layOver<T extends object>(baseCatalogue: T, table: Partial<T>): T {
  const merged = copyTexts(baseCatalogue);
  for (const [key, entry] of Object.entries(table)) {
    // A key left undefined is no override; it must not blank the base text.
    if (entry !== undefined) {
      // Defined, not set: a long text of the base is a getter.
      Object.defineProperty(merged, key, {
        value: entry,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return Object.freeze(merged as T);
}

/**
 * Builds each locale's catalogue on its first read and holds it, so every
 * later read, from any screen, gets the same object and no copying.
 */
export function createLocalize<T extends object>(
  baseCatalogue: T,
  lookup: OverrideLookup<T>,
): LocaleTables<T> {
  // No prototype, so codes such as "toString" are just unknown codes.
  const held: Record<string, T> = Object.create(null);
  held.base = baseCatalogue;

  const build = (code: string): T => {
    let table: Partial<T> | undefined;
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
