/** The picture gives up at most half its size to the slide's texts. */
const MIN_PICTURE_SCALE = 0.5;

export interface SlideFit {
  /** The picture's size, as a share of its full size. */
  pictureScale: number;
  /** Even so, picture and texts are higher than the slide: it scrolls. */
  scrolls: boolean;
}

/**
 * How large a slide's picture is drawn so that its title and text show
 * whole under it: full size while they fit, smaller (to half) when large
 * text needs the room, and the slide scrolls when even that is not enough.
 * Before the slide and its texts are measured, the picture is full size.
 */
export function fitSlide({
  slideHeight,
  textsHeight,
  pictureHeight,
}: {
  slideHeight: number | undefined;
  textsHeight: number | undefined;
  pictureHeight: number;
}): SlideFit {
  if (!slideHeight || !textsHeight || pictureHeight <= 0) {
    return {pictureScale: 1, scrolls: false};
  }
  const room = slideHeight - textsHeight;
  const pictureScale = Math.min(
    1,
    Math.max(MIN_PICTURE_SCALE, room / pictureHeight),
  );
  // Half a pixel of rounding is no reason to scroll.
  const scrolls =
    pictureHeight * pictureScale + textsHeight > slideHeight + 0.5;
  return {pictureScale, scrolls};
}

/** The shortest a drawn scroll bar's thumb gets: still seen on a long slide. */
const MIN_THUMB = 24;

/**
 * Where a drawn scroll bar's thumb stands along a scroll view `viewport`
 * high over `content`, scrolled by `offset`; none when nothing scrolls.
 */
export function scrollThumb({
  viewport,
  content,
  offset,
}: {
  viewport: number | undefined;
  content: number;
  offset: number;
}): {top: number; height: number} | undefined {
  if (!viewport || content <= viewport + 0.5) {
    return undefined;
  }
  const height = Math.max(MIN_THUMB, (viewport * viewport) / content);
  const travel = Math.min(1, Math.max(0, offset / (content - viewport)));
  return {top: travel * (viewport - height), height};
}
