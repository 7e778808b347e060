import React, {ReactNode, useLayoutEffect, useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {QuestionId} from '../state';

export interface QuestionScrollAreaProps {
  /** The question on show: a new one starts at its top. */
  questionId: QuestionId;
  children: ReactNode;
}

/**
 * Scrolls the question when large text makes it taller than the screen. The
 * place scrolled to belongs to one question: with the next one kept at the
 * old place, the candidate would start reading in its middle.
 */
export function QuestionScrollArea({
  questionId,
  children,
}: QuestionScrollAreaProps) {
  const scroll = useRef<ScrollView>(null);
  useLayoutEffect(() => {
    scroll.current?.scrollTo({y: 0, animated: false});
  }, [questionId]);
  return (
    // As tall as the room its parent leaves, to the window's bottom: a
    // band under it would cut the options with empty space below.
    <ScrollView ref={scroll} testID="question-scroll" style={styles.area}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1},
});
