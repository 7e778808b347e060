import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Metrics} from '../app/common';
import {OnBoardingRoot, PremiumAutopromoRoot} from '../app/screens';
import {advanceInSteps, flush} from '../test/timers';
import {benchCounter, record} from './renderCounts';

const counter = benchCounter(() =>
  process.stdout.write(
    `Cost of each scroll event (jest, V8, no layout or paint)\n${timings
      .map(t => `  ${t}`)
      .join('\n')}\n\n`,
  ),
);
const WIDTH = Metrics.window.width;
// A swipe across one slide, as Android reports it: an event every 16 ms.
const EVENTS_PER_SLIDE = 20;

const timings: string[] = [];

/** Scrolls from the first slide to `slides`, one event at a time. */
function swipe(testID: string, slides: number) {
  const list = screen.getByTestId(testID);
  const costs: number[] = [];
  for (let i = 1; i <= slides * EVENTS_PER_SLIDE; i++) {
    const x = (i * WIDTH) / EVENTS_PER_SLIDE;
    const start = process.hrtime.bigint();
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: {x, y: 0},
        layoutMeasurement: {width: WIDTH, height: 600},
        contentSize: {width: WIDTH * (slides + 1), height: 600},
      },
    });
    costs.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return costs;
}

function time(moment: string, costs: number[]) {
  const sorted = [...costs].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.floor(q * (sorted.length - 1))];
  timings.push(
    `${moment}: ${costs.length} scroll events, median ${at(0.5).toFixed(
      2,
    )} ms, 90th ${at(0.9).toFixed(2)} ms, max ${at(1).toFixed(2)} ms`,
  );
}

beforeEach(() => {
  // A real clock, to time each event (React Native's jest set-up puts a
  // whole-millisecond performance.now in place).
  jest.useFakeTimers({doNotFake: ['hrtime']});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
it('swiping the welcome slides', async () => {
  render(<OnBoardingRoot />);
  await flush();
  // The slides past the next one come a frame apart: the swipes start once
  // all are drawn.
  await advanceInSteps(80, 16);
  counter.reset();
  const costs = swipe('onboarding-slides', 3);
  record('welcome slides: 60 scroll events over 3 slides', counter.counts(), [
    'OnBoarding',
    'OnBoardingSlideView',
    'OnBoardingFooter',
    'OnBoardingPageIndicator',
    'GradientButton',
  ]);
  time('welcome slides', costs);
});

it('swiping the premium slides', async () => {
  render(<PremiumAutopromoRoot />);
  await flush();
  counter.reset();
  const costs = swipe('promo-slider', 2);
  record('premium slides: 40 scroll events over 2 slides', counter.counts(), [
    'PremiumAutopromo',
    'PromoSliderView',
    'PromoSlide',
    'PromoSliderPageIndicator',
    'ActiveDot',
    'InactiveDot',
  ]);
  time('premium slides', costs);
});
