import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {Icon, MIN_TOUCH_GAP, MIN_TOUCH_SIZE} from '../../common/components';
import type {OptionId, QuizOption} from '../state';

export interface AnswerOptionListProps {
  values: QuizOption[];
  /** The candidate's answer: drawn selected and read as checked. */
  selectedValue?: OptionId | null;
  /**
   * An option lit by the opening sweep: drawn in the answer's place while
   * set, never read out as chosen.
   */
  highlightedValue?: OptionId | null;
  /** Called with the row's option id; without it rows ignore touches. */
  onSelect?: (optionId: OptionId) => void;
}

/** A row's identity in the list, also its test id. */
export function optionRowId(option: QuizOption, index: number): string {
  // The separator keeps (order 1, row 10) apart from (order 11, row 0).
  return `rbopt_${option.order}_${index}`;
}

const isSet = (id: OptionId | null | undefined): id is OptionId =>
  id !== undefined && id !== null;

export function AnswerOptionList({
  values,
  selectedValue,
  highlightedValue,
  onSelect,
}: AnswerOptionListProps) {
  const drawn = isSet(highlightedValue) ? highlightedValue : selectedValue;
  return (
    // As wide as its parent: the pager keeps the chevrons' columns clear.
    <View accessibilityRole="radiogroup" testID="option-list">
      {values.map((option, index) => (
        // Keyed by place, so the next question reuses the rows it finds
        // instead of building new ones; the row's identity is its test id.
        <OptionRow
          key={index}
          id={optionRowId(option, index)}
          optionId={option.optionId}
          label={option.label}
          lit={isSet(drawn) && option.optionId === drawn}
          checked={isSet(selectedValue) && option.optionId === selectedValue}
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
  lit: boolean;
  checked: boolean;
  onSelect?: (optionId: OptionId) => void;
}

// Plain inputs, so a row draws again only when it changes.
const OptionRow = memo(function OptionRowView({
  id,
  optionId,
  label,
  lit,
  checked,
  onSelect,
}: OptionRowProps) {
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
      style={[styles.row, lit && styles.selectedRow]}>
      <Text style={[styles.label, lit && styles.selectedLabel]}>{label}</Text>
      {lit && (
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
    // Room on both sides for the check, so the label stays centred.
    paddingHorizontal: CHECK_INSET * 2 + NormalizedMetrics[18],
    borderWidth: 1,
    borderColor: Colors.darkGray3,
    borderRadius: NormalizedMetrics[8],
    backgroundColor: Colors.white,
  },
  selectedRow: {
    backgroundColor: Colors.green2_50,
    borderColor: Colors.green2,
  },
  label: {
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
