import React, {memo, ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {LOGO_BOX, ReadableColours} from '../format';
import {Colors, NormalizedMetrics} from '../../common';
import {Icon, MIN_TOUCH_GAP, usePageFocus} from '../../common/components';
import {useOwnTexts} from '../../i18n';
import {companyLogo} from './CompanyLogo';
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
export const ratingText = (rating: number) => String(rating).replace('.', ',');

/** A part of a spoken label, ending in a full stop. */
const sentence = (text: string) => (/[.!?:]$/.test(text) ? text : `${text}.`);

/**
 * What the screen reader says for a card: everything it shows, in its
 * order, the star read as `star` ("de 5"). Parts in separate views end in a
 * full stop; the lines of the one Text under the name keep its line breaks,
 * so the visible text reads on inside the label.
 */
export function companyCardLabel(
  {
    title = '',
    valuation,
    highlighted,
    category,
    subtitleConstant = '',
    subtitleVariable = '',
    sawSince = '',
  }: Omit<CompanyCardProps, 'action'>,
  star: string,
): string {
  const rated = isSet(valuation)
    ? `${ratingText(valuation as number)} ${star}`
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
 * change. A report draws dozens: its texts are two Texts with nested runs
 * and the star a glyph, so a card costs at most 12 host views: the box, the
 * logo, the column, the name's row, the name, the badge and its text, the
 * lines under the name, and the arrow's four (its box and its drawing).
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
  const {ratingStar} = useOwnTexts();
  const label = companyCardLabel(props, ratingStar);
  const content = (
    <>
      {companyLogo(iconUrl, styles.logo)}
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, !tappable && styles.untappable]}>
            {title}
            {isSet(valuation) ? (
              <Text style={styles.rating}>
                {/* A no-break space: the star never wraps away from its figure. */}
                {`   ${ratingText(valuation as number)}\u00A0`}
                {/* Read as its words, so the label holds what is shown. */}
                <Text
                  style={styles.star}
                  role="img"
                  accessibilityLabel={ratingStar}>
                  {STAR}
                </Text>
              </Text>
            ) : null}
          </Text>
          {highlighted ? <OutlineBadge>{highlighted}</OutlineBadge> : null}
        </View>
        <Text style={styles.details}>
          {category ? <Text style={styles.category}>{category}</Text> : null}
          {category ? '\n' : null}
          <Text style={styles.description}>
            {subtitleConstant}
            {subtitleVariable ? (
              <Text style={styles.bold}>{subtitleVariable}</Text>
            ) : null}
          </Text>
          {sawSince ? '\n' : null}
          {sawSince ? <Text style={styles.date}>{sawSince}</Text> : null}
        </Text>
      </View>
      {tappable ? (
        <Icon
          name="arrow-forward"
          size={NormalizedMetrics[20]}
          color={Colors.gray}
        />
      ) : null}
    </>
  );
  if (!tappable) {
    // Information, not a control: one stop with no role and no state.
    return (
      <View
        accessible
        accessibilityLabel={label}
        style={styles.card}
        testID="company-card">
        {content}
      </View>
    );
  }
  return (
    <CardButton
      label={label}
      onPress={() => action?.({companyId, masterId, title})}>
      {content}
    </CardButton>
  );
});
CompanyCard.displayName = 'CompanyCard';

/**
 * The card's pressable box. Apart from the card, so a page coming into view
 * or going off it redraws this box alone, not what the card shows.
 */
function CardButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const focusable = usePageFocus();
  return (
    <Pressable
      onPress={onPress}
      focusable={focusable}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID="company-card">
      {children}
    </Pressable>
  );
}

const STAR = '\u2605';

// The logo box has a fixed size, so its inner width is known without
// measuring it: a measure per card drew every card twice and queued a task
// for each, which held up the first drawing of a long report. The box is
// the logo's margins and the card's least height, not a view of its own.
const LOGO_PADDING = NormalizedMetrics[6];
const LOGO_WIDTH = LOGO_BOX - 2 * LOGO_PADDING;
const CARD_PADDING = NormalizedMetrics[12];
/** A card is never shorter: the logo's box and the card's padding. */
export const CARD_MIN_HEIGHT = LOGO_BOX + 2 * CARD_PADDING;

const styles = StyleSheet.create({
  // Apart from the next card by a finger's gap: two targets never touch.
  card: {
    marginVertical: MIN_TOUCH_GAP / 2,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CARD_MIN_HEIGHT,
    paddingVertical: CARD_PADDING,
    paddingRight: NormalizedMetrics.bodyPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  pressed: {backgroundColor: Colors.gray_50},
  logo: {
    width: LOGO_WIDTH,
    marginHorizontal: LOGO_PADDING,
    minHeight: LOGO_WIDTH / 2,
    maxHeight: LOGO_WIDTH / 1.2,
    height: LOGO_WIDTH / 1.2,
  },
  middle: {flex: 1, marginLeft: NormalizedMetrics[8]},
  // The name wraps within its own width; the badge stays at its right
  // while there is room, and goes under the name when there is none.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: NormalizedMetrics[4],
    rowGap: NormalizedMetrics[2],
  },
  title: {
    color: ReadableColours.link,
    fontSize: NormalizedMetrics.fonts.small,
    fontWeight: '600',
    flexShrink: 1,
  },
  untappable: {color: Colors.black},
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
  description: {
    color: Colors.black,
    fontSize: NormalizedMetrics.fonts.xsmall,
  },
  bold: {fontWeight: 'bold'},
  date: {
    color: ReadableColours.muted,
    fontSize: NormalizedMetrics.fonts.xxsmall,
    fontWeight: '300',
  },
});
