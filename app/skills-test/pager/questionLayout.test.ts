import {questionLayout} from './questionLayout';
import type {QuestionLayout} from './questionLayout';

// The theme's sizes at a window width, on Android: a design size scaled from
// 320 wide, less two (indexed sizes are the design size over 1.05).
const indexed = (width: number) => (k: number) =>
  Math.round(((k / 1.05) * width) / 320) - 2;
const optionFont = (width: number) => Math.round((14 * width) / 320) - 2;

describe('questionLayout', () => {
  const cases: Array<[number, number, QuestionLayout]> = [
    // Some 23-24 letters a line beside the chevrons: they stay there.
    [360, 1, 'beside'],
    [320, 1, 'beside'],
    [412, 1, 'beside'],
    // 18 letters and fewer: the chevrons go under the options.
    [360, 1.3, 'under'],
    [320, 1.3, 'under'],
    [412, 1.3, 'under'],
    [360, 2, 'under'],
    [320, 2, 'under'],
    // Smaller text than the system's default leaves more room.
    [320, 0.85, 'beside'],
  ];

  it.each(cases)(
    'at %p wide and text size %p: %s',
    (width, fontScale, want) => {
      expect(
        questionLayout({
          windowWidth: width,
          fontScale,
          optionFontSize: optionFont(width),
          size: indexed(width),
        }),
      ).toBe(want);
    },
  );

  it('takes a missing text size as the default', () => {
    expect(
      questionLayout({
        windowWidth: 360,
        fontScale: 0,
        optionFontSize: optionFont(360),
        size: indexed(360),
      }),
    ).toBe('beside');
  });

  it('counts a larger option font as fewer letters', () => {
    const at360 = {windowWidth: 360, fontScale: 1, size: indexed(360)};
    expect(questionLayout({...at360, optionFontSize: 14})).toBe('beside');
    expect(questionLayout({...at360, optionFontSize: 18})).toBe('under');
  });
});
