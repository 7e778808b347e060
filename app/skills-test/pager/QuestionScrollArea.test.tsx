/*
 * Checks that the scroll area jumps to its top on a change of question id, and not on a mere
 * change of its content.
 */
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {QuestionScrollArea} from './QuestionScrollArea';

const area = (questionId: number, text = 'Título') => (
  <QuestionScrollArea questionId={questionId}>
    <Text>{text}</Text>
  </QuestionScrollArea>
);

it('starts each new question at its top, and keeps the place within one', () => {
  render(area(1));
  const scrollTo: jest.Mock =
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo;
  // Mounting already ran the layout effect once; that call must not count.
  scrollTo.mockClear();

  screen.rerender(area(1, 'Título, elegida una opción'));
  expect(scrollTo).not.toHaveBeenCalled();
  screen.rerender(area(2));
  expect(scrollTo.mock.calls).toEqual([[{y: 0, animated: false}]]);
});
