import React, {ReactElement} from 'react';
import {Text, TextStyle} from 'react-native';

const STAR = '\u2605';

/**
 * The rating's run in a card's name line: the figure in bold black and the
 * star in yellow, a no-break space between (the star never wraps away from
 * its figure). TalkBack reads the card's own label, so the run has no name
 * of its own here.
 */
export function ratingRun(
  figure: string,
  _label: string,
  styles: {rating: TextStyle; star: TextStyle},
): ReactElement {
  return (
    <Text style={styles.rating}>
      {`${figure}\u00A0`}
      <Text style={styles.star}>{STAR}</Text>
    </Text>
  );
}
