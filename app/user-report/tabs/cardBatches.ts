import {Metrics} from '../../common';
import {CARD_MIN_HEIGHT} from './CompanyCard';

/**
 * Cards drawn with the report itself, on the page on display: a screenful,
 * as many as the window holds, however high up the list would start.
 */
export const FIRST_BATCH = Math.ceil(Metrics.window.height / CARD_MIN_HEIGHT);
/**
 * Cards each later turn adds: in Hermes 8 a turn still drew in about a bare
 * 60-row list's commit, but in the browser with the CPU slowed 4x each such
 * turn was a long task; 4 keeps it short there too.
 */
const BATCH = 4;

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
