import React, {memo} from 'react';
import {PixelRatio, StyleSheet, Text, View} from 'react-native';
import {LOGO_BOX, ReadableColours} from '../format';
import {Colors, NormalizedMetrics} from '../../common';
import {MIN_TOUCH_GAP} from '../../common/components';
import {fillIn, useOwnTexts} from '../../i18n';
import {CardPress} from './CardPress';
import {companyLogo} from './CompanyLogo';
import {ratingRun} from './ratingRun';
import {OutlineBadge} from './OutlineBadge';

export interface CompanyCardProps {
  title?: string;
  sawSince?: string;
  subtitleConstant?: string;
  subtitleVariable?: string;
  highlighted?: string;
  companyId?: string | number;
  masterId?: string | number;
  valuation?: number;
  category?: string;
  iconUrl?: string;
  /** Opens the company; only a card with an id calls it. */
  action?: (company: {
    companyId?: string | number;
    masterId?: string | number;
    title?: string;
  }) => void;
}

/** Set: not missing, not 0 and not empty. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * A rating as the candidate reads it: a decimal comma. By hand, since the
 * Hermes build the host runs has no Intl.
 */
const ratingText = (rating: number) => String(rating).replace('.', ',');

/** A part of a spoken label, ending in a full stop. */
const sentence = (text: string) => (/[.!?:]$/.test(text) ? text : `${text}.`);

/**
 * What the screen reader says for a card: everything it shows, in its
 * order, the rating and its star as `rating` words them ("valoración {0}
 * de 5"). Parts in separate views end in a full stop; the lines of the one
 * Text under the name keep its line breaks, so the visible text reads on
 * inside the label.
 */
function companyCardLabel(
  {
    title = '',
    valuation,
    highlighted,
    category,
    subtitleConstant = '',
    subtitleVariable = '',
    sawSince = '',
  }: Omit<CompanyCardProps, 'action'>,
  rating: string,
): string {
  const rated = isSet(valuation)
    ? fillIn(rating, ratingText(valuation as number))
    : '';
  const nameLine = [title, rated].filter(Boolean).join(' ');
  const lines = [category, `${subtitleConstant}${subtitleVariable}`, sawSince]
    .filter((line): line is string => Boolean(line))
    .map(sentence)
    .join('\n');
  return [nameLine, highlighted ?? '']
    .filter(Boolean)
    .map(sentence)
    .concat(lines ? [lines] : [])
    .join(' ')
    .replace(/\.$/, '');
}

/**
 * One company that looked at the CV; drawn again only when its inputs
 * change. A report draws dozens, so each part is the least that draws it:
 * a Text per block of lines with nested runs only where the style changes,
 * the star a glyph, the arrow two plain views. At most 8 host views: the
 * box, the logo, the name's row and badge (only with a badge), the name,
 * the lines under it and the arrow's two.
 */
export const CompanyCard = memo(function CompanyCardView(
  props: CompanyCardProps,
) {
  const {
    title = '',
    sawSince = '',
    subtitleConstant = '',
    subtitleVariable = '',
    highlighted,
    companyId,
    masterId,
    valuation,
    category,
    iconUrl,
    action,
  } = props;
  const tappable = isSet(companyId) || isSet(masterId);
  const {ratingLabel} = useOwnTexts();
  const label = companyCardLabel(props, ratingLabel);
  const rated = isSet(valuation);
  const name = (
    <Text style={tappable ? styles.title : styles.untappableTitle}>
      {/* Three spaces before the rating, outside its run: in the browser
          the run's name takes its place. */}
      {rated ? `${title}   ` : title}
      {rated
        ? ratingRun(ratingText(valuation as number), ratingLabel, styles)
        : null}
    </Text>
  );
  // Each line break goes in the run before it, which has the line's size.
  const lastBreak = sawSince ? '\n' : '';
  // The lines straight in the card, the logo and the arrow laid over its
  // sides: a column view fewer than a row of logo, column and arrow.
  const content = (
    <>
      {companyLogo(iconUrl, styles.logo)}
      {highlighted ? (
        <View style={styles.titleRow}>
          {name}
          <OutlineBadge>{highlighted}</OutlineBadge>
        </View>
      ) : (
        name
      )}
      <Text style={styles.details}>
        {category ? (
          <Text style={styles.category}>{`${category}\n`}</Text>
        ) : null}
        {subtitleVariable ? subtitleConstant : subtitleConstant + lastBreak}
        {subtitleVariable ? (
          <Text style={styles.bold}>{subtitleVariable + lastBreak}</Text>
        ) : null}
        {sawSince ? <Text style={styles.date}>{sawSince}</Text> : null}
      </Text>
      {tappable ? FORWARD_ARROW : null}
    </>
  );
  if (!tappable) {
    // Information, not a control: one stop with no role and no state.
    return (
      <View
        accessible
        accessibilityLabel={label}
        style={styles.untappableCard}
        testID="company-card">
        {content}
      </View>
    );
  }
  return (
    <CardPress
      label={label}
      onPress={() => action?.({companyId, masterId, title})}
      style={styles.card}
      pressedStyle={styles.pressed}
      testID="company-card">
      {content}
    </CardPress>
  );
});
CompanyCard.displayName = 'CompanyCard';

const ARROW_UNIT = NormalizedMetrics[20] / 24;
// Whole device pixels, so the shaft and the head's borders (which the
// platform snaps to them) are one width; up, as the drawing's smoothed
// edges looked.
const ARROW_STROKE =
  Math.ceil(2 * ARROW_UNIT * PixelRatio.get()) / PixelRatio.get();
// The head's square: a stroke's outer edge from its square end to the
// corner's mitre, centred on the grid's centre.
const ARROW_HEAD = (6.5 * Math.SQRT2 + 2) * ARROW_UNIT;
/** The arrow's room at the card's right: the icon grid's 24 units. */
const ARROW_BOX = 24 * ARROW_UNIT;

// The logo box has a fixed size, so its inner width is known without
// measuring it: a measure per card drew every card twice and queued a task
// for each, which held up the first drawing of a long report. The box is
// the logo's margins and the card's least height, not a view of its own.
const LOGO_PADDING = NormalizedMetrics[6];
const LOGO_WIDTH = LOGO_BOX - 2 * LOGO_PADDING;
// As high as its least and most allow (a half and 1/1.2 of its width).
const LOGO_HEIGHT = LOGO_WIDTH / 1.2;
const CARD_PADDING = NormalizedMetrics[12];
/** A card is never shorter: the logo's box and the card's padding. */
export const CARD_MIN_HEIGHT = LOGO_BOX + 2 * CARD_PADDING;

const card = {
  marginVertical: MIN_TOUCH_GAP / 2,
  justifyContent: 'center',
  minHeight: CARD_MIN_HEIGHT,
  paddingVertical: CARD_PADDING,
  // The logo's box, then a gap, then the lines.
  paddingLeft: LOGO_BOX + NormalizedMetrics[8],
  paddingRight: NormalizedMetrics.bodyPadding + ARROW_BOX,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: Colors.border,
  backgroundColor: Colors.white,
} as const;
const title = {
  color: ReadableColours.link,
  fontSize: NormalizedMetrics.fonts.small,
  fontWeight: '600',
  flexShrink: 1,
} as const;

const styles = StyleSheet.create({
  // Apart from the next card by a finger's gap: two targets never touch.
  card,
  // No arrow: the lines reach the card's padding.
  untappableCard: {...card, paddingRight: NormalizedMetrics.bodyPadding},
  pressed: {backgroundColor: Colors.gray_50},
  // In the middle of the logo's box, whatever the card's height.
  logo: {
    position: 'absolute',
    left: LOGO_PADDING,
    top: '50%',
    marginTop: -LOGO_HEIGHT / 2,
    width: LOGO_WIDTH,
    height: LOGO_HEIGHT,
  },
  // The name wraps within its own width; the badge stays at its right
  // while there is room, and goes under the name when there is none.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: NormalizedMetrics[4],
    rowGap: NormalizedMetrics[2],
  },
  title,
  untappableTitle: {...title, color: Colors.black},
  rating: {fontWeight: 'bold', color: Colors.black},
  star: {color: Colors.yellow},
  // The lines under the name were Texts of their own, a unit or two apart;
  // as runs of one Text they keep their sizes and lose those units.
  details: {
    color: Colors.black,
    fontSize: NormalizedMetrics.fonts.xsmall,
    marginTop: NormalizedMetrics[2],
  },
  category: {
    fontStyle: 'italic',
    color: Colors.darkGray2,
    fontSize: NormalizedMetrics.fonts.xsmall,
  },
  bold: {fontWeight: 'bold'},
  date: {
    color: ReadableColours.muted,
    fontSize: NormalizedMetrics.fonts.xxsmall,
    fontWeight: '300',
  },
  // The shaft from 4 to 19.5 with its square ends, in the 24 units of room
  // at the card's right, in the middle of its height.
  arrowShaft: {
    position: 'absolute',
    right: NormalizedMetrics.bodyPadding + 4.5 * ARROW_UNIT,
    top: '50%',
    marginTop: -ARROW_STROKE / 2,
    width: 15.5 * ARROW_UNIT,
    height: ARROW_STROKE,
    backgroundColor: Colors.gray,
  },
  // Centred on the grid's (12, 12), the shaft's (8, 1).
  arrowHead: {
    position: 'absolute',
    left: 8 * ARROW_UNIT - ARROW_HEAD / 2,
    top: ARROW_UNIT - ARROW_HEAD / 2,
    width: ARROW_HEAD,
    height: ARROW_HEAD,
    borderTopWidth: ARROW_STROKE,
    borderRightWidth: ARROW_STROKE,
    borderColor: Colors.gray,
    transform: [{rotate: '45deg'}],
  },
});

/**
 * The forward arrow of the 24-unit icon grid (a shaft from 5 to 18.5 and a
 * head of two 45° strokes meeting at 18.5, 2 units wide, square ends), drawn
 * as the shaft with the head's two strokes as the top and right borders of
 * a square turned 45° on it. Two views where a vector drawing took four
 * and three class components; one element for every card.
 */
const FORWARD_ARROW = (
  <View style={styles.arrowShaft}>
    <View style={styles.arrowHead} />
  </View>
);
