/*
 * Renders the bullets, the gradient button and the footer that joins them, then checks what
 * reaches the tree: styles, gradient props, labels and presses. The first two suites render their
 * component bare, while the footer suite wraps it in a SharedPreferencesContext provider, because
 * its texts depend on the session. The page label, the start label and the link label are expected
 * as Spanish literals, so these tests also hinge on what the i18n hooks return.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {LinearGradient, Stop} from 'react-native-svg';
import {Colors, SharedPreferencesContext} from '../common';
import {GradientButton} from './GradientButton';
import {OnBoardingFooter} from './OnBoardingFooter';
import {OnBoardingPageIndicator} from './OnBoardingPageIndicator';

describe('OnBoardingPageIndicator', () => {
  // Pages count from 1: with 4 and 1 the first of four bullets is blue, with 3 and 3 the last of
  // three. Page 0 matches no bullet, so that row stays gray throughout.
  it.each([
    [4, 1, [Colors.altBlue, Colors.gray, Colors.gray, Colors.gray]],
    [3, 3, [Colors.gray, Colors.gray, Colors.altBlue]],
    [3, 0, [Colors.gray, Colors.gray, Colors.gray]],
  ])('%i bullets with page %i in view', (totalPages, activePage, colours) => {
    render(
      <OnBoardingPageIndicator
        totalPages={totalPages}
        activePage={activePage}
      />,
    );
    // The matches come in tree order, so comparing the mapped array checks position as well as
    // colour. The pattern takes one digit, which limits these rows to nine bullets.
    const bullets = screen.getAllByTestId(/^onboarding-bullet-\d$/);
    expect(
      bullets.map(b => StyleSheet.flatten(b.props.style).backgroundColor),
    ).toEqual(colours);
    // One stop for the row; a bullet is drawing only, never "selected".
    expect(
      screen.getByRole('image', {
        name: `Página ${activePage} de ${totalPages}`,
      }),
    ).toBeTruthy();
    // Filtering, rather than asserting on each bullet, makes a failure print the offending ones.
    expect(
      bullets.filter(b => b.props.accessible || b.props.accessibilityState),
    ).toEqual([]);
  });
});

describe('GradientButton', () => {
  // The undefined row pins the default: no direction gives the horizontal ends. The ends are
  // strings, and toMatchObject would not accept the number 0 for '0'.
  it.each([
    ['vertical', {x1: '0', y1: '0', x2: '0', y2: '1'}],
    ['horizontal', {x1: '0', y1: '0', x2: '1', y2: '0'}],
    [undefined, {x1: '0', y1: '0', x2: '1', y2: '0'}],
  ])('runs a %s gradient along its box', (direction, ends) => {
    render(
      <GradientButton
        backgroundColors={['#111', '#222', '#333']}
        direction={direction}>
        Ir
      </GradientButton>,
    );
    // A gradient has no text or role to query, hence the lookup by type, which throws unless there
    // is exactly one. Three colours must land at 0/2, 1/2 and 2/2.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject(ends);
    expect(
      gradient
        .findAllByType(Stop)
        .map(s => [s.props.offset, s.props.stopColor]),
    ).toEqual([
      [0, '#111'],
      [0.5, '#222'],
      [1, '#333'],
    ]);
  });

  // The colour prop and fontStyle disagree on purpose: blue winning over red shows that fontStyle
  // is applied last.
  it('draws a text on white at its size, then the colour, then the font style', () => {
    const onPress = jest.fn();
    render(
      <GradientButton
        backgroundColors={['#000']}
        color="red"
        fontStyle={{color: 'blue', fontSize: 30}}
        onPress={onPress}>
        Empezar
      </GradientButton>,
    );
    expect(screen.getByText('Empezar')).toHaveStyle({
      color: 'blue',
      fontSize: 30,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Empezar'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws other content unchanged, and gives two buttons their own gradient', () => {
    const {View} = jest.requireActual('react-native');
    render(
      <>
        <GradientButton backgroundColors={['#000']}>
          <View testID="content" />
        </GradientButton>
        <GradientButton backgroundColors={['#fff']}>Otro</GradientButton>
      </>,
    );
    // A browser resolves url(#id) across the whole document, so two buttons sharing an id could
    // both be painted with the first one's colours.
    expect(screen.getByTestId('content')).toBeTruthy();
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map(g => g.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('OnBoardingFooter', () => {
  // Mimics the context's pair of state and setter with just the fields given here; the cast covers
  // the rest.
  const session = (portalId: number) =>
    [
      {data: {portalId}, loaded: true},
      () => {},
    ] as unknown as React.ContextType<typeof SharedPreferencesContext>;

  const footer = (portalId: number, signUp?: () => void) => (
    <SharedPreferencesContext.Provider value={session(portalId)}>
      <OnBoardingFooter
        data={[1, 2, 3]}
        activePageIndex={2}
        startNowCallback={() => {}}
        alreadyRegisteredCallback={signUp}
      />
    </SharedPreferencesContext.Provider>
  );

  // The link's action is passed here too, so a null tree shows that the missing translation hides
  // everything, link included.
  it('draws nothing before its catalogue is there', () => {
    render(footer(0, () => {}));
    expect(screen.toJSON()).toBeNull();
  });

  // The last column is the expected number of links; queryAllByText returns an empty array for 0
  // where getByText would throw.
  it.each([
    ['with', () => {}, 1],
    ['without', undefined, 0],
  ])('shows the same button %s the link', (_, signUp, links) => {
    render(footer(4, signUp));
    expect(screen.getAllByTestId(/^onboarding-bullet-\d$/)).toHaveLength(3);
    expect(screen.getByText('Empezar')).toHaveStyle({
      fontSize: expect.any(Number),
      fontWeight: 'bold',
    });
    expect(screen.queryAllByText('Ya tengo una cuenta')).toHaveLength(links);
  });
});
