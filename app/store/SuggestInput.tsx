import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';
import {useDispatch, useStore} from 'react-redux';
import {Colors, Metrics} from '../common';
import {MIN_TOUCH_SIZE} from '../common/components';
import {InputSuggests, SuggestedSearchesActions} from './actions';
import type {IGlobalState} from './storeFactory';
import {withPortalId} from './withPortalId';

/** Fewer characters than this ask for nothing. */
const MIN_SUGGEST_LENGTH = 2;

interface SuggestInputProps {
  type: InputSuggests;
  placeholder?: string;
  autoFocus?: boolean;
  portalId: number;
}

function startingText(state: IGlobalState, type: InputSuggests): string {
  if (type === InputSuggests.Location) {
    const {city, location} = state.searchForm.location;
    // An empty city gives way to the area: city "" with location "Centro" starts as "Centro".
    return city.value !== '' ? city.value : location.value;
  }
  return state.searchForm.position.value;
}

function SuggestInputView({
  type,
  placeholder,
  autoFocus,
  portalId,
}: SuggestInputProps) {
  const dispatch = useDispatch();
  const store = useStore<IGlobalState>();
  // Read once: later changes of the store never replace what was typed.
  const [initial] = useState(() => startingText(store.getState(), type));

  const ask = useCallback(
    (search: string) => {
      if (search.length >= MIN_SUGGEST_LENGTH) {
        dispatch({
          type: SuggestedSearchesActions.Read,
          data: {type, search, portalId},
        });
      }
    },
    [dispatch, type, portalId],
  );

  const asked = useRef(false);
  useEffect(() => {
    if (!asked.current) {
      asked.current = true;
      ask(initial);
    }
  }, [ask, initial]);

  return (
    <TextInput
      style={styles.input}
      defaultValue={initial}
      placeholder={placeholder}
      // A hint, told apart from what was typed; still readable on white.
      placeholderTextColor={Colors.darkGray2}
      accessibilityLabel={placeholder}
      autoFocus={autoFocus}
      onChangeText={ask}
    />
  );
}

const styles = StyleSheet.create({
  // The input is its own touch area: at least a finger high, and taller with
  // the text when the system scales it (no fixed height).
  input: {
    fontSize: Metrics.fonts.inputLarge,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 8,
  },
});

/** A one-line input that asks the store for suggestions as the text grows. */
export const SuggestInput = withPortalId(SuggestInputView);
