/*
 * Tables of worked cases for the two pure layout functions behind a slide: how far its picture
 * shrinks and when it scrolls, and where the scroll bar's thumb stands.
 */
import {fitSlide, scrollThumb} from './slideFit';

describe('fitSlide', () => {
  // A picture 224 high (a 320-wide window) over texts of a given height.
  it.each<[string, number | undefined, number | undefined, number, boolean]>([
    ['not measured yet', undefined, undefined, 1, false],
    ['texts not measured yet', 400, undefined, 1, false],
    ['texts that fit under the full picture', 400, 150, 1, false],
    ['texts that fill the room exactly', 400, 176, 1, false],
    ['texts a little too high: the picture gives way', 400, 190, 0.9375, false],
    ['texts that leave half of it', 400, 288, 0.5, false],
    ['texts that need a quarter of it', 400, 232, 0.75, false],
    ['texts that need more than half', 400, 300, 0.5, true],
    ['texts higher than the slide', 300, 420, 0.5, true],
  ])(
    '%s: slide %p, texts %p → picture at %p, scrolls %p',
    (_name, slideHeight, textsHeight, pictureScale, scrolls) => {
      // With texts of 190, the room is 400 - 190 = 210, and 210 / 224 = 0.9375. With 300, 100 /
      // 224 is under the floor of 0.5, and 112 + 300 = 412 exceeds 400, so it scrolls.
      expect(fitSlide({slideHeight, textsHeight, pictureHeight: 224})).toEqual({
        pictureScale,
        scrolls,
      });
    },
  );
});

describe('scrollThumb', () => {
  it.each<[string, number | undefined, number, number, object | undefined]>([
    ['not measured yet', undefined, 600, 0, undefined],
    ['content that fits', 300, 300, 0, undefined],
    ['at the top', 300, 600, 0, {top: 0, height: 150}],
    ['half way', 300, 600, 150, {top: 75, height: 150}],
    ['at the end', 300, 600, 300, {top: 150, height: 150}],
    ['pulled past the end', 300, 600, 340, {top: 150, height: 150}],
    ['pulled past the top', 300, 600, -20, {top: 0, height: 150}],
    ['long content: a thumb still seen', 100, 2000, 0, {top: 0, height: 24}],
  ])(
    '%s: viewport %p, content %p, offset %p → %p',
    (_name, viewport, content, offset, thumb) => {
      // Half way, the thumb is 300 × 300 / 600 = 150 high and stands at 0.5 × (300 - 150) = 75. In
      // the long case 100 × 100 / 2000 = 5 is raised to 24.
      expect(scrollThumb({viewport, content, offset})).toEqual(thumb);
    },
  );
});
