/*
 * Renders the results list inside a hand-made preferences context and checks its rows together
 * with the real gauges in them. The session data given to the provider travels through the list
 * into each gauge's image headers, so the tests can follow it from one end to the other. Broken or
 * absent results must cost no more than the piece that depends on them.
 */
import React from 'react';
import {render, screen, within} from '@testing-library/react-native';
import {
  ISharedPreferences,
  setEndpoint,
  SharedPreferencesContext,
} from '../../common';
import {QuizResult} from '../state';
import {SkillsTestResults} from './SkillsTestResults';

function result(id: number, score: number | undefined): QuizResult {
  // A result without a score is what a broken reply looks like.
  return {
    id,
    name: `Skill ${id}`,
    score,
    resultPhrase: `Phrase ${id}`,
  } as QuizResult;
}

/**
 * Passing an empty object replaces the default session entirely, which is how the bare session
 * below is made.
 */
function renderResults(
  blocks: QuizResult[] | undefined,
  data: Partial<ISharedPreferences> = {portalId: 3, authToken: 'tok-3'},
) {
  return render(
    <SharedPreferencesContext.Provider
      value={[{data, status: 'ready'}, jest.fn()]}>
      <SkillsTestResults blocks={blocks} />
    </SharedPreferencesContext.Provider>,
  );
}

beforeEach(() => {
  // Only the host is set here; the portal and the token come from the context.
  setEndpoint({apiHost: 'https://api.test'});
});

describe('SkillsTestResults', () => {
  it('lists every result in order, leaving out only a gauge it cannot draw', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The scoreless result sits in the middle, so a failure there that stopped the list would also
    // lose the third row.
    renderResults([result(1, 40), result(2, undefined), result(3, 90)]);

    const rows = screen.getAllByTestId('result-row');
    expect(rows).toHaveLength(3);
    rows.forEach((row, i) => {
      within(row).getByText(`Skill ${i + 1}`);
      within(row).getByText(`Phrase ${i + 1}`);
    });
    expect(within(rows[0]).getByTestId('gauge-image')).toBeTruthy();
    // The whole gauge is absent, not just its image, while the row keeps its name and phrase.
    expect(within(rows[1]).queryByTestId('gauge')).toBeNull();
    expect(within(rows[2]).getByText('90')).toBeTruthy();
    // One warning for three rows: only the second gauge failed.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('YEEE', expect.any(Error));
    warn.mockRestore();
  });

  // With {} the list falls back to portal 0 and an empty token. The portal is still sent, as the
  // text '0'.
  const sessions: Array<[string, Partial<ISharedPreferences>, object]> = [
    [
      'the session',
      {portalId: 3, authToken: 'tok-3'},
      {ID_PORTAL: '3', 'Auth-Token': 'tok-3'},
    ],
    // No token means no Auth-Token header, as on every other request.
    ['defaults for a bare session', {}, {ID_PORTAL: '0'}],
  ];

  it.each(sessions)('sends the gauge headers from %s', (_, data, headers) => {
    renderResults([result(1, 73)], data);
    // An Auth-Token key holding undefined would fail this strict comparison, so the header has to
    // be left out altogether.
    expect(screen.getByTestId('gauge-image').props.source).toStrictEqual({
      uri: 'https://api.test/v1/gauge/73',
      headers,
    });
  });

  it('shows an empty list when the quiz has no results', () => {
    // Absent results are treated as an empty list, so the container is still rendered and nothing
    // throws.
    renderResults(undefined);
    expect(screen.getByTestId('skills-test-results')).toBeTruthy();
    expect(screen.queryAllByTestId('result-row')).toHaveLength(0);
  });
});
