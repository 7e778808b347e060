/**
 * Where a piece of the report stands in the drawing order. Compared part
 * by part; a shorter order comes before the longer ones it starts.
 */
export type StageOrder = readonly number[];

export interface StagingQueue {
  /**
   * Queues a piece: `show` runs at its turn, lowest order first. The
   * function it gives ends the piece's part: once its drawing is committed
   * (the next turn comes a frame later), or before its turn, taking it out.
   */
  add(order: StageOrder, show: () => void): () => void;
}

export function comesBefore(a: StageOrder, b: StageOrder): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? -Infinity;
    const y = b[i] ?? -Infinity;
    if (x !== y) {
      return x < y;
    }
  }
  return false;
}

/**
 * After the next frame is drawn: what the turn before added is on screen,
 * so each frame draws one turn's views and no more.
 */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

interface Piece {
  order: StageOrder;
  show: () => void;
}

export function createStagingQueue(
  schedule: (run: () => void) => void = afterNextFrame,
): StagingQueue {
  const waiting: Piece[] = [];
  // Shown, its drawing not yet committed: the next turn waits for it, so
  // two turns never fall into one drawing.
  let drawing: Piece | null = null;
  let scheduled = false;
  const plan = () => {
    if (!scheduled && !drawing && waiting.length > 0) {
      scheduled = true;
      schedule(turn);
    }
  };
  const turn = () => {
    scheduled = false;
    drawing = waiting.shift() ?? null;
    drawing?.show();
  };
  return {
    add(order, show) {
      const piece = {order, show};
      const at = waiting.findIndex(other => comesBefore(order, other.order));
      waiting.splice(at < 0 ? waiting.length : at, 0, piece);
      plan();
      return () => {
        if (drawing === piece) {
          drawing = null;
        } else if (waiting.includes(piece)) {
          waiting.splice(waiting.indexOf(piece), 1);
        }
        plan();
      };
    },
  };
}

// Breadth first: each page with its first cards before any page's later
// cards, so a swipe soon after the report shows finds cards on every page.
/** A page's turn. */
export const pageOrder = (page: number): StageOrder => [0, page];
/** The turn of a page's batch of cards, from 0. */
export const batchOrder = (page: number, batch: number): StageOrder =>
  batch === 0 ? [0, page, 0] : [batch, page];
