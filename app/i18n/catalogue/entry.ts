/** Quantity names a plural entry may carry. */
type PluralQuantity = 'zero' | 'one' | 'other' | 'more';

/** A text that changes with a count, one text per quantity name. */
type PluralEntry = Readonly<Partial<Record<PluralQuantity, string>>>;

/** What a catalogue holds under a key. */
export type CatalogueEntry = string | PluralEntry;
