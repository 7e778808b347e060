/*
 * Renders the whole onboarding screen against a mocked native host and checks what a candidate
 * sees, hears and sets off, from the first visit count to the hand-over to another host screen.
 * The host's answers have to be set before the screen opens, because it asks for them as it
 * mounts. Time is fake: each test moves the clock itself, often stopping 1 ms short of a limit and
 * then crossing it. Results are read from the drawn tree, from the calls the host mock received
 * and from a spy on Animated.timing.
 */
import React from 'react';
import {
  Animated,
  NativeModules,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Svg} from 'react-native-svg';
import {fakeAppState} from '../../test/appState';
import {talkBackStops} from '../../test/screenReader';
import {advance, advanceInSteps, flush} from '../../test/timers';
import {Colors, HOST_CALL_TIMEOUT_MS, Metrics} from '../common';
import {PRESS_AGAIN_AFTER_MS} from '../common/components';
import {OnBoardingRoot} from '../screens';
import {PICTURE_HEIGHT, PICTURE_WIDTH} from './slides';

/**
 * Tests both program this mock and read its calls. Their order matters, since several tests
 * compare the full list of calls.
 */
const host = NativeModules.SettingService as Record<string, jest.Mock>;
const WIDTH = Metrics.window.width;

/**
 * Sets what the host will give as the session. The argument is spread last, so it wins over the
 * defaults, and a later call replaces an earlier one: a test can override the signIn({}) of
 * beforeEach as long as it does so before open(). An empty userId means signed out; portal 2 shows
 * the texts for México.
 */
function signIn(session: {portalId?: number; userId?: string}) {
  host.getUser.mockResolvedValue({
    authToken: 'token-1',
    candidateId: 'candidate-1',
    apiHost: 'https://api.test',
    portalId: 2,
    userId: 'user-1',
    ...session,
  });
}

type HostAnswer = 'true' | 'false' | 'fails' | 'never';
/**
 * Builds the promise inside the implementation, so a rejection exists only once the screen has
 * asked and has a handler for it.
 */
function hostAnswers(answer: HostAnswer) {
  host.isOnBoardingSkillsTestEnabled.mockImplementation(() => {
    switch (answer) {
      case 'true':
        return Promise.resolve(true);
      case 'false':
        return Promise.resolve(false);
      case 'fails':
        return Promise.reject(new Error('no such method'));
      case 'never':
        // Never settles, so only the time limit of the call itself can end the wait.
        return new Promise(() => {});
    }
  });
}

/**
 * Mounts the screen and lets promises that are already settled run their callbacks, without moving
 * on to the next frame: right after this only slide 1 is drawn. The view is returned for tests
 * that unmount it.
 */
async function open() {
  const view = render(<OnBoardingRoot />);
  await flush();
  return view;
}

/**
 * The test renderer does no layout, so the event is sent by hand. It does two things in the
 * screen: gives the slides their height of 600 and starts the wait for the fade-in. A test that
 * skips it sees no fade-in from opening.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('onboarding-slides'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 600}},
  });
// A scroll event as the platform sends it.
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: {
      contentOffset: {x, y: 0},
      layoutMeasurement: {width: WIDTH, height: 600},
      contentSize: {width: WIDTH * 4, height: 600},
    },
  });
// The slides after the one in view come a frame apart, each drawing in an
// act of its own.
const settle = () => advanceInSteps(80, 16);
// Off-screen slides are there, only hidden from a screen reader.
const allSlides = () =>
  screen.queryAllByTestId(/^onboarding-slide-\d$/, {
    includeHiddenElements: true,
  });
/**
 * Numbers of the drawn slides, counted from 1 and taken from the last digit of the test id. A
 * slide still to come is an empty view without that id, so it is missing from the list.
 */
const drawnSlides = () =>
  allSlides().map(slide => Number(slide.props.testID.slice(-1)));
const bullets = () => screen.getAllByTestId(/^onboarding-bullet-\d$/);
/**
 * Finds the active bullet by its colour and counts from 1 like the pages. With no coloured bullet,
 * findIndex gives -1 and the result is 0, which matches no page.
 */
const activeBullet = () =>
  bullets().findIndex(
    b => StyleSheet.flatten(b.props.style).backgroundColor === Colors.altBlue,
  ) + 1;
/**
 * The first argument of each call, in call order, so an expected list also proves that nothing
 * else was sent.
 */
const kpis = () => host.sendKpi.mock.calls.map(([kpi]) => kpi);
const opened = () => host.startActivityAsNewTask.mock.calls.map(([n]) => n);

let timing: jest.SpyInstance;
// The defaults are a signed-in user and a host that allows the fourth slide. The spy still lets
// the real animation run; it only records what was asked for.
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
  signIn({});
  hostAnswers('true');
});
// Gives the next test a real clock and removes the spies, including the one on console.error that
// a test below sets.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The opacity fades asked for, as [target, duration, on the native driver]. */
const fades = () =>
  timing.mock.calls.map(([, config]) => [
    config.toValue,
    config.duration,
    config.useNativeDriver,
  ]);

describe('opening', () => {
  it('counts the visit before asking the host about the skills-test slide', async () => {
    await open();
    expect(kpis()).toEqual([1283]);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove which call came first.
    expect(host.sendKpi.mock.invocationCallOrder[0]).toBeLessThan(
      host.isOnBoardingSkillsTestEnabled.mock.invocationCallOrder[0],
    );
    expect(host.isOnBoardingSkillsTestEnabled).toHaveBeenCalledTimes(1);
  });

  it.each<[HostAnswer, number]>([
    ['true', 4],
    ['false', 3],
    ['fails', 3],
  ])(
    'shows, when the host answers %s, %i slides and bullets',
    async (answer, count) => {
      // Replaces the 'true' set in beforeEach; a failing host has to end up like one that says no,
      // with three slides.
      hostAnswers(answer);
      await open();
      await settle();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      expect(allSlides()).toHaveLength(count);
      expect(bullets()).toHaveLength(count);
      expect(activeBullet()).toBe(1);
    },
  );

  // The frame counter starts at 1 and goes up by one per 16 ms frame: 1 after opening, 2 after one
  // frame, and 4 well within the 80 ms of settle().
  it('draws the slide in view at once, the others a frame apart', async () => {
    await open();
    expect(drawnSlides()).toEqual([1]);
    await advance(16);
    expect(drawnSlides()).toEqual([1, 2]);
    await settle();
    expect(drawnSlides()).toEqual([1, 2, 3, 4]);
  });

  it('draws at once a slide a swipe reaches before its frame', async () => {
    await open();
    layOut();
    // An offset of two widths makes page 3 active while the frame counter is still 1. The larger
    // of the two decides, so slides 1 to 3 are drawn, including the one swiped past, and slide 4
    // still waits.
    scrollTo(WIDTH * 2);
    expect(drawnSlides()).toEqual([1, 2, 3]);
  });

  it('goes on signed out in the base catalogue when the session has no portal', async () => {
    // Portal 0 is falsy, so the screen can leave the spinner only if the session's status is
    // 'failed'.
    signIn({portalId: 0});
    await open();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Ya tengo una cuenta')).toBeTruthy();
  });

  it('waits the host-call limit for a host that never answers, then shows three slides', async () => {
    hostAnswers('never');
    await open();
    // One millisecond before the limit the spinner must still be up; the next one ends the wait.
    // Checking both sides catches a limit that is too short as well as one that is too long.
    await advance(HOST_CALL_TIMEOUT_MS - 1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await settle();
    expect(allSlides()).toHaveLength(3);
  });

  it('goes on signed out in the base catalogue when the host never gives the session', async () => {
    // Only the session hangs here. The skills-test answer stays 'true', which is why four slides
    // appear, and with no portal the sentence names no country.
    host.getUser.mockImplementation(() => new Promise(() => {}));
    await open();
    await advance(HOST_CALL_TIMEOUT_MS - 1);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await advance(1);
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(allSlides()).toHaveLength(4);
    expect(
      screen.getByText(
        'Elige entre miles de ofertas de empleo de las mejores empresas',
      ),
    ).toBeTruthy();
    // Without a session there is no userId, so the account link shows, and it has to work like
    // that of any signed-out user.
    fireEvent.press(screen.getByText('Ya tengo una cuenta'));
    await advance(350);
    expect(kpis()).toEqual([1283, 1281]);
    expect(opened()).toEqual(['activities.RegisterBoxActivity']);
  });

  it('drops a host answer that comes after the time limit', async () => {
    // The promise's executor runs as soon as the host is asked, so after open() this variable
    // holds the real resolver and the test chooses when the answer comes.
    let answer: (enabled: boolean) => void = () => {};
    host.isOnBoardingSkillsTestEnabled.mockImplementation(
      () => new Promise<boolean>(resolve => (answer = resolve)),
    );
    await open();
    await advance(HOST_CALL_TIMEOUT_MS);
    // By now the limit has already counted as false. The late true must not add a fourth slide
    // under the candidate's finger.
    await act(async () => answer(true));
    await settle();
    expect(allSlides()).toHaveLength(3);
  });

  it.each([
    [
      5,
      'Elegí entre miles de avisos de empleo de las mejores empresas de Argentina',
    ],
    [
      1,
      'Elige entre miles de ofertas de empleo de las mejores empresas del país',
    ],
    [99, 'Elige entre miles de ofertas de empleo de las mejores empresas'],
  ])('names the country of portal %i on slide 1', async (portalId, text) => {
    signIn({portalId});
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    // No placeholder may be left in the text, even for portal 99, which has no country to put
    // there.
    expect(screen.queryByText(/\{0\}/)).toBeNull();
  });

  it('fades the content in 100 ms after each layout of the list, over 300 ms', async () => {
    await open();
    layOut();
    await advance(99);
    expect(fades()).toEqual([]);
    await advance(1);
    expect(fades()).toEqual([[1, 300, true]]);
    // A second layout, as after a change of size, asks for the fade again with the same 100 ms
    // wait.
    layOut();
    await advance(100);
    expect(fades()).toEqual([
      [1, 300, true],
      [1, 300, true],
    ]);
  });
});

describe('links per signed-in state', () => {
  // The start button shows in both states; only the skip and account links depend on userId.
  it.each<[string, string, boolean]>([
    ['signed in', 'user-1', false],
    ['signed out', '', true],
  ])('%s', async (_, userId, linksShown) => {
    signIn({userId});
    await open();
    expect(screen.getByTestId('onboarding-start')).toBeTruthy();
    expect(screen.queryByText('SALTAR') !== null).toBe(linksShown);
    expect(screen.queryByText('Ya tengo una cuenta') !== null).toBe(linksShown);
  });
});

// The offset is rounded to the nearest page: 1.49 widths gives page 2, while 1.5 gives page 3.
// Five widths would be page 6 and is held at 4, the last slide.
describe('the page in view', () => {
  it.each([
    [0, 1],
    [0.49 * WIDTH, 1],
    [1.49 * WIDTH, 2],
    [1.5 * WIDTH, 3],
    [3 * WIDTH, 4],
    [5 * WIDTH, 4],
  ])('an offset of %d shows bullet %i', async (offset, page) => {
    await open();
    scrollTo(offset);
    expect(activeBullet()).toBe(page);
  });
});

describe('leaving', () => {
  it.each<[string, string, number, string]>([
    ['the skip link', 'SALTAR', 1280, 'activities.HomeActivity'],
    ['the start button', 'Empezar', 1284, 'activities.HomeActivity'],
    [
      'the account link',
      'Ya tengo una cuenta',
      1281,
      'activities.RegisterBoxActivity',
    ],
  ])(
    '%s reports, fades out and opens its screen 350 ms later',
    async (_, label, kpi, hostScreen) => {
      signIn({userId: ''});
      await open();
      layOut();
      // The fade-in starts at 100 ms and lasts 300, so at 500 it is over and the last fade
      // recorded after the press is the fade-out.
      await advance(500);
      fireEvent.press(screen.getByText(label));
      expect(kpis()).toEqual([1283, kpi]);
      expect(fades().at(-1)).toEqual([0, 380, true]);
      // The screen opens at 350 ms, 30 ms before the 380 ms fade-out ends. The long wait
      // afterwards shows that it opens only once.
      await advance(349);
      expect(opened()).toEqual([]);
      await advance(1);
      expect(opened()).toEqual([hostScreen]);
      await advance(5_000);
      expect(opened()).toEqual([hostScreen]);
    },
  );

  it('a signed-in user starting sends 1284 and goes home', async () => {
    await open();
    fireEvent.press(screen.getByText('Empezar'));
    await advance(350);
    expect(kpis()).toEqual([1283, 1284]);
    expect(opened()).toEqual(['activities.HomeActivity']);
  });

  it.each<[string, string, string, number, string]>([
    [
      'a double tap on SALTAR',
      'SALTAR',
      'SALTAR',
      1280,
      'activities.HomeActivity',
    ],
    [
      'a double tap on Empezar',
      'Empezar',
      'Empezar',
      1284,
      'activities.HomeActivity',
    ],
    [
      'a double tap on the account link',
      'Ya tengo una cuenta',
      'Ya tengo una cuenta',
      1281,
      'activities.RegisterBoxActivity',
    ],
    [
      'the account link during the fade after Empezar',
      'Empezar',
      'Ya tengo una cuenta',
      1284,
      'activities.HomeActivity',
    ],
  ])('acts once on %s', async (_, first, second, kpi, hostScreen) => {
    signIn({userId: ''});
    await open();
    fireEvent.press(screen.getByText(first));
    // The second press falls inside the 350 ms before the screen opens. The first press decides:
    // the account link pressed after Empezar sends no 1281 and opens nothing.
    await advance(200);
    fireEvent.press(screen.getByText(second));
    await advance(PRESS_AGAIN_AFTER_MS);
    expect(kpis()).toEqual([1283, kpi]);
    expect(opened()).toEqual([hostScreen]);
  });

  it('acts again once a moment has passed, or the candidate is back', async () => {
    // Put in place before the screen mounts, so that the screen listens to this fake and notify()
    // reaches it.
    const appState = fakeAppState();
    signIn({userId: ''});
    await open();
    fireEvent.press(screen.getByText('Empezar'));
    await advance(PRESS_AGAIN_AFTER_MS);
    fireEvent.press(screen.getByText('Empezar'));
    await advance(400);
    // Going to the background and back opens the gate early, without the full wait that the second
    // press needed.
    appState.notify('background');
    appState.notify('active');
    fireEvent.press(screen.getByText('Ya tengo una cuenta'));
    await advance(400);
    expect(kpis()).toEqual([1283, 1284, 1284, 1281]);
    expect(opened()).toEqual([
      'activities.HomeActivity',
      'activities.HomeActivity',
      'activities.RegisterBoxActivity',
    ]);
  });

  it('does not let a fade-in still to come undo the fade-out', async () => {
    await open();
    layOut();
    // Halfway through the 100 ms wait for the fade-in. If the press did not cancel that wait, a
    // fade to 1 would follow the fade to 0 and show the content again.
    await advance(50);
    fireEvent.press(screen.getByText('Empezar'));
    await advance(1_000);
    expect(fades()).toEqual([[0, 380, true]]);
  });

  it('fades back in when the user comes back from the screen it opened', async () => {
    const appState = fakeAppState();
    await open();
    layOut();
    await advance(500);
    fireEvent.press(screen.getByText('Empezar'));
    await advance(400);
    appState.notify('background');
    appState.notify('active');
    await advance(100);
    expect(fades()).toEqual([
      [1, 300, true],
      [0, 380, true],
      [1, 300, true],
    ]);
  });

  // What the host does with the screen it is asked to open, and how long
  // after the press the content is back.
  it.each<[string, () => unknown, number]>([
    ['fails the call', () => Promise.reject(new Error('no activity')), 350],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so a handler on the promise alone would miss it; the
        // outcome has to match that of a rejected call.
        throw new Error('bridge down');
      },
      350,
    ],
    ['answers false', () => Promise.resolve(false), 350],
    ['never answers', () => new Promise(() => {}), 350 + HOST_CALL_TIMEOUT_MS],
  ])(
    'fades back in, its buttons working, when the host %s',
    async (_name, answer, back) => {
      host.startActivityAsNewTask.mockImplementation(answer);
      signIn({userId: ''});
      await open();
      layOut();
      await advance(500);
      fireEvent.press(screen.getByText('Empezar'));
      // The fade-in must start exactly at the given time: at once when the opening at 350 ms
      // fails, or a full host-call limit later when no answer comes.
      await advance(back - 1);
      expect(fades()).toEqual([
        [1, 300, true],
        [0, 380, true],
      ]);
      await advance(1);
      expect(fades().at(-1)).toEqual([1, 300, true]);
      await advance(300);
      // The next press is no double tap: it acts.
      fireEvent.press(screen.getByText('Ya tengo una cuenta'));
      await advance(350);
      expect(kpis()).toEqual([1283, 1284, 1281]);
      expect(opened()).toEqual([
        'activities.HomeActivity',
        'activities.RegisterBoxActivity',
      ]);
    },
  );

  it('stays faded out, its gate shut, when the host opens the screen', async () => {
    // An answer of undefined counts as opened; only false, a failure or silence brings the content
    // back.
    host.startActivityAsNewTask.mockImplementation(() => undefined);
    signIn({userId: ''});
    await open();
    layOut();
    await advance(500);
    fireEvent.press(screen.getByText('Empezar'));
    await advance(400);
    fireEvent.press(screen.getByText('Ya tengo una cuenta'));
    await advance(HOST_CALL_TIMEOUT_MS);
    expect(fades()).toEqual([
      [1, 300, true],
      [0, 380, true],
    ]);
    expect(kpis()).toEqual([1283, 1284]);
  });

  it('leaves no timer of a host call still out when the screen closes', async () => {
    host.startActivityAsNewTask.mockImplementation(() => new Promise(() => {}));
    const view = await open();
    fireEvent.press(screen.getByText('Empezar'));
    await advance(350);
    expect(opened()).toEqual(['activities.HomeActivity']);
    view.unmount();
    // The last frames of the fade-out may still be due; nothing more is.
    await advance(100);
    expect(jest.getTimerCount()).toBe(0);
    expect(fades()).toEqual([[0, 380, true]]);
  });

  it('fires nothing once the screen has closed', async () => {
    const view = await open();
    layOut();
    fireEvent.press(screen.getByText('Empezar'));
    view.unmount();
    // Both waits are still running at the unmount: the 100 ms before the fade-in and the 350 ms
    // before the opening. Neither may fire, however long the clock runs on.
    await advance(10_000);
    expect(opened()).toEqual([]);
    expect(fades()).toEqual([[0, 380, true]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a host answer that arrives after the screen closed', async () => {
    let answer: (enabled: boolean) => void = () => {};
    host.isOnBoardingSkillsTestEnabled.mockImplementation(
      () => new Promise<boolean>(resolve => (answer = resolve)),
    );
    const view = await open();
    view.unmount();
    // Set only after the unmount, so that it sees nothing but what the late answer causes.
    const error = jest.spyOn(console, 'error');
    await act(async () => answer(true));
    expect(error).not.toHaveBeenCalled();
  });
});

describe('for TalkBack, a D-pad and a finger', () => {
  it('reads the slide in view, its page as one stop and the controls, in order', async () => {
    signIn({userId: ''});
    await open();
    // All four slides must be drawn first; otherwise the list would not show that the hidden ones
    // stay out of the reading order.
    await settle();
    const root = screen.getByTestId('onboarding');
    expect(talkBackStops(root)).toEqual([
      'SALTAR (button)',
      'Bienvenido a la bolsa de empleo líder en Latinoamérica (header)',
      'Elige entre miles de ofertas de empleo de las mejores empresas de México',
      'Página 1 de 4 (image)',
      'Empezar (button)',
      'Ya tengo una cuenta (button)',
    ]);
    scrollTo(WIDTH);
    expect(talkBackStops(root).slice(1, 4)).toEqual([
      'Crea tu CV y preséntate a empresas (header)',
      expect.any(String),
      'Página 2 de 4 (image)',
    ]);
  });

  it('lets only the slide in view scroll, so the others are no D-pad stop', async () => {
    await open();
    await settle();
    scrollTo(2 * WIDTH);
    const scrollable = allSlides().map(
      slide => slide.findByType(ScrollView).props.scrollEnabled,
    );
    // Two widths along is the third slide.
    expect(scrollable).toEqual([false, false, true, false]);
  });

  it('leaves a slide text its lines, in a slide as high as the list, for large text to scroll', async () => {
    await open();
    await settle();
    layOut();
    for (const slide of allSlides()) {
      expect(StyleSheet.flatten(slide.props.style).height).toBe(600);
      const text = slide.findByType(ScrollView).findAllByType(Text).at(-1)!;
      expect(text.props.numberOfLines).toBeUndefined();
    }
  });

  // The list is 600 high; the texts as high as large text makes them.
  it.each<[string, number, number, boolean]>([
    ['texts that fit under the picture', 600 - PICTURE_HEIGHT, 1, false],
    [
      'texts that need some of its room',
      600 - PICTURE_HEIGHT * 0.8,
      0.8,
      false,
    ],
    ['texts that need more than half of it', 560, 0.5, true],
  ])(
    'draws the picture smaller for %s, and keeps the scroll bar of a slide that scrolls',
    async (_name, textsHeight, scale, scrolls) => {
      await open();
      // The picture gets the height the texts leave, up to its full size. Texts of 600 less 0.8 of
      // the picture leave a scale of 0.8. Texts of 560 leave only 40, less than half the picture,
      // so the scale stops at 0.5 and the slide scrolls instead.
      await settle();
      layOut();
      fireEvent(screen.getByTestId('onboarding-texts-1'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: textsHeight}},
      });
      const picture = screen.getByTestId('onboarding-picture-1', {
        includeHiddenElements: true,
      });
      const {width, height} = StyleSheet.flatten(picture.props.style);
      expect(width).toBeCloseTo(PICTURE_WIDTH * scale);
      expect(height).toBeCloseTo(PICTURE_HEIGHT * scale);
      // The drawing itself must shrink with its box, or it would be cut off.
      expect(picture.findByType(Svg).props).toMatchObject({width, height});
      const slide = allSlides()[0].findByType(ScrollView);
      expect(slide.props.persistentScrollbar).toBe(scrolls);
      // Undefined passes too, since the platform shows the indicator by default.
      expect(slide.props.showsVerticalScrollIndicator).not.toBe(false);
    },
  );

  it.each(['SALTAR', 'Empezar', 'Ya tengo una cuenta'])(
    'gives %s a finger-sized box of its own, not a hit slop',
    async name => {
      signIn({userId: ''});
      await open();
      const control = screen.getByRole('button', {name});
      expect(control.props.hitSlop).toBeUndefined();
      // The pressable itself, or the box it draws, is at least 48 × 48.
      const boxes = [
        control,
        ...control.findAll(n => typeof n.type === 'string'),
      ];
      const sizes = boxes.map(box => StyleSheet.flatten(box.props.style) ?? {});
      expect(
        sizes.some(size => (size.minHeight ?? size.height ?? 0) >= 48),
      ).toBe(true);
    },
  );
});
