import {Colors} from '../../common';

// The theme's link blue (altBlue, about 3.6:1 on white), grey (gray, 2.5:1)
// and yellow (brandYellow, 1.6:1) are too pale for small text. The report's
// texts take these nearest theme colours instead; bars, outlines and icons
// keep the pale ones.
export const ReadableColours = {
  /** For texts the design draws in altBlue: 5.8:1 on white. */
  link: Colors.blueGraphWhoSee,
  /** For texts the design draws in gray: 6.6:1 on white. */
  muted: Colors.darkGray2,
  /** For the badge's text, inside its yellow outline. */
  onYellowOutline: Colors.darkGray4,
};
