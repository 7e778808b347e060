import React, {memo, useMemo} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {Icon, MIN_TOUCH_GAP, MIN_TOUCH_SIZE} from '../../common/components';
import type {OptionId, QuizOption} from '../state';
import {sweepLight} from './optionSweep';

export interface AnswerOptionListProps {
  values: QuizOption[];
  /** The candidate's answer: drawn selected and read as checked. */
  selectedValue?: OptionId | null;
  /**
   * The opening sweep's timeline (milliseconds): while given, each row draws
   * its light off it, never read out as chosen.
   */
  sweep?: Animated.Value;
  /** What a screen reader calls the group: the question. */
  accessibilityLabel?: string;
  /** Called with the row's option id; without it rows ignore touches. */
  onSelect?: (optionId: OptionId) => void;
}

/** A row's identity in the list, also its test id. */
function optionRowId(option: QuizOption, index: number): string {
  // The separator keeps (order 1, row 10) apart from (order 11, row 0).
  return `rbopt_${option.order}_${index}`;
}

const isSet = (id: OptionId | null | undefined): id is OptionId =>
  id !== undefined && id !== null;

export function AnswerOptionList({
  values,
  selectedValue,
  sweep,
  accessibilityLabel,
  onSelect,
}: AnswerOptionListProps) {
  return (
    // As wide as its parent: the pager keeps the chevrons clear of it.
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID="option-list">
      {values.map((option, index) => (
        // Keyed by place, so the next question reuses the rows it finds
        // instead of building new ones; the row's identity is its test id.
        <OptionRow
          key={index}
          id={optionRowId(option, index)}
          optionId={option.optionId}
          label={option.label}
          checked={isSet(selectedValue) && option.optionId === selectedValue}
          sweep={sweep}
          index={index}
          count={values.length}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

interface OptionRowProps {
  id: string;
  optionId: OptionId;
  label: string;
  checked: boolean;
  sweep?: Animated.Value;
  index: number;
  count: number;
  onSelect?: (optionId: OptionId) => void;
}

// Plain inputs, so a row draws again only when it changes.
const OptionRow = memo(function OptionRowView({
  id,
  optionId,
  label,
  checked,
  sweep,
  index,
  count,
  onSelect,
}: OptionRowProps) {
  const light = useMemo(
    () => sweep?.interpolate(sweepLight(index, count)),
    [sweep, index, count],
  );
  return (
    <Pressable
      testID={id}
      accessibilityRole="radio"
      // Only the answer is a state; the sweep's light is drawn, not read.
      accessibilityState={{checked}}
      // react-native-web reads only the aria form.
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onSelect && (() => onSelect(optionId))}
      style={[styles.row, checked && styles.selectedRow]}>
      {light && (
        // The sweep's light: the selected look laid over the row, its
        // opacity on the native driver, so the sweep draws nothing of ours.
        // Its test id leaves the rows' "rbopt_" prefix to the rows.
        <Animated.View
          testID={`light-${id}`}
          style={[styles.light, {opacity: light}]}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden>
          <Icon
            name="check"
            size={NormalizedMetrics[18]}
            color={Colors.green2}
            style={styles.lightCheck}
          />
        </Animated.View>
      )}
      <Text style={[styles.label, checked && styles.selectedLabel]}>
        {label}
      </Text>
      {checked && (
        <Icon
          testID={`${id}-check`}
          name="check"
          size={NormalizedMetrics[18]}
          color={Colors.green2}
          style={styles.check}
        />
      )}
    </Pressable>
  );
});
OptionRow.displayName = 'OptionRow';

const BORDER = 1;

/**
 * How far a row's label stands from the row's edge on each side: room for
 * the check on both, so the label stays centred, and the border. Sizes are
 * looked up by design size through `size`.
 */
export function optionTextInset(size: (designSize: number) => number) {
  return size(12) * 2 + size(18) + BORDER;
}

const CHECK_INSET = NormalizedMetrics[12];

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // The whole row is the target: at least a finger high, and apart.
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: Math.max(NormalizedMetrics[5], MIN_TOUCH_GAP / 2),
    paddingVertical: NormalizedMetrics[12],
    paddingHorizontal: optionTextInset(k => NormalizedMetrics[k]) - BORDER,
    borderWidth: BORDER,
    borderColor: Colors.darkGray3,
    borderRadius: NormalizedMetrics[8],
    backgroundColor: Colors.white,
  },
  selectedRow: {
    backgroundColor: Colors.green2_50,
    borderColor: Colors.green2,
  },
  // Over the row's border too, so the lit border is the selected one.
  light: {
    position: 'absolute',
    top: -BORDER,
    bottom: -BORDER,
    left: -BORDER,
    right: -BORDER,
    justifyContent: 'center',
    borderWidth: BORDER,
    borderRadius: NormalizedMetrics[8],
    borderColor: Colors.green2,
    backgroundColor: Colors.green2_50,
    pointerEvents: 'none',
  },
  // Inside the light's border, as the row's own check is inside the row's.
  lightCheck: {
    position: 'absolute',
    right: CHECK_INSET,
  },
  label: {
    // Above the light, which comes first among the row's children.
    zIndex: 1,
    textAlign: 'center',
    color: Colors.input,
    fontSize: NormalizedMetrics.fonts.input,
  },
  // Dark rather than white: white on the pale green reads at under 2:1.
  selectedLabel: {color: Colors.almostBlack},
  check: {
    position: 'absolute',
    right: CHECK_INSET,
  },
});
