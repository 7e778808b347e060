/*
 * Renders the option list by itself, without the pager around it, and checks what it draws, what
 * it says to a screen reader and what it reports on a touch. One fixture of three options feeds
 * most tests. Rows are found by their radio role and read in the order they are drawn, and styles
 * are flattened first, because a row's style is an array of a base part and a selected part.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Colors, NormalizedMetrics} from '../../common';
import {Icon} from '../../common/components';
import type {OptionId, QuizOption} from '../state';
import {AnswerOptionList} from './AnswerOptionList';

// Orders differ from positions, so a row's identity shows both.
const options: QuizOption[] = [
  {optionId: 'a', label: 'Nunca', order: 3},
  {optionId: 'b', label: 'A veces', order: 1},
  {optionId: 'c', label: 'Siempre', order: 2},
];

/**
 * Throws when no radio is drawn, so an empty list cannot pass for a match.
 */
const rowIds = () => screen.getAllByRole('radio').map(row => row.props.testID);
const styleOf = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style);

describe('AnswerOptionList', () => {
  it('names each row "rbopt_" + order + position, in the given order', () => {
    render(<AnswerOptionList values={options} />);
    expect(rowIds()).toEqual(['rbopt_3_0', 'rbopt_1_1', 'rbopt_2_2']);
  });

  it('gives order 1 at row 10 and order 11 at row 0 different names', () => {
    // Run together without a separator, both would read "110": 1 then 10, and 11 then 0. Rows 1 to
    // 9 also have order 1, so their names differ by position alone.
    const many = Array.from({length: 11}, (_, i) => ({
      optionId: i,
      label: `Opción ${i}`,
      order: i === 0 ? 11 : 1,
    }));
    render(<AnswerOptionList values={many} />);
    expect(new Set(rowIds()).size).toBe(11);
  });

  it('draws the selected row green, with a readable label and a check', () => {
    render(<AnswerOptionList values={options} selectedValue="b" />);
    const selected = screen.getByRole('radio', {name: 'A veces'});
    expect(selected.props.accessibilityState).toEqual({checked: true});
    expect(styleOf(selected).backgroundColor).toBe(Colors.green2_50);
    expect(styleOf(screen.getByText('A veces')).color).toBe(Colors.almostBlack);
    // Comparing the whole array also proves that the other two rows draw no icon. No sweep is
    // passed, so no light adds a check of its own.
    expect(screen.UNSAFE_getAllByType(Icon).map(icon => icon.props)).toEqual([
      expect.objectContaining({
        name: 'check',
        size: NormalizedMetrics[18],
        color: Colors.green2,
      }),
    ]);

    const other = screen.getByRole('radio', {name: 'Nunca'});
    expect(other.props.accessibilityState.checked).toBe(false);
    expect(styleOf(other).backgroundColor).not.toBe(Colors.green2_50);
    expect(styleOf(screen.getByText('Nunca')).color).toBe(Colors.input);
  });

  const selections: Array<[string, OptionId | null | undefined, string[]]> = [
    ['an option id', 'c', ['rbopt_2_2']],
    ['none', undefined, []],
    ['null', null, []],
    ['an id of no option', 'z', []],
  ];

  it.each(selections)('with %s selects %p', (_, selectedValue, selected) => {
    render(<AnswerOptionList values={options} selectedValue={selectedValue} />);
    // The query form gives an empty array when nothing is checked, where the get form would throw
    // on three of these four cases.
    const rows = screen.queryAllByRole('radio', {checked: true});
    expect(rows.map(row => row.props.testID)).toEqual(selected);
  });

  it('reports the touched option id, and ignores touches without a handler', () => {
    const onSelect = jest.fn();
    render(<AnswerOptionList values={options} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', {name: 'Siempre'}));
    expect(onSelect).toHaveBeenCalledWith('c');

    // The same rows stay mounted and only lose their handler, so the count of 1 below is still the
    // first press.
    screen.rerender(<AnswerOptionList values={options} />);
    fireEvent.press(screen.getByRole('radio', {name: 'Siempre'}));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
