import React, {ReactElement} from 'react';
import {Text, TextStyle} from 'react-native';
import {fillIn} from '../../i18n';

const STAR = '\u2605';

/**
 * The rating's run, named as the card's label names it ("valoración 4,3 de
 * 5"): the browser takes a picture's name for what it shows, and finds the
 * shown text in the card's label.
 */
export function ratingRun(
  figure: string,
  /** The own text that says it: "valoración {0} de 5". */
  label: string,
  styles: {rating: TextStyle; star: TextStyle},
): ReactElement {
  return (
    <Text
      style={styles.rating}
      role="img"
      accessibilityLabel={fillIn(label, figure)}>
      {`${figure}\u00A0`}
      <Text style={styles.star}>{STAR}</Text>
    </Text>
  );
}
