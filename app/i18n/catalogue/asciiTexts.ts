import type {CatalogueEntry} from './entry';

// The Android build writes the catalogue's texts in ASCII, which Hermes keeps
// at one byte a character (scripts/asciiTexts.js, a babel plugin): "\x01"
// and one character stands for U+00A0 to U+00FF, "\x02" and four hex digits
// for any other character. A text without the marks, as jest and the
// preview read the sources, comes back as it is.
const LATIN = '\x01';
const OTHER = '\x02';
// eslint-disable-next-line no-control-regex -- the mark is a control character
const OTHER_CODE = /\x02([0-9a-f]{4})/g;

const isEncoded = (text: string) =>
  text.indexOf(LATIN) >= 0 || text.indexOf(OTHER) >= 0;

function decodeText(text: string): string {
  if (!isEncoded(text)) {
    return text;
  }
  // Rare (•, €): a regular expression is quick enough for them.
  const latin =
    text.indexOf(OTHER) < 0
      ? text
      : text.replace(OTHER_CODE, (_, hex: string) =>
          String.fromCharCode(parseInt(hex, 16)),
        );
  // Most texts have an accent or two: split and join, no per-mark callback.
  const parts = latin.split(LATIN);
  for (let i = 1; i < parts.length; i++) {
    const part = parts[i];
    parts[i] = String.fromCharCode(part.charCodeAt(0) + 0x80) + part.slice(1);
  }
  return parts.length === 1 ? latin : parts.join('');
}

// Plain loops: the build turns destructuring into helper calls.
function decodeEntry(entry: CatalogueEntry): CatalogueEntry {
  if (typeof entry === 'string') {
    return decodeText(entry);
  }
  const out: Record<string, string> = {};
  for (const quantity of Object.keys(entry)) {
    out[quantity] = decodeText(entry[quantity as keyof typeof entry] as string);
  }
  return out;
}

// A long text (a legal notice, thousands of characters) is decoded when it
// is first read: no screen shows one, and its decoded copy would stay in the
// heap beside the ASCII one. The keys of such texts, by table.
const LONG = 2000;
const lazyKeys = new WeakMap<object, ReadonlySet<string>>();

function defineLazy(
  table: object,
  key: string,
  get: () => CatalogueEntry | undefined,
) {
  Object.defineProperty(table, key, {
    enumerable: true,
    configurable: true,
    get,
  });
}

// Made out here, so the getter holds its one text and not the table.
function decodeOnce(encoded: string): () => string {
  let text: string | undefined;
  return () => (text === undefined ? (text = decodeText(encoded)) : text);
}

/** A table of texts as the sources write them, keys in the same order. */
export function decodeTexts<T extends Partial<Record<string, CatalogueEntry>>>(
  table: T,
): T {
  const out: Record<string, CatalogueEntry | undefined> = {};
  const lazy = new Set<string>();
  for (const key of Object.keys(table)) {
    const entry = table[key];
    if (typeof entry === 'string' && entry.length > LONG && isEncoded(entry)) {
      defineLazy(out, key, decodeOnce(entry));
      lazy.add(key);
    } else {
      out[key] = entry === undefined ? entry : decodeEntry(entry);
    }
  }
  if (lazy.size > 0) {
    lazyKeys.set(out, lazy);
  }
  return out as T;
}

/**
 * A writable copy of a table, keys in the same order, whose long texts are
 * still decoded only when read: spreading would read them all.
 */
export function copyTexts<T extends object>(table: T): Record<string, unknown> {
  const lazy = lazyKeys.get(table);
  if (!lazy) {
    return {...table} as Record<string, unknown>;
  }
  const from = table as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(from)) {
    const get = lazy.has(key)
      ? Object.getOwnPropertyDescriptor(from, key)?.get
      : undefined;
    if (get) {
      defineLazy(out, key, get);
    } else {
      out[key] = from[key];
    }
  }
  lazyKeys.set(out, lazy);
  return out;
}

/** Each locale's table decoded, as `decodeTexts` does one. */
export function decodeTables<
  T extends Record<string, Partial<Record<string, CatalogueEntry>>>,
>(tables: T): T {
  const out: Record<string, Partial<Record<string, CatalogueEntry>>> = {};
  for (const code of Object.keys(tables)) {
    out[code] = decodeTexts(tables[code]);
  }
  return out as T;
}
