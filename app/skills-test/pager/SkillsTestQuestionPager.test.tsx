/*
 * Drives the pager with touches under fake timers and checks the recorded state and the drawn
 * screen to the millisecond: the steps after an answer, the opening sweep, the focus dot, the
 * chevrons and the reading order. Each test builds a start with answeringState and fakeQuiz,
 * renders it through renderPager, then mixes touches with advance(). Animated.timing is spied on
 * and still runs, so the helpers can find an animation by its target, duration or easing. State is
 * read through state() and changed without a touch through replace().
 */
import {Animated, NativeModules, StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {FadeOut, RecordedAnswer} from '../state';
import {answeringState, fakeQuiz} from '../../../test/fakeQuiz';
import {reportNativeAnimationTargets} from '../../../test/nativeAnimations';
import {renderPager} from '../../../test/renderPager';
import {
  resetFontScale,
  setFontScale,
  textsThatCannotGrow,
} from '../../../test/largeText';
import {readingStops} from '../../../test/screenReader';
import type {Stop} from '../../../test/screenReader';
import {advance} from '../../../test/timers';
import {Metrics} from '../../common';
import {MIN_TOUCH_GAP, MIN_TOUCH_SIZE} from '../../common/components';

let timing: jest.SpyInstance<
  Animated.CompositeAnimation,
  Parameters<typeof Animated.timing>
>;
// Fake timers must be in place before a render, or the pager's own timers would run on the real
// clock, out of reach of advance().
beforeEach(() => {
  jest.useFakeTimers();
  reportNativeAnimationTargets();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  // A spy left in place would be handed back by the next spyOn with its old calls, and counts such
  // as fadesTo could include an earlier test's animations.
  timing.mockRestore();
  jest.useRealTimers();
});

/**
 * Takes the row's position on screen from 0, not its order: touchOption(1) on question 1 records
 * value 11 with order 2.
 */
const touchOption = (row: number) =>
  fireEvent.press(screen.getAllByRole('radio')[row]);
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Target and duration together tell the motions apart: 0 over 250 ms is the area's fade, 0 over
 * 180 ms the dot's fade, and 1 over 1350 ms the dot's flight. A timing off the native driver is
 * not counted.
 */
const fadesTo = (toValue: number, duration: number) =>
  timing.mock.calls.filter(
    ([, config]) =>
      config.toValue === toValue &&
      config.duration === duration &&
      config.useNativeDriver === true,
  ).length;
/** The opening sweep's timeline: the value its one native timing runs. */
const sweepTimeline = () => {
  // Linear easing gives 0.5 at the middle, but so does a symmetric ease-in-out, so timings that
  // end at 1 are left out as well. The sweep ends at its length in milliseconds, such as 990. A
  // timing without an easing drops out through the optional call.
  const runs = timing.mock.calls.filter(
    ([, config]) => config.easing?.(0.5) === 0.5 && config.toValue !== 1,
  );
  return runs.map(([value, config]) => ({
    value: value as Animated.Value,
    config,
  }));
};
/** How lit a row's sweep light is now, read off its timeline; 0 without one. */
const lightOf = (testID: string) => {
  // The light is hidden from screen readers, so a query that skips hidden elements would miss it.
  const [light] = screen.queryAllByTestId(`light-${testID}`, {
    includeHiddenElements: true,
  });
  // The host view holds the opacity of its last drawing; the native driver
  // moves it without one, so read it where Animated keeps it.
  let node: ReactTestInstance | null = light ?? null;
  // Climbs from the host view until a style holds an animated opacity in place of a plain number;
  // the nearest such ancestor is the light's own Animated.View.
  while (node) {
    const opacity: {__getValue?: () => number} | number | undefined =
      StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'object' && opacity.__getValue) {
      return opacity.__getValue();
    }
    node = node.parent;
  }
  // Reached when the row has no light, or no animated opacity above it.
  return 0;
};
/** Rows drawn selected (the sweep's light or the answer). */
const litRows = () =>
  screen
    .getAllByRole('radio')
    .map((row, i) =>
      screen.queryByTestId(`${row.props.testID}-check`, {
        includeHiddenElements: true,
      }) || lightOf(row.props.testID) === 1
        ? i
        : -1,
    )
    .filter(i => i >= 0);
/** Rows a screen reader hears as chosen. */
const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .map((row, i) => (row.props.accessibilityState.checked ? i : -1))
    .filter(i => i >= 0);
/**
 * The query form returns null for a missing chevron, so tests can assert that it is hidden.
 * press() below uses the get form, which throws instead of pressing nothing.
 */
const previousChevron = () =>
  screen.queryByRole('button', {name: 'Pregunta anterior'});
const nextChevron = () =>
  screen.queryByRole('button', {name: 'Pregunta siguiente'});
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * Builds the record that a touch on a fake question's row leaves: answer(3, 1) has value 31 and
 * order 2. Rows count from 0, orders from 1.
 */
const answer = (questionId: number, row = 0): RecordedAnswer => ({
  questionId,
  value: questionId * 10 + row,
  order: row + 1,
});

describe('SkillsTestQuestionPager', () => {
  it('shows the question with its place in the block and its options', async () => {
    renderPager(answeringState(fakeQuiz({blocks: [3, 2]})));
    expect(screen.getByText('Pregunta 1 de 3')).toBeTruthy();
    expect(screen.getByText('Título 1')).toBeTruthy();
    expect(screen.getAllByRole('radio').map(row => row.props.testID)).toEqual([
      'rbopt_1_0',
      'rbopt_2_1',
      'rbopt_3_2',
    ]);
  });

  // The waits stop one millisecond short of each edge and then cross it: 19 and 20 for the fade,
  // 389 and 390 for the move. The fade ends at 20 + 250 = 270, and another 119 ms makes 389, so
  // the area stays blank for 120 ms before the next question.
  it('records an answer at once, fades at 20 ms and moves on at 390 ms', async () => {
    const {state} = renderPager(answeringState(fakeQuiz({blocks: [3, 2]})));
    touchOption(1);
    const recorded = [{questionId: 1, value: 11, order: 2}];
    // The answer is in the state before any timer runs, while fadeOut is still null: recording and
    // fading are separate steps.
    expect(state()).toMatchObject({
      answers: recorded,
      fadeOut: null,
      blockIndex: 0,
      questionIndex: 0,
    });

    await advance(19);
    expect(state().fadeOut).toBeNull();
    expect(fadesTo(0, 250)).toBe(0);
    await advance(1);
    expect(state().fadeOut).toBe(true);
    expect(fadesTo(0, 250)).toBe(1);
    await advance(250);
    expect(opacityOf('question-area')).toBe(0);

    await advance(119);
    expect(state()).toMatchObject({questionIndex: 0, fadeOut: true});
    await advance(1);
    expect(state()).toMatchObject({
      answers: recorded,
      fadeOut: false,
      blockIndex: 0,
      questionIndex: 1,
    });
    // Shown at once: no fade-in.
    expect(opacityOf('question-area')).toBe(1);
    // Finds the value that the 250 ms fade ran on, then counts every timing on that same value.
    // Just one means the return to opacity 1 was set directly and not animated.
    const [areaFade] = timing.mock.calls.filter(([, c]) => c.duration === 250);
    const onArea = timing.mock.calls.filter(([value]) => value === areaFade[0]);
    expect(onArea).toHaveLength(1);
    expect(screen.getByText('Pregunta 2 de 3')).toBeTruthy();
    expect(screen.getByText('Título 2')).toBeTruthy();
  });

  // Only true fades the area; each of these three values has to show it.
  const shownAtOnce: FadeOut[] = [undefined, null, false];
  it.each(shownAtOnce)(
    'shows a faded question area at once when fadeOut becomes %p',
    async fadeOut => {
      const {replace} = renderPager(
        answeringState(fakeQuiz({blocks: [3]}), {fadeOut: true}),
      );
      // Lets the fade that starts on mount run out, so the jump from 0 to 1 is a real change.
      // Nothing advances the clock after replace(), which is what "at once" means here.
      await advance(250);
      expect(opacityOf('question-area')).toBe(0);
      replace({fadeOut});
      expect(opacityOf('question-area')).toBe(1);
    },
  );

  // Starts at the third and last question of the first block. The two touches after that use up
  // the second block, so blockIndex becomes 2, one past the last block, and the sending text takes
  // the question's place.
  it('crosses into the next block and, after the last block, leaves', async () => {
    const quiz = fakeQuiz({blocks: [3, 2]});
    const {state} = renderPager(
      answeringState(quiz, {questionIndex: 2, answers: [answer(1), answer(2)]}),
    );
    touchOption(0);
    await advance(390);
    expect(state()).toMatchObject({blockIndex: 1, questionIndex: 0});
    expect(screen.getByText('Pregunta 1 de 2')).toBeTruthy();

    touchOption(0);
    await advance(390);
    touchOption(0);
    await advance(390);
    expect(state()).toMatchObject({blockIndex: 2, questionIndex: 0});
    // Two answers given at the start, one at the end of the first block and two in the second make
    // five.
    expect(state().answers).toHaveLength(5);
    expect(screen.getByText('Enviando')).toBeTruthy();
  });

  // questionIndex is 0 both before and after leaving a one-question block, so code that watched
  // the index alone would see no move. Question ids run on across blocks, which makes the second
  // block's first question number 2.
  it('takes answers after a one-question block like any other', async () => {
    const {state} = renderPager(answeringState(fakeQuiz({blocks: [1, 2]})));
    touchOption(0);
    await advance(390);
    expect(screen.getByText('Pregunta 1 de 2')).toBeTruthy();
    touchOption(2);
    await advance(390);
    expect(state()).toMatchObject({blockIndex: 1, questionIndex: 1});
    expect(state().answers).toEqual([answer(1), answer(2, 2)]);
  });

  // The touches come at 0 and 10 ms, so their fades are due at 20 and 30 and their moves at 390
  // and 400. The second touch replaces the first answer instead of adding one, and it does not put
  // off the first touch's steps.
  it('lets a second touch mid-transition keep its answer', async () => {
    const {state} = renderPager(answeringState(fakeQuiz({blocks: [3]})));
    touchOption(0);
    await advance(10);
    touchOption(2);
    expect(state()).toMatchObject({answers: [answer(1, 2)], fadeOut: null});

    // The first touch's fade step works on the state as it is by then.
    await advance(10);
    expect(state()).toMatchObject({answers: [answer(1, 2)], fadeOut: true});
    await advance(370);
    expect(state()).toMatchObject({questionIndex: 1, fadeOut: false});
    // The second touch's steps still run with the next question on show.
    await advance(10);
    // At 400 ms the second move arrives for question 1 while question 2 is on show. Had it been
    // obeyed, questionIndex would now be 2.
    expect(state()).toMatchObject({
      questionIndex: 1,
      fadeOut: false,
      answers: [answer(1, 2)],
    });
  });

  // Question 1 is touched at 0 and again at 100 ms, and question 2 at 390 as soon as it shows. The
  // leftover move for question 1 is due at 490 and question 2's own at 780, so a leftover that was
  // obeyed would cut question 2 short by 290 ms.
  it('keeps a changed answer when the next question is answered at once', async () => {
    const {state} = renderPager(answeringState(fakeQuiz({blocks: [3]})));
    touchOption(0);
    await advance(100);
    touchOption(2);
    await advance(290);
    expect(screen.getByText('Título 2')).toBeTruthy();
    touchOption(1);
    // The second touch's own steps come now, with question 2 on show.
    await advance(100);
    // fadeOut is true because of question 2's own fade step at 410 ms, not because of the leftover
    // step.
    expect(state()).toMatchObject({questionIndex: 1, fadeOut: true});
    await advance(290);
    expect(state()).toMatchObject({questionIndex: 2, fadeOut: false});
    expect(state().answers).toEqual([answer(1, 2), answer(2, 1)]);
  });

  // The second touch, at 375 ms, has its fade due at 395, five milliseconds after the first touch
  // has moved the pager on. Obeyed there, it would blank question 2 before anyone had answered it.
  it('does not fade the next question after a late second touch', async () => {
    const {state} = renderPager(answeringState(fakeQuiz({blocks: [3]})));
    touchOption(0);
    await advance(375);
    touchOption(1);
    await advance(15);
    expect(screen.getByText('Título 2')).toBeTruthy();
    await advance(10);
    expect(state()).toMatchObject({questionIndex: 1, fadeOut: false});
    expect(opacityOf('question-area')).toBe(1);
    expect(state().answers).toEqual([answer(1, 1)]);
  });

  it('ignores a touch on an option id that occurs twice', async () => {
    const quiz = fakeQuiz({blocks: [3]});
    const [first] = quiz.blocks?.[0].questions ?? [];
    // Gives rows 0 and 1 the same option id, before the state is built from the quiz.
    first.answers[1] = {
      ...first.answers[1],
      optionId: first.answers[0].optionId,
    };
    const {state} = renderPager(answeringState(quiz));
    const before = state();
    touchOption(0);
    await advance(400);
    // Identity, not equality: neither the touch nor its two timed steps, all past by 400 ms, may
    // put a new state object in place of the old one.
    expect(state()).toBe(before);
  });

  describe('chevrons', () => {
    it('stay hidden until the first answer has settled', async () => {
      renderPager(answeringState(fakeQuiz({blocks: [3, 2]})));
      expect(previousChevron()).toBeNull();
      expect(nextChevron()).toBeNull();
      touchOption(0);
      await advance(389);
      expect(previousChevron()).toBeNull();
      await advance(1);
      expect(previousChevron()).toBeTruthy();
      // Question 1 lies behind, but question 2 has no answer yet.
      expect(nextChevron()).toBeNull();
    });

    it('move back and forward without touching answers or fading', async () => {
      const answers = [answer(1), answer(2)];
      const {state} = renderPager(
        answeringState(fakeQuiz({blocks: [3, 2]}), {
          questionIndex: 2,
          answers,
          fadeOut: false,
        }),
      );
      // Two steps back from the third question reach the first, where the previous chevron has to
      // go.
      press('Pregunta anterior');
      press('Pregunta anterior');
      expect(state()).toMatchObject({
        questionIndex: 0,
        answers,
        fadeOut: false,
      });
      expect(previousChevron()).toBeNull();
      press('Pregunta siguiente');
      expect(state()).toMatchObject({
        questionIndex: 1,
        answers,
        fadeOut: false,
      });
      expect(screen.getByText('Título 2')).toBeTruthy();
      // Only an answer fades the area; moving by chevron starts no fade.
      expect(fadesTo(0, 250)).toBe(0);
    });

    // Going back from the second block's first question lands on the first block's last one.
    // Changing answer 3 there swaps it in place and leads to the next question in order, back in
    // the second block.
    it('lead back across blocks, where a new answer moves on by one', async () => {
      const answers = [answer(1), answer(2), answer(3)];
      const {state} = renderPager(
        answeringState(fakeQuiz({blocks: [3, 2]}), {
          blockIndex: 1,
          answers,
          fadeOut: false,
        }),
      );
      press('Pregunta anterior');
      expect(state()).toMatchObject({blockIndex: 0, questionIndex: 2});
      expect(screen.getByText('Pregunta 3 de 3')).toBeTruthy();

      touchOption(1);
      await advance(390);
      expect(state()).toMatchObject({blockIndex: 1, questionIndex: 0});
      expect(state().answers).toEqual([answer(1), answer(2), answer(3, 1)]);
    });
  });

  describe('option sweep', () => {
    // Row i lights at 210 + 200 * i ms, so row 3 lights at 810, and it goes out at 990. The pairs
    // 209 and 210, 409 and 410, and 989 and 990 check both sides of a change.
    const timeline: Array<[number, number[]]> = [
      [0, []],
      [209, []],
      [210, [0]],
      [409, [0]],
      [410, [1]],
      [610, [2]],
      [810, [3]],
      [989, [3]],
      [990, []],
    ];

    it('lights each of four options in turn, then clears, on the native driver', async () => {
      renderPager(answeringState(fakeQuiz({blocks: [3], options: 4})));
      // One linear timing from 0 to 990 over 990 ms: its value is the time.
      const runs = sweepTimeline();
      expect(runs.map(run => run.config)).toEqual([
        expect.objectContaining({
          toValue: 990,
          duration: 990,
          useNativeDriver: true,
        }),
      ]);
      const [{value}] = runs;
      // The value is set by hand in place of the clock, since value and time run one to one;
      // setValue also stops the running animation. Both sides of each comparison carry the time,
      // so a failure tells which moment it belongs to.
      for (const [at, rows] of timeline) {
        value.setValue(at);
        expect([at, litRows()]).toEqual([at, rows]);
        // Drawn only: a screen reader hears no answer nobody chose.
        expect([at, checkedRows()]).toEqual([at, []]);
        expect(screen.queryAllByRole('radio', {selected: true}).length).toBe(0);
      }
    });

    it('reads the answer alone as checked, during the sweep too', async () => {
      const {replace} = renderPager(
        answeringState(fakeQuiz({blocks: [3], options: 4})),
      );
      sweepTimeline()[0].value.setValue(410);
      expect([litRows(), checkedRows()]).toEqual([[1], []]);
      // The answer arrives through the state and not by a touch, so nothing calls the handler that
      // stops the sweep. The lights go because the rows get no timeline once the question has a
      // value.
      replace({answers: [answer(1, 3)]});
      expect(checkedRows()).toEqual([3]);
      expect(screen.getByRole('radio', {checked: true}).props.testID).toBe(
        'rbopt_4_3',
      );
    });

    it('does not hide an answer kept from before the entry', async () => {
      renderPager(
        answeringState(fakeQuiz({blocks: [3], options: 4}), {
          answers: [answer(1, 3)],
        }),
      );
      expect(sweepTimeline()).toEqual([]);
      // The running total is 0, 210, 410, 610, 810 and 990 ms, the moments at which a four-option
      // sweep would change its light.
      for (const step of [0, 210, 200, 200, 200, 180]) {
        await advance(step);
        expect(litRows()).toEqual([3]);
      }
    });

    it('ends when the candidate touches an option', async () => {
      renderPager(answeringState(fakeQuiz({blocks: [3], options: 4})));
      const [{value}] = sweepTimeline();
      // 300 lies between 210 and 410, so the first row is the lit one.
      value.setValue(300);
      expect(litRows()).toEqual([0]);
      touchOption(2);
      expect(litRows()).toEqual([2]);
      value.setValue(610);
      expect(litRows()).toEqual([2]);
    });

    it('runs once per entry, not again on the next question', async () => {
      const {unmount} = renderPager(
        answeringState(fakeQuiz({blocks: [3], options: 4})),
      );
      // Longer than the 990 ms timeline, so the sweep is over before the touch.
      await advance(1000);
      touchOption(1);
      await advance(390);
      expect(screen.getByText('Título 2')).toBeTruthy();
      // Sets the first question's timeline back to a moment when row 0 would be lit. No row may
      // answer to it now, and no second timeline may have started for question 2.
      const [{value}] = sweepTimeline();
      value.setValue(210);
      expect(litRows()).toEqual([]);
      expect(sweepTimeline().length).toBe(1);

      unmount();
      renderPager(answeringState(fakeQuiz({blocks: [3], options: 4})));
      // The spy covers both mounts, so the new entry's run is the second in the list.
      const runs = sweepTimeline();
      expect(runs.length).toBe(2);
      runs[1].value.setValue(210);
      expect(litRows()).toEqual([0]);
    });
  });

  describe('focus dot', () => {
    const dotMotions = () => fadesTo(1, 1350);

    // The callback at 999 ms plus the 100 ms wait puts the fade at 1099, so 1098 must show none
    // yet. It ends at 1279.
    it('flies once, and fades over 180 ms from 100 ms after its callback', async () => {
      renderPager(answeringState(fakeQuiz({blocks: [3]})));
      expect(dotMotions()).toBe(1);
      // The dot calls back at 999 ms.
      await advance(1098);
      expect(fadesTo(0, 180)).toBe(0);
      expect(opacityOf('focus-dot-wrapper')).toBe(1);
      await advance(1);
      expect(fadesTo(0, 180)).toBe(1);
      await advance(180);
      expect(opacityOf('focus-dot-wrapper')).toBe(0);

      // Moves on to the next question and waits longer than a whole flight and fade, so a second
      // flight would show in the count.
      touchOption(0);
      await advance(2000);
      expect(dotMotions()).toBe(1);
      expect(opacityOf('focus-dot-wrapper')).toBe(0);
    });
  });

  // Each with an answer touched 100 ms before the unmount.
  const unmountMoments: Array<[string, number]> = [
    ['mid-sweep and mid-answer', 100],
    ['while the dot waits to fade', 1050],
    ['while the dot fades', 1150],
  ];

  // The touch comes 100 ms before the unmount, so its fade step has run while its move is still
  // 290 ms away. 1050 falls between the dot's callback at 999 and its fade at 1099, and 1150 falls
  // inside that fade.
  it.each(unmountMoments)(
    'leaves no timer when unmounted %s',
    async (_, at) => {
      // Native motions that never end, so every timer left is one of ours.
      const start: jest.Mock =
        NativeModules.NativeAnimatedModule.startAnimatingNode;
      start.mockImplementation(() => {});
      const {unmount} = renderPager(answeringState(fakeQuiz({blocks: [3]})));
      await advance(at - 100);
      touchOption(0);
      await advance(100);
      unmount();
      // The toolkit's own clean-up runs on a zero-delay timer; ours must be gone.
      await advance(0);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  describe('under a finger and a screen reader', () => {
    // Question 2 of 3, the first answered: both chevrons show.
    const atSecondQuestion = () =>
      renderPager(
        answeringState(fakeQuiz({blocks: [3]}), {
          questionIndex: 1,
          answers: [answer(1), answer(2, 1)],
          fadeOut: false,
        }),
      );
    const styleOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // Jest's window is 750 wide: at 1 the options' lines hold some 23
    // letters beside the chevrons, at 2 about 12.
    beforeEach(() => setFontScale(1));
    // Undoes the scale of 1 set above as well as the 2 set by the nested group.
    afterEach(resetFontScale);

    it('keeps every option clear of the chevrons, across its whole width', () => {
      atSecondQuestion();
      const width = Metrics.window.width;
      // Both are placed in the question area, whose box is the window's width.
      const previous = styleOf('chevron-previous');
      const next = styleOf('chevron-next');
      const body = styleOf('question-body');
      expect([previous.position, next.position]).toEqual([
        'absolute',
        'absolute',
      ]);
      // Boxes are left and right edges measured from the window's left. The next chevron is placed
      // from the right, so its edges are turned round: with a width of 48 and a right of 0 in a
      // 750 window it would span 702 to 750.
      const previousBox = [previous.left, previous.left + previous.width];
      const nextBox = [width - next.right - next.width, width - next.right];
      const bodyBox = [body.marginHorizontal, width - body.marginHorizontal];
      expect(previousBox[1] + MIN_TOUCH_GAP).toBeLessThanOrEqual(bodyBox[0]);
      expect(bodyBox[1] + MIN_TOUCH_GAP).toBeLessThanOrEqual(nextBox[0]);
      // The options lie in that body, and the chevrons outside it.
      const inBody = (testID: string) =>
        screen
          .getByTestId('question-body')
          .findAll(node => node.props.testID === testID).length > 0;
      expect(
        ['option-list', 'chevron-previous', 'chevron-next'].map(inBody),
      ).toEqual([true, false, false]);
      // The body is tall enough that the chevrons stand inside the area.
      expect(body.minHeight).toBeGreaterThanOrEqual(
        previous.top + previous.height,
      );
    });

    it('gives each target a finger of room, 8 apart', () => {
      atSecondQuestion();
      for (const id of ['chevron-previous', 'chevron-next']) {
        expect(styleOf(id).width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
        expect(styleOf(id).height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      }
      for (const row of screen.getAllByRole('radio')) {
        const style = StyleSheet.flatten(row.props.style);
        expect(style.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
        // Margins of neighbouring rows add up and do not collapse, so the gap between two rows is
        // twice one row's margin.
        expect(2 * style.marginVertical).toBeGreaterThanOrEqual(MIN_TOUCH_GAP);
      }
    });

    it('lets the question and its options grow with the text size', () => {
      atSecondQuestion();
      // The focus dot holds no text.
      expect(textsThatCannotGrow(screen.getByTestId('question-area'))).toEqual(
        [],
      );
    });

    // Shared by both layouts, since only the chevrons change places. The title comes twice, once
    // as the header and once as the name of the option group, and the second option is checked
    // because the start holds answer(2, 1).
    const question: Stop[] = [
      {label: 'Pregunta 2 de 3'},
      {role: 'header', label: 'Título 2'},
      {role: 'radiogroup', label: 'Título 2'},
      {role: 'radio', label: 'Opción 2.1', checked: false},
      {role: 'radio', label: 'Opción 2.2', checked: true},
      {role: 'radio', label: 'Opción 2.3', checked: false},
    ];
    const previousStop = {role: 'button', label: 'Pregunta anterior'};
    const nextStop = {role: 'button', label: 'Pregunta siguiente'};

    it('reads the left chevron, the question, its options named by it with the answer checked, then the right chevron', () => {
      atSecondQuestion();
      expect(readingStops()).toEqual([previousStop, ...question, nextStop]);
    });

    describe('when the options would hold only a few words a line beside the chevrons', () => {
      // Runs after the outer beforeEach, so the scale of 2 is the one in force when the pager
      // renders.
      beforeEach(() => setFontScale(2));

      it('puts the chevrons in one row under the options, and gives the question the width', () => {
        atSecondQuestion();
        const area = screen.getByTestId('question-area');
        // findAll walks the tree from top to bottom, so the ids come out in layout order. Only
        // host nodes have a string type; without that filter the components that pass the same
        // test id down would list it again.
        const order = area
          .findAll(
            node =>
              typeof node.type === 'string' &&
              ['question-body', 'chevron-row'].includes(node.props.testID),
          )
          .map(node => node.props.testID);
        expect(order).toEqual(['question-body', 'chevron-row']);
        const row = screen.getByTestId('chevron-row');
        const inRow = ['chevron-previous', 'chevron-next'].map(
          id => row.findAll(node => node.props.testID === id).length > 0,
        );
        expect(inRow).toEqual([true, true]);
        for (const id of ['chevron-previous', 'chevron-next']) {
          // No absolute position: the chevrons take their room in the row and no longer stand
          // beside the options.
          expect(styleOf(id).position).toBeUndefined();
          expect(styleOf(id).width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
          expect(styleOf(id).height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
        }
        const body = styleOf('question-body');
        // With nothing at its sides the body needs no wide margins, and with no chevron standing
        // next to it no minimum height either.
        expect(body.marginHorizontal).toBeLessThanOrEqual(MIN_TOUCH_GAP);
        expect(body.minHeight).toBeUndefined();
      });

      it('reads the question and its options, then the chevrons in the row, the previous first', () => {
        atSecondQuestion();
        // Both chevrons now follow the last option, where at scale 1 the previous one is read
        // before the question.
        expect(readingStops()).toEqual([...question, previousStop, nextStop]);
      });
    });
  });
});
