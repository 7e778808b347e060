/**
 * The slide in view, from 0, for a horizontal offset of a pager whose pages
 * are `pageWidth` wide; halves round up. Kept within the slides, since an
 * overscroll past either end must not leave every page marker off.
 */
export function pageForOffset(
  offsetX: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (!(pageWidth > 0) || !Number.isFinite(offsetX) || pageCount < 1) {
    return 0;
  }
  const page = Math.floor(offsetX / pageWidth + 0.5);
  return Math.min(Math.max(page, 0), pageCount - 1);
}
