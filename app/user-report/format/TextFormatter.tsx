import React, {ReactNode} from 'react';
import {StyleSheet, Text, TextProps} from 'react-native';
import type {FormattedTextEntry} from '../state';
import {textRuns} from './textRuns';

/** Draws its children in bold weight, and in `color` when given. */
export function Bold({
  children,
  color,
}: {
  children?: ReactNode;
  color?: string;
}) {
  return (
    <Text style={color ? [styles.bold, {color}] : styles.bold}>{children}</Text>
  );
}

export interface TextFormatterProps extends TextProps {
  values?: FormattedTextEntry[];
}

/**
 * One text made of the entries' runs, each in its own colour and weight;
 * the other inputs (style, number of lines) apply to the whole text.
 */
export function TextFormatter({values, ...textProps}: TextFormatterProps) {
  return (
    <Text {...textProps}>
      {/* A bold coloured run is one nested Text, not two. */}
      {textRuns(values).map((run, i) =>
        run.bold ? (
          <Bold key={i} color={run.color}>
            {run.value}
          </Bold>
        ) : run.color ? (
          <Text key={i} style={{color: run.color}}>
            {run.value}
          </Text>
        ) : (
          run.value
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: {fontWeight: 'bold'},
});
