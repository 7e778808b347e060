import React, {memo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {Icon} from '../../common/components';
import type {OptionId, QuizOption} from '../state';

export interface AnswerOptionListProps {
  values: QuizOption[];
  /** The option id drawn as selected; none selects nothing. */
  selectedValue?: OptionId | null;
  /** Called with the row's option id; without it rows ignore touches. */
  onSelect?: (optionId: OptionId) => void;
}

/** A row's identity in the list, also its test id. */
export function optionRowId(option: QuizOption, index: number): string {
  // The separator keeps (order 1, row 10) apart from (order 11, row 0).
  return `rbopt_${option.order}_${index}`;
}

export function AnswerOptionList({
  values,
  selectedValue,
  onSelect,
}: AnswerOptionListProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {values.map((option, index) => (
        // Keyed by place, so the next question reuses the rows it finds
        // instead of building new ones; the row's identity is its test id.
        <OptionRow
          key={index}
          id={optionRowId(option, index)}
          optionId={option.optionId}
          label={option.label}
          selected={
            selectedValue !== undefined &&
            selectedValue !== null &&
            option.optionId === selectedValue
          }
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
  selected: boolean;
  onSelect?: (optionId: OptionId) => void;
}

// Plain inputs, so a row draws again only when it changes.
const OptionRow = memo(function OptionRowView({
  id,
  optionId,
  label,
  selected,
  onSelect,
}: OptionRowProps) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="radio"
      accessibilityState={{selected, checked: selected}}
      // react-native-web reads only the aria form.
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onSelect && (() => onSelect(optionId))}
      style={[styles.row, selected && styles.selectedRow]}>
      <Text style={[styles.label, selected && styles.selectedLabel]}>
        {label}
      </Text>
      {selected && (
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
  list: {
    paddingHorizontal: NormalizedMetrics.bodyPadding,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: NormalizedMetrics[5],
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
