/*
 * Draws one company row: a logo box, a middle column of texts, and an arrow when the row can be
 * pressed. Whether an id is set decides the press, the accessibility role, the title's colour and
 * the arrow together, so these cannot disagree. The main texts are also joined into one label,
 * because the row is exposed as a single accessible element. The memo comparison is shallow, so a
 * caller has to pass the same action function each time for a row to skip its redraw.
 */
import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ReadableColours} from '../readableColours';
import {Colors, Metrics, NormalizedMetrics} from '../../common';
import {Icon} from '../../common/components';
import {TextFormatter} from '../format';
import {companyLogo} from './CompanyLogo';
import {OutlineBadge} from './OutlineBadge';

export interface CompanyCardProps {
  title?: string;
  sawSince?: string;
  /**
   * Plain first half of the subtitle. The bold subtitleVariable follows it directly, with no space
   * added, so a gap has to come in the texts themselves.
   */
  subtitleConstant?: string;
  subtitleVariable?: string;
  /**
   * Badge text beside the title; undefined or empty draws no badge.
   */
  highlighted?: string;
  /**
   * Either this or masterId makes the row pressable; 0 and the empty string count as absent.
   */
  companyId?: string | number;
  masterId?: string | number;
  /**
   * Drawn after the title with a star; 0 counts as no rating and hides both.
   */
  valuation?: number;
  category?: string;
  iconUrl?: string;
  /**
   * Receives the ids just as the card got them, so one of the two may be undefined, 0 or empty.
   */
  action: (company: {
    companyId?: string | number;
    masterId?: string | number;
    title?: string;
  }) => void;
}

/** Set: not missing, not 0 and not empty. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** One company that looked at the CV; drawn again only when its inputs change. */
export const CompanyCard = memo(function CompanyCardView({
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
}: CompanyCardProps) {
  // One id is enough: companyId 0 with masterId 7 gives a pressable row, while 0 with an empty
  // masterId gives a disabled one.
  const tappable = isSet(companyId) || isSet(masterId);
  // TextFormatter skips an empty entry that has no component, so a missing constant part leaves
  // just the bold run.
  const description = [
    {value: subtitleConstant},
    {value: subtitleVariable, component: 'Bold'},
  ];
  // Empty parts are dropped before joining, so no stray separators are read out: title 'Uno', no
  // category, subtitle 'Vio tu CV' and date 'Hoy' give 'Uno. Vio tu CV. Hoy'.
  const label = [
    title,
    category,
    `${subtitleConstant}${subtitleVariable}`,
    sawSince,
  ]
    .filter(Boolean)
    .join('. ');

  return (
    <Pressable
      disabled={!tappable}
      onPress={() => action({companyId, masterId, title})}
      accessible
      accessibilityRole={tappable ? 'button' : undefined}
      accessibilityLabel={label}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID="company-card">
      <View style={styles.logoBox}>{companyLogo(iconUrl, styles.logo)}</View>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, !tappable && styles.untappable]}>
            {title}
            {isSet(valuation) ? (
              <Text style={styles.rating}>{`   ${valuation} `}</Text>
            ) : null}
          </Text>
          {isSet(valuation) ? (
            <Icon
              name="star"
              size={NormalizedMetrics[14]}
              color={Colors.yellow}
            />
          ) : null}
          {highlighted ? <OutlineBadge>{highlighted}</OutlineBadge> : null}
        </View>
        {category ? <Text style={styles.category}>{category}</Text> : null}
        <TextFormatter style={styles.description} values={description} />
        <Text style={styles.date}>{sawSince}</Text>
      </View>
      {tappable ? (
        <Icon
          name="arrow-forward"
          size={NormalizedMetrics[20]}
          color={Colors.gray}
        />
      ) : null}
    </Pressable>
  );
});
CompanyCard.displayName = 'CompanyCard';

// The logo box has a fixed size, so its inner width is known without
// measuring it: a measure per card drew every card twice and queued a task
// for each, which held up the first drawing of a long report.
const LOGO_BOX = Metrics.chevronSize * 2;
const LOGO_PADDING = NormalizedMetrics[6];
/**
 * The padding comes off both sides: a box of 60 with padding 6 leaves 48. The logo's heights
 * follow from this width, here 40 (48 / 1.2) with a minimum of 24 (48 / 2).
 */
const LOGO_WIDTH = LOGO_BOX - 2 * LOGO_PADDING;

/**
 * StyleSheet.create runs as the module loads, so the logo constants must be set above it. The card
 * can stand higher up because it reads the styles only when drawn.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: NormalizedMetrics[12],
    paddingRight: NormalizedMetrics.bodyPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  pressed: {backgroundColor: Colors.gray_50},
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LOGO_PADDING,
  },
  logo: {
    width: LOGO_WIDTH,
    minHeight: LOGO_WIDTH / 2,
    maxHeight: LOGO_WIDTH / 1.2,
    height: LOGO_WIDTH / 1.2,
  },
  middle: {flex: 1, marginLeft: NormalizedMetrics[8]},
  // The name wraps within its own width; the star and the badge stay at
  // its right.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: NormalizedMetrics[4],
  },
  title: {
    color: ReadableColours.link,
    fontSize: NormalizedMetrics.fonts.small,
    fontWeight: '600',
    flexShrink: 1,
  },
  untappable: {color: Colors.black},
  rating: {fontWeight: 'bold', color: Colors.black},
  category: {
    fontStyle: 'italic',
    color: Colors.darkGray2,
    fontSize: NormalizedMetrics.fonts.xsmall,
    marginTop: NormalizedMetrics[2],
  },
  description: {
    color: Colors.black,
    fontSize: NormalizedMetrics.fonts.xsmall,
    marginTop: NormalizedMetrics[3],
  },
  date: {
    color: ReadableColours.muted,
    fontSize: NormalizedMetrics.fonts.xxsmall,
    fontWeight: '300',
    marginTop: NormalizedMetrics[3],
  },
});
