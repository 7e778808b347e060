/*
 * Renders the whole skills test screen against faked network answers and checks the results view
 * inside it: what a screen reader meets, how the visibility switch changes, where a refused change
 * shows its message, and whether the texts can grow. The tests open the view through one helper,
 * which relies on the fake timers and app state set up before each of them. After a press they
 * flush pending work before looking at the tree again.
 */
import React from 'react';
import {AccessibilityInfo, StyleSheet} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {fakeAppState} from '../../../test/appState';
import {fakeFetch, json} from '../../../test/fakeFetch';
import {fakeQuiz, fakeResults} from '../../../test/fakeQuiz';
import {textsThatCannotGrow} from '../../../test/largeText';
import {readingStops} from '../../../test/screenReader';
import {flush} from '../../../test/timers';
import {SkillsTestScreenRoot} from '../../screens';
import {SkillsTestStatus} from '../state/quiz';

/**
 * The patterns keep the three calls apart: a path ending in /v1/quiz/7/visibility/false matches
 * only the PUT one, because the plain visibility pattern must end right after its last slash.
 */
const QUIZ = /\/v1\/quiz\?ca=/;
const VISIBILITY = /\/v1\/quiz\/[^/]+\/visibility\/$/;
const VISIBILITY_PUT = /\/v1\/quiz\/[^/]+\/visibility\/(true|false)$/;
const TITLE = 'Visibilidad del test';
const ERROR = 'Ha habido un error, inténtelo de nuevo más tarde.';

/** The results of a quiz in `status`, visible to companies; PUTs get `status`. */
async function openResults(status = SkillsTestStatus.Done, putStatus = 200) {
  // Only the PUT takes putStatus, so with 500 the view still opens normally and just the change of
  // visibility fails.
  fakeFetch([
    {
      url: QUIZ,
      answer: () => fakeQuiz({status, results: fakeResults([72, 40])}),
    },
    {url: VISIBILITY, answer: () => ({visibility: 1})},
    {method: 'PUT', url: VISIBILITY_PUT, answer: () => json({}, putStatus)},
  ]);
  render(<SkillsTestScreenRoot />);
  // The view replaces the loading state only once the faked answers have settled; without this
  // flush getByTestId would throw.
  await flush();
  return screen.getByTestId('skills-test-results-view');
}

/**
 * Stops labelled "No" or "Si" are kept besides the switch, so a drawn label that became readable
 * would add a stop and fail the exact comparison.
 */
const switchStops = () =>
  readingStops().filter(
    stop => stop.role === 'switch' || ['No', 'Si'].includes(stop.label),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  fakeAppState();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ResultsView', () => {
  it('reads each result once, its name with its score and phrase', async () => {
    await openResults();
    const results = fakeResults([72, 40]);
    const stops = readingStops().map(stop => stop.label);
    for (const result of results) {
      // Comparing with a one-item list fails both when a result is skipped and when its name is
      // read a second time.
      expect(stops.filter(label => label.includes(result.name))).toEqual([
        `${result.name}: ${result.score} de 100. ${result.resultPhrase}`,
      ]);
    }
  });

  it('reads "No" and "Si" as the state of the one switch stop', async () => {
    await openResults();
    expect(switchStops()).toEqual([
      {role: 'switch', label: TITLE, value: 'Si', checked: true},
    ]);
    fireEvent.press(screen.getByRole('switch', {name: TITLE}));
    await flush();
    expect(switchStops()).toEqual([
      {role: 'switch', label: TITLE, value: 'No', checked: false},
    ]);
  });

  it("opens a refused change's message under the switch, in room of its own", async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const results = await openResults(SkillsTestStatus.Done, 500);
    fireEvent.press(screen.getByRole('switch', {name: TITLE}));
    await flush();
    expect(announce).toHaveBeenCalledWith(ERROR);

    // In the results' own flow, after the switch: it covers nothing.
    const bar = screen.getByTestId('snackbar', {includeHiddenElements: true});
    const inResults = (node: ReactTestInstance) =>
      results.findAll(found => found === node).length > 0;
    expect(inResults(bar)).toBe(true);
    // String types are host elements, listed in tree order, so a higher index means the bar comes
    // after the switch.
    const all = results.findAll(node => typeof node.type === 'string');
    expect(all.indexOf(bar)).toBeGreaterThan(
      all.indexOf(screen.getByTestId('skills-test-visibility')),
    );
    // Climbs past component wrappers to the nearest host element, the one that carries the slot's
    // style.
    let slot = bar.parent as ReactTestInstance;
    while (typeof slot.type !== 'string') {
      slot = slot.parent as ReactTestInstance;
    }
    expect(StyleSheet.flatten(slot.props.style).position).toBeUndefined();

    // The bar measured: its slot takes that height, pushing nothing over.
    fireEvent(
      screen.getByTestId('snackbar-bar', {includeHiddenElements: true}),
      'layout',
      {nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 64}}},
    );
    // The slot starts at height 0; the bar reports its measured 64 through distanceCallback, and
    // the view stores that as the slot's height.
    expect(StyleSheet.flatten(slot.props.style).height).toBe(64);
  });

  it.each([SkillsTestStatus.Done, SkillsTestStatus.Expired])(
    'lets every text of the results (status %p) grow with the text size',
    async status => {
      const results = await openResults(status);
      // Proves that both results are on screen, so the empty list expected below can't come from a
      // view without them.
      expect(screen.getAllByText(/^Competencia/)).toHaveLength(2);
      // The gauge's square grows with the text; the message's room is the
      // bar's measured height.
      const grow = ['gauge', 'skills-test-visibility-error', 'snackbar'];
      expect(textsThatCannotGrow(results, {allowFixed: grow})).toEqual([]);
    },
  );
});
