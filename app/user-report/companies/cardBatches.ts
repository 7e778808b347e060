/** Cards drawn with the report itself, on the page on display. */
export const FIRST_BATCH = 4;
/** Cards each later turn adds. */
export const BATCH = 4;

/**
 * The [from, to) ranges that split `count` cards into turns. They depend
 * only on a card's position, so a card keeps its batch, and is not drawn
 * again, when a further page adds cards behind it.
 */
export function cardBatches(
  count: number,
  first: number = FIRST_BATCH,
  size: number = BATCH,
): Array<[number, number]> {
  const batches: Array<[number, number]> = [];
  for (let from = 0; from < count; ) {
    const to = Math.min(count, from + (from === 0 ? first : size));
    batches.push([from, to]);
    from = to;
  }
  return batches;
}
