/*
 * Renders the row of dots on its own and watches it from two sides: the dots as drawn, and the
 * calls their animation makes on the native module. Successive drawings are compared by the number
 * that ends each test ID, given out by a counter that outlives any one indicator.
 */
import React from 'react';
import {NativeModules, processColor, StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  holdNativeAnimations,
  reportNativeAnimationTargets,
} from '../../test/nativeAnimations';
import {advance} from '../../test/timers';
import {Colors} from '../common';
import {PromoSliderPageIndicator} from './PromoSliderPageIndicator';

const GRAY = processColor(Colors.gray);
const YELLOW = processColor(Colors.brandYellow);

const native = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Each dot as drawn: its identity, whether a screen reader stops on it, its colour. */
function dots() {
  return screen.getAllByTestId(/^promoSliderPageIndicator_\d+$/).map(dot => ({
    id: dot.props.testID as string,
    stop: Boolean(dot.props.accessible || dot.props.accessibilityState),
    colour: processColor(StyleSheet.flatten(dot.props.style).backgroundColor),
  }));
}

/**
 * "promoSliderPageIndicator_12" gives 12: the prefix holds no other underscore.
 */
const numberOf = (id: string) => Number(id.split('_')[1]);

describe('PromoSliderPageIndicator', () => {
  it.each([0, 1, 2])(
    'draws three dots with page %i current, starting grey',
    page => {
      holdNativeAnimations();
      render(
        <PromoSliderPageIndicator totalPages={3} currentPageIndex={page} />,
      );
      const drawn = dots();
      // One stop for the row, naming the page; no dot is a stop or "selected".
      expect(
        screen.getByRole('image', {name: `Página ${page + 1} de 3`}),
      ).toBeTruthy();
      expect(drawn.map(d => d.stop)).toEqual([false, false, false]);
      // With the change held at its start, the current dot's progress is 0, which maps to the same
      // grey as the others.
      expect(drawn.every(d => d.colour === GRAY)).toBe(true);
    },
  );

  it('turns the current dot yellow natively over 100 ms', async () => {
    reportNativeAnimationTargets();
    render(<PromoSliderPageIndicator totalPages={3} currentPageIndex={1} />);
    // 100 ms: 6 frames at 60 a second, and the end.
    expect(native.startAnimatingNode.mock.calls.map(([, , c]) => c)).toEqual([
      expect.objectContaining({
        type: 'frames',
        toValue: 100,
        frames: expect.objectContaining({length: 7}),
      }),
    ]);
    // Each call carries a tag and a config; the grey-to-yellow interpolation is the node whose
    // output is a colour.
    const colourNode = native.createAnimatedNode.mock.calls.find(
      ([, config]) => config.outputType === 'color',
    );
    expect(colourNode?.[1]).toMatchObject({
      inputRange: [0, 100],
      outputRange: [GRAY, YELLOW],
    });

    await advance(100);
    expect(dots().map(d => d.colour)).toEqual([GRAY, YELLOW, GRAY]);
  });

  it('gives every drawing new identities and restarts the change from grey', async () => {
    reportNativeAnimationTargets();
    render(<PromoSliderPageIndicator totalPages={3} currentPageIndex={0} />);
    await advance(100);
    // Plain records, not elements, so they still hold the first drawing's ids and colours after
    // the rerender.
    const first = dots();
    expect(first[0].colour).toBe(YELLOW);

    screen.rerender(
      <PromoSliderPageIndicator totalPages={3} currentPageIndex={0} />,
    );
    const second = dots();
    expect(second[0].colour).toBe(GRAY);
    // One shared counter, one step per dot.
    const numbers = [...first, ...second].map(d => numberOf(d.id));
    // Six ids in a row: if the first drawing has 4, 5 and 6, the second must have 7, 8 and 9.
    expect(numbers).toEqual(numbers.map((_, i) => numbers[0] + i));
    // One start for each mounting of the current dot, though the props are the same both times.
    expect(native.startAnimatingNode).toHaveBeenCalledTimes(2);

    await advance(100);
    expect(dots()[0].colour).toBe(YELLOW);
  });

  it('continues the counter across indicators', () => {
    holdNativeAnimations();
    render(<PromoSliderPageIndicator totalPages={3} currentPageIndex={0} />);
    // The counter lives as long as its module and earlier tests move it on, so the check is
    // relative: after 7, 8 and 9 come 10 and 11.
    const before = Math.max(...dots().map(d => numberOf(d.id)));
    screen.unmount();
    render(<PromoSliderPageIndicator totalPages={2} currentPageIndex={0} />);
    expect(dots().map(d => numberOf(d.id))).toEqual([before + 1, before + 2]);
  });

  it('stops the change when it goes away mid-way', () => {
    holdNativeAnimations();
    render(<PromoSliderPageIndicator totalPages={3} currentPageIndex={2} />);
    // The first argument of the first call is the animation's id, needed to tell that this very
    // change is stopped.
    const [[animationId]] = native.startAnimatingNode.mock.calls;
    screen.unmount();
    expect(native.stopAnimation).toHaveBeenCalledWith(animationId);
  });
});
