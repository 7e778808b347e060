import React, {ReactNode} from 'react';
import {StyleSheet, Text, TextProps} from 'react-native';
import type {FormattedTextEntry} from '../state';
import {textRuns} from './textRuns';

/** Draws its children in bold weight. */
export function Bold({children}: {children?: ReactNode}) {
  return <Text style={styles.bold}>{children}</Text>;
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
      {textRuns(values).map((run, i) => {
        const coloured = run.color ? (
          <Text key={i} style={{color: run.color}}>
            {run.value}
          </Text>
        ) : (
          run.value
        );
        return run.bold ? <Bold key={i}>{coloured}</Bold> : coloured;
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: {fontWeight: 'bold'},
});
