// Drives the "nuevo" quiz in the preview as a candidate would, with touches
// sent as raw pointer events at coordinates read beforehand, so that what is
// measured around a touch is the screen's work and not the driver's.
import type {Frame} from 'playwright-core';
import {
  LONG_TASK_OBSERVER,
  longTasks,
  markNow,
  openPage,
  Preview,
  PreviewPage,
} from '../../e2e/session';
import type {LongTask, Moment} from '../../e2e/session';
import {Hooks, watch} from './moments';

const SCENARIO = 'skills-new';
const QUESTIONS = 11;

/** How long after a touch its work is watched: the move to the next question comes at 390 ms. */
export const ANSWER_WINDOW_MS = 1000;
/** The start touch mounts the questions, sweeps the options and flies the focus dot. */
export const START_WINDOW_MS = 2600;
/** The last answer sends the quiz and opens the results, whose radar comes in late. */
export const LAST_WINDOW_MS = 3000;

const OPTION = '[data-testid^="rbopt_"]';
const TITLE = '[data-testid="question-title-area"]';
const RESULTS = '[data-testid="skills-test-results-view"]';

export interface QuizPage extends PreviewPage {
  frame: Frame;
  /** Long tasks the screen's frame saw since it loaded. */
  longTasks(): Promise<LongTask[]>;
  /** The frame's clock, also marked in its timeline (traces bound a window by these marks). */
  now(): Promise<number>;
}

/** A fresh candidate's quiz intro, with a long-task observer in the screen's frame. */
export async function openQuiz(
  preview: Preview,
  {initScript}: {initScript?: string} = {},
): Promise<QuizPage> {
  const opened = await openPage(preview, {
    initScripts: [LONG_TASK_OBSERVER, ...(initScript ? [initScript] : [])],
  });
  const frame = await opened.show({screen: 'SkillsTest', scenario: SCENARIO});
  await frame.getByTestId('skills-test-start').waitFor();
  return {
    ...opened,
    frame,
    longTasks: () => longTasks(frame),
    now: () => markNow(frame),
  };
}

async function centreOf(quiz: QuizPage, selector: string) {
  const box = await quiz.frame.locator(selector).first().boundingBox();
  if (!box) {
    throw new Error(`Nothing to touch at ${selector}`);
  }
  return {x: box.x + box.width / 2, y: box.y + box.height / 2};
}

const titleOf = (quiz: QuizPage) =>
  quiz.frame.locator(TITLE).first().innerText();

/** Touches a point, the page then left alone for `windowMs`. */
const touch = (
  quiz: QuizPage,
  name: string,
  point: {x: number; y: number},
  windowMs: number,
  done: () => Promise<boolean>,
  hooks: Hooks,
): Promise<Moment> =>
  watch(
    quiz.now,
    {
      name,
      act: () => quiz.page.mouse.click(point.x, point.y),
      windowMs,
      done,
      what: 'the screen to move on',
    },
    hooks,
  );

/** Starts the quiz and answers every question with its first option. */
export async function answerQuiz(
  quiz: QuizPage,
  hooks: Hooks = {},
): Promise<Moment[]> {
  const moments: Moment[] = [];
  const start = await centreOf(quiz, '[data-testid="skills-test-start"]');
  moments.push(
    await touch(
      quiz,
      'start',
      start,
      START_WINDOW_MS,
      async () => (await quiz.frame.locator(OPTION).count()) > 0,
      hooks,
    ),
  );
  for (let n = 1; n <= QUESTIONS; n++) {
    const before = await titleOf(quiz);
    const option = await centreOf(quiz, OPTION);
    const last = n === QUESTIONS;
    const settled = last
      ? async () => (await quiz.frame.locator(RESULTS).count()) > 0
      : async () =>
          (await quiz.frame.locator(TITLE).count()) > 0 &&
          (await titleOf(quiz)) !== before;
    moments.push(
      await touch(
        quiz,
        `answer ${n}`,
        option,
        last ? LAST_WINDOW_MS : ANSWER_WINDOW_MS,
        settled,
        hooks,
      ),
    );
  }
  return moments;
}
