/*
 * Draws a search form around the store's SuggestInput, with the recent searches above it and the
 * form's data below. The page creates the store and starts it, and the components under the
 * Provider read it through selectors. Focusing a field opens the suggestion list beneath it;
 * picking a suggestion dispatches its data to the store, clears the list and remounts that field's
 * input. The inputs appear only once the store holds a portal id.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Provider, useDispatch, useSelector} from 'react-redux';
import {Colors} from '../../app/common';
import {MIN_TOUCH_GAP, MIN_TOUCH_SIZE} from '../../app/common/components';
import {
  AppActions,
  InputSuggests,
  RecentSearchesActions,
  storeFactory,
  SuggestedSearchesActions,
  SuggestInput,
} from '../../app/store';
import type {IGlobalState, Suggestion} from '../../app/store';

// The views the store leaves to its caller: the recent searches, the
// suggestion list and the form's data, as a host feature would draw them.

const isLocation = (
  suggestion: Suggestion,
): suggestion is Extract<Suggestion, {data: {city: unknown}}> =>
  'city' in suggestion.data;

/**
 * Index keys let two identical searches appear in the list without clashing. Each item brings its
 * own style for the position, and its location line is left out when blank.
 */
function RecentSearches() {
  const items = useSelector((s: IGlobalState) => s.recentSearches.data);
  return (
    <View style={styles.section} testID="recent-searches">
      <Text style={styles.heading} accessibilityRole="header">
        Búsquedas recientes
      </Text>
      {items.length === 0 ? (
        <Text style={styles.muted}>Sin búsquedas recientes</Text>
      ) : (
        items.map((item, index) => (
          <View key={index} style={styles.recent}>
            <Text style={item.positionStyle}>{item.position}</Text>
            {item.location !== '' ? (
              <Text style={styles.muted}>{item.location}</Text>
            ) : null}
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Only an undefined list draws the "no suggestions" message; an empty array draws an empty list
 * container. The index in each key keeps suggestions with the same value apart.
 */
function SuggestionList({onPick}: {onPick: (s: Suggestion) => void}) {
  const list = useSelector((s: IGlobalState) => s.suggestedSearches.data);
  if (list === undefined) {
    return (
      <Text style={[styles.muted, styles.none]} testID="suggestions-none">
        No hay sugerencias ahora
      </Text>
    );
  }
  return (
    <View
      testID="suggestions"
      accessibilityRole="list"
      style={styles.suggestions}>
      {list.map((suggestion, index) => (
        <Pressable
          key={`${index}-${suggestion.value}`}
          accessibilityRole="button"
          onPress={() => onPick(suggestion)}
          style={styles.suggestion}>
          <Text>{suggestion.value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shows the form data as JSON, so the effect of a pick on the store can be read from the page.
 * Keys whose value is undefined do not appear, as JSON.stringify drops them.
 */
function FormData() {
  const form = useSelector((s: IGlobalState) => s.searchForm);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Datos de la búsqueda
      </Text>
      <Text testID="search-form-data" style={styles.code}>
        {JSON.stringify(form.data)}
      </Text>
    </View>
  );
}

type Field = 'position' | 'location';

/**
 * Both fields share one suggestion list in the store, so `open` decides which of them draws it.
 * The hooks must stay above the early return for a missing portal id, since React needs them
 * called in the same order on every render.
 */
function SearchForm() {
  const dispatch = useDispatch();
  const portalId = useSelector(
    (s: IGlobalState) => s.sharedPreferences.data.portalId ?? 0,
  );
  // Which field shows the list, and a new input after a pick so that it
  // starts from the chosen label.
  const [open, setOpen] = useState<Field | null>(null);
  // Each count is the React key of its field's SuggestInput. Picking a position moves that key
  // from 0 to 1, which mounts a fresh input, while the location's key stays 0 and its input is
  // kept.
  const [generation, setGeneration] = useState({position: 0, location: 0});

  const pick = (suggestion: Suggestion) => {
    // The field follows from the suggestion's data, not from which field is open: data with a
    // `city` key is a location, even if the city's value is undefined.
    const field: Field = isLocation(suggestion) ? 'location' : 'position';
    dispatch(
      field === 'location'
        ? {type: SuggestedSearchesActions.SetLocation, data: suggestion.data}
        : {type: SuggestedSearchesActions.SetPosition, data: suggestion.data},
    );
    // Cleared after a pick because the other field would draw the same list once focused.
    dispatch({type: SuggestedSearchesActions.Clear});
    setOpen(null);
    // The updater form counts from the latest state, and the spread preserves the other field's
    // count.
    setGeneration(g => ({...g, [field]: g[field] + 1}));
  };

  // An absent portal id is read as 0 by the selector, so both cases wait here and no SuggestInput
  // is mounted yet.
  if (portalId === 0) {
    return <Text style={styles.muted}>Leyendo la sesión…</Text>;
  }
  const fields: Array<[Field, InputSuggests, string]> = [
    ['position', InputSuggests.Position, 'Puesto'],
    ['location', InputSuggests.Location, 'Ubicación'],
  ];
  // Focus bubbles in React DOM, so the View around each field hears its input gain focus. Nothing
  // closes the list on blur, which leaves it in place while a suggestion is pressed; it goes when
  // the other field takes focus or a pick is made. With autoFocus off, the input remounted by a
  // pick does not reopen it.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <RecentSearches />
      <View style={styles.section}>
        <Text style={styles.heading} accessibilityRole="header">
          Buscar ofertas
        </Text>
        {fields.map(([field, type, placeholder]) => (
          <View
            key={field}
            style={styles.field}
            testID={`field-${field}`}
            onFocus={() => setOpen(field)}>
            <Text style={styles.label}>{placeholder}</Text>
            <View style={styles.inputBox}>
              <SuggestInput
                key={generation[field]}
                type={type}
                placeholder={placeholder}
                autoFocus={false}
              />
            </View>
            {open === field ? <SuggestionList onPick={pick} /> : null}
          </View>
        ))}
      </View>
      <FormData />
    </ScrollView>
  );
}

/** One store for as long as the page shows, started as its creator would. */
export function SearchFormPage() {
  // The initializer function runs on mount only; calling create() directly in the argument would
  // build a store on every render.
  const [store] = useState(() => storeFactory.create());
  // Effects run after the first commit, so the first render shows the store's initial state. The
  // store never changes while the page is mounted, so these actions are not repeated on later
  // renders.
  useEffect(() => {
    store.dispatch({type: AppActions.Startup});
    store.dispatch({type: RecentSearchesActions.Read});
    // The page owns this store, so it closes it on unmount.
    return () => store.close();
  }, [store]);
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <SearchForm />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.white},
  page: {padding: 16},
  section: {marginBottom: 20},
  heading: {fontSize: 17, fontWeight: 'bold', marginBottom: 8},
  recent: {paddingVertical: 6},
  muted: {color: '#595959'},
  field: {marginBottom: 12},
  label: {fontSize: 13, color: '#595959', marginBottom: 2},
  // The border only: the input inside is the touch area, edge to edge.
  inputBox: {
    borderWidth: 1,
    borderColor: '#8a8a8a',
    borderRadius: 4,
  },
  // Rows a finger high, apart by a finger's margin; they grow with the text.
  none: {marginTop: MIN_TOUCH_GAP},
  suggestions: {marginTop: MIN_TOUCH_GAP, gap: MIN_TOUCH_GAP},
  suggestion: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#f0f0f0',
  },
  code: {fontFamily: 'monospace'},
});
