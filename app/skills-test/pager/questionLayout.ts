import {MIN_TOUCH_GAP} from '../../common/components';
import {optionTextInset} from './AnswerOptionList';
import {pagerButtonSize} from './PagerButton';

/**
 * Where the chevrons stand: in a column on each side of the question, or in
 * one row under its options, the question and options then taking the
 * window's width.
 */
export type QuestionLayout = 'beside' | 'under';

export interface QuestionLayoutInput {
  windowWidth: number;
  /** The system's text size, 1 by default. */
  fontScale: number;
  /** The options' font size before the text size applies. */
  optionFontSize: number;
  /** The theme's size for a design size. */
  size: (designSize: number) => number;
}

// Fewer letters than this to a line of an option, and the chevrons' columns
// cost the candidate more than a row under the options does.
const MIN_LETTERS_A_LINE = 20;
// An average letter of the options' text, in ems.
const LETTER_EM = 0.5;

/** The room each chevron's column takes from the question, on each side. */
export function chevronColumn(size: (designSize: number) => number) {
  return pagerButtonSize(size) + MIN_TOUCH_GAP;
}

/** Which layout leaves each line of an option enough letters. */
export function questionLayout({
  windowWidth,
  fontScale,
  optionFontSize,
  size,
}: QuestionLayoutInput): QuestionLayout {
  const line =
    windowWidth - 2 * chevronColumn(size) - 2 * optionTextInset(size);
  const letter = optionFontSize * (fontScale || 1) * LETTER_EM;
  return line / letter < MIN_LETTERS_A_LINE ? 'under' : 'beside';
}
