/*
 * Plays the skills quiz in the preview and checks what the screen shows, what it sends to the API
 * and what it calls on the host. `answer` picks one option and waits for the next question, and
 * `answerAll` repeats that until no option is left. `submissions`, `operations` and `keptKeys`
 * then read the API log, the host log and the device storage. The scenario given at the opening
 * decides how the API and the host behave. A reload of the frame, or `reopen`, drops what the
 * screen had in memory but leaves the device storage, which is how an app killed half-way is
 * played.
 */
import fs from 'fs';
import path from 'path';
import type {Frame} from 'playwright-core';
import {auditLayout, formatFindings} from './layoutAudit';
import * as browser from './session';

const preview = browser.setUpPreview();

/**
 * Matches on the start of the test id, so it finds the options of whatever question is on show. A
 * count of zero is how `answerAll` sees that the quiz has ended.
 */
const options = (frame: Frame) => frame.locator('[data-testid^="rbopt_"]');

/** The question on show, as its header reads. */
const questionTitle = (frame: Frame) =>
  frame.getByTestId('question-title-area').innerText();

/**
 * Picks an option; comes back once the question has faded and the next one
 * shows in full, or once no question is left on show.
 */
async function answer(frame: Frame, option = 0) {
  // Read before the click, because the old title is the mark by which the wait below tells the
  // next question from this one. Two questions in a row with the same title would keep that wait
  // from ending.
  const before = await questionTitle(frame);
  await options(frame).nth(option).click();
  // The old title is written in with JSON.stringify, so quotes or line breaks in it cannot break
  // the page-side code. `!area` comes first: after the last question both elements may be gone,
  // and reading the title would throw. The title and the opacity are both needed, since a changed
  // title alone would let the next click land in the middle of the fade.
  await frame.waitForFunction(`(() => {
    const area = document.querySelector('[data-testid="question-area"]');
    const title = document.querySelector('[data-testid="question-title-area"]');
    return !area || (
      title.innerText !== ${JSON.stringify(before)} &&
      getComputedStyle(area).opacity === '1'
    );
  })()`);
}

/** Answers until the quiz is sent; gives the number of questions answered. */
async function answerAll(
  screen: browser.OpenScreen,
  option = 0,
): Promise<number> {
  let count = 0;
  // `count` reads what is there now and does not wait. The caller must therefore have an option on
  // show already, or this gives 0 without having answered anything.
  while (await options(screen.frame).count()) {
    await answer(screen.frame, option);
    count += 1;
    // Ends the loop if questions keep coming: the 41st answer throws. The quizzes here have eleven
    // questions, so a sound run stays far below that.
    if (count > 40) {
      throw new Error('The quiz never ended');
    }
  }
  return count;
}

/** Serious and critical accessibility faults on what is shown now. */
const operations = async (screen: browser.OpenScreen) =>
  (await browser.hostLog(screen)).map(call => call.operation);

/**
 * The log covers what the preview's API received, not what one page sent, so a test that goes
 * through two scenarios also has to filter by `scenario`.
 */
const submissions = async () =>
  (await browser.apiRequests(preview)).filter(
    r => r.method === 'POST' && r.path === '/v1/quiz/',
  );

const visibilitySwitch = (frame: Frame) =>
  frame.getByTestId('skills-test-visibility');

it('walks a new quiz from the intro to the results', async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-new',
  });
  const {frame, page} = screen;
  await frame
    .getByText('Bienvenido al Test de Competencias Laborales')
    .waitFor();
  await browser.screenSettled(screen);
  await browser.screenshot(screen, 'skills-test-intro');
  await expect(page.getByTestId('titlebar').innerText()).resolves.toBe(
    'Test de competencias',
  );

  await frame.getByTestId('skills-test-start').click();
  await frame.getByText('Bloque 1 de 3: Trabajo en equipo').waitFor();
  await browser.screenshot(screen, 'skills-test-first-question');

  // Two answers, back once with the chevron, answer that one again.
  await answer(frame, 0);
  // The second question's title, kept for the way back: answering it leads to the third, and the
  // chevron must return to this one.
  const second = await questionTitle(frame);
  await answer(frame, 0);
  await frame.getByLabel('Pregunta anterior').click();
  await expect(questionTitle(frame)).resolves.toBe(second);
  await browser.screenshot(screen, 'skills-test-went-back');
  // A selected option and both chevrons are on show here.
  await expect(browser.severeFaults(screen)).resolves.toEqual([]);
  await answer(frame, 1);
  // The re-answer counts once: 2 of 11.
  await expect(
    frame.getByTestId('skills-test-block-header').innerText(),
  ).resolves.toMatch(/18%$/);

  const rest = await answerAll(screen, 0);
  // Two questions are answered by now, the second of them twice, so nine are left. Ten would mean
  // that going back had cost an answer.
  expect(rest).toBe(11 - 2);

  await frame.getByTestId('skills-test-results-view').waitFor();
  await frame.getByRole('img', {name: /Mapa de competencias/}).waitFor();
  await browser.screenSettled(screen);
  await browser.screenshot(screen, 'skills-test-results');
  await expect(browser.severeFaults(screen)).resolves.toEqual([]);
  await expect(page.getByTestId('titlebar').innerText()).resolves.toBe(
    'Resultado del Test',
  );

  const [sent] = await submissions();
  const body = JSON.parse(sent.body);
  // Compares an ordered list, so it pins the order of the fields in the sent JSON as well as their
  // names.
  expect(Object.keys(body)).toEqual([
    'listQuizAnswerQuestions',
    'idQuizRelation',
    'encryptedIdResponser',
    'idStatus',
    'idObjectType',
    'idObject',
    'id',
  ]);
  expect(body.listQuizAnswerQuestions).toHaveLength(11);
  expect(body).toMatchObject({idStatus: 2, id: 0});
  const ids = body.listQuizAnswerQuestions.map(
    (e: {idQuestion: number}) => e.idQuestion,
  );
  // `sort` works in place, so it gets a copy. Without the copy both sides would be the same array
  // and the check could never fail.
  expect(ids).toEqual([...ids].sort((a, b) => a - b));
  expect(await submissions()).toHaveLength(1);

  const calls = await operations(screen);
  // `arrayContaining` asks only that the four names occur; their order and any further calls are
  // left open.
  expect(calls).toEqual(
    expect.arrayContaining([
      'sendCompetencesTestStarted',
      'sendSkillTestStart',
      'sendCompetencesTestFinished',
      'sendSkillTestEnd',
    ]),
  );
  const done = (await browser.hostLog(screen))
    .filter(call => call.operation === 'sendSkillTestDone')
    .map(call => call.args[0]);
  // The flag goes from false in the first call to true in the last one. Calls in between, if there
  // are any, are not checked.
  expect(done[0]).toBe(false);
  expect(done[done.length - 1]).toBe(true);
  expect(screen.errors).toEqual([]);
  await page.close();
});

it('turns visibility off and on, and keeps the switch when a change is refused', async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-done',
  });
  const {frame} = screen;
  const toggle = visibilitySwitch(frame);
  await toggle.waitFor();
  await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');
  await toggle.click();
  // Waiting for "false" before the second tap keeps the two changes apart, so that the PUT
  // requests can be compared in order further down.
  await frame.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="skills-test-visibility"]')
        ?.getAttribute('aria-checked') === 'false',
  );
  await toggle.click();
  await frame.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="skills-test-visibility"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  // The new value is the last segment of the path. Comparing the whole list also shows that each
  // of the two taps sent one request.
  const puts = (await browser.apiRequests(preview))
    .filter(r => r.method === 'PUT')
    .map(r => r.path.split('/').pop());
  expect(puts).toEqual(['false', 'true']);
  await screen.page.close();

  const refused = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-visibility-error',
  });
  const refusedToggle = visibilitySwitch(refused.frame);
  await refusedToggle.waitFor();
  await refusedToggle.click();
  await refused.frame
    .getByText('Ha habido un error, inténtelo de nuevo más tarde.')
    .waitFor();
  await browser.screenSettled(refused);
  await browser.screenshot(refused, 'skills-test-visibility-refused');
  // The message alone would not tell whether the switch stayed where the refused tap had put it,
  // so its state is read as well.
  await expect(refusedToggle.getAttribute('aria-checked')).resolves.toBe(
    'true',
  );
  await refused.page.close();
});

it('renews an expired quiz, answers it and sends it', async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-expired',
  });
  const {frame} = screen;
  await frame.getByTestId('skills-test-renewal').waitFor();
  await browser.screenSettled(screen);
  await browser.screenshot(screen, 'skills-test-expired');
  await frame.getByTestId('skills-test-renew').click();
  // Renewing leads straight to the questions, with no start button in between. `answerAll` needs
  // an option on show before it begins.
  await options(frame).first().waitFor();
  await answerAll(screen, 2);
  await frame.getByTestId('skills-test-results-view').waitFor();
  expect(await submissions()).toHaveLength(1);
  const calls = await operations(screen);
  expect(calls).toEqual(
    expect.arrayContaining([
      'sendCompetencesTestStartedAgain',
      'sendCompetencesTestFinishedAgain',
    ]),
  );
  await expect(frame.getByTestId('skills-test-renewal').count()).resolves.toBe(
    0,
  );
  await screen.page.close();
});

it('asks again after refused submissions and keeps the answers', async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-submit-error',
  });
  const {frame} = screen;
  await frame.getByTestId('skills-test-start').click();
  await options(frame).first().waitFor();
  await answerAll(screen, 0);
  // The message comes only after the screen has sent the quiz three times on its own, as the count
  // below shows, so this wait is given more time than the screen's other views.
  await frame.getByTestId('skills-test-send-failed').waitFor({timeout: 20000});
  await browser.screenshot(screen, 'skills-test-send-failed');
  expect(await submissions()).toHaveLength(3);
  await frame.getByTestId('skills-test-send-retry').click();
  await frame.getByTestId('skills-test-results-view').waitFor();
  const all = await submissions();
  expect(all).toHaveLength(4);
  // Index 3 is the send made by the press, index 0 the first refused one. They are compared as
  // text, so the same answers in another order would fail too.
  expect(all[3].body).toBe(all[0].body);
  await screen.page.close();
});

it('opens the CV editor for an incomplete profile', async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-profile-not-complete',
  });
  await screen.frame.getByText('Tu perfil todavía está incompleto.').waitFor();
  await browser.screenshot(screen, 'skills-test-incomplete-profile');
  await screen.frame.getByTestId('skills-test-complete-profile').click();
  const opened = (await browser.hostLog(screen)).filter(
    call => call.operation === 'startActivity',
  );
  // Each call's `args` is itself a list, so one call with one argument reads as a list inside a
  // list. A second call would add a second row.
  expect(opened.map(call => call.args)).toEqual([
    ['screens.curriculum.CVActivity'],
  ]);
  await screen.page.close();
});

it.each(['skills-load-error', 'skills-load-not-json'])(
  'offers to load again when the quiz cannot be had (%s)',
  async scenario => {
    const screen = await browser.openScreen(preview, {
      screen: 'SkillsTest',
      scenario,
    });
    const {frame} = screen;
    await frame.getByTestId('skills-test-load-failed').waitFor();
    await browser.screenshot(screen, `${scenario}`);
    expect(await browser.severeFaults(screen)).toEqual([]);
    await frame.getByText('Reintentar').click();
    await frame.getByTestId('skills-test-start').waitFor();
    const loads = (await browser.apiRequests(preview)).filter(r =>
      r.path.startsWith('/v1/quiz?'),
    );
    // One load that failed at the opening and one from the press; the second is the one that
    // brings the start button.
    expect(loads).toHaveLength(2);
    await screen.page.close();
  },
);

it('shows a selected option that axe finds nothing serious in', async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-new',
  });
  const {frame} = screen;
  await frame.getByTestId('skills-test-start').click();
  await options(frame).first().waitFor();
  await answer(frame, 1);
  // Back to the answered question, its option still selected.
  await frame.getByRole('button', {name: 'Pregunta anterior'}).click();
  // The audit judges the page as it stands. Without this wait it could run before the selected
  // option is on show, and so miss the state this test is about.
  await frame.locator('[aria-checked="true"]').waitFor();
  expect(await browser.severeFaults(screen)).toEqual([]);
  await screen.page.close();
});

/** The fixture's question titles, in the order they are asked. */
const fixtureTitles: string[] = JSON.parse(
  fs.readFileSync(
    path.join(__dirname, '..', 'preview', 'api', 'fixtures', 'quiz-new.json'),
    'utf8',
  ),
).blocks.flatMap((block: {questions: Array<{title: string}>}) =>
  block.questions.map(question => question.title),
);

/** The progress the screen keeps in the frame's device storage. */
const keptKeys = (frame: Frame): Promise<string[]> =>
  frame.evaluate(
    "Object.keys(localStorage).filter(k => k.startsWith('skillsTestProgress_'))",
  );

it.each([
  ['360x640', 'skills-test-resume-intro'],
  ['320x568', 'skills-test-resume-intro-320'],
])(
  'goes on at %s after the app is killed four answers in, and sends all eleven',
  async (size, shot) => {
    const screen = await browser.openScreen(preview, {
      screen: 'SkillsTest',
      scenario: 'skills-new',
      size,
    });
    const {frame, page} = screen;
    await frame.getByTestId('skills-test-start').click();
    await options(frame).first().waitFor();
    for (let i = 0; i < 4; i++) {
      // Picks options 0, 1, 2, 0. The remaining questions get option 0, so if these four were lost
      // and answered anew, the second and third would come out different from what is checked
      // below.
      await answer(frame, i % 3);
    }
    // One key holds the progress of the whole quiz: four answers still make a single entry.
    await expect(keptKeys(frame)).resolves.toHaveLength(1);

    // The host killed in the background: the frame starts from nothing but
    // what the device kept.
    await frame.goto(frame.url());
    await frame.getByTestId('skills-test-kept').waitFor();
    await expect(
      frame.getByTestId('skills-test-kept').innerText(),
    ).resolves.toBe('Tienes 4 de 11 respuestas guardadas');
    await expect(
      frame.getByTestId('skills-test-start').innerText(),
    ).resolves.toBe('Continuar el test');
    await browser.screenSettled(screen);
    await browser.screenshot(screen, shot);
    await expect(browser.severeFaults(screen)).resolves.toEqual([]);

    await frame.getByTestId('skills-test-start').click();
    await options(frame).first().waitFor();
    // The titles count from 0, so index 4 is the fifth question, the first one without an answer.
    await expect(questionTitle(frame)).resolves.toBe(fixtureTitles[4]);
    // Four of eleven is 36.36 percent, which the header shows as 36%.
    await expect(
      frame.getByTestId('skills-test-block-header').innerText(),
    ).resolves.toMatch(/36%$/);
    // The quiz started before the app died: going on is no second start.
    await expect(operations(screen)).resolves.not.toContain(
      'sendCompetencesTestStarted',
    );

    // Eleven less the four kept answers. A larger number would mean that some of the kept ones
    // were asked again.
    await expect(answerAll(screen, 0)).resolves.toBe(7);
    await frame.getByTestId('skills-test-results-view').waitFor();
    const sent = await submissions();
    expect(sent).toHaveLength(1);
    const answers = JSON.parse(sent[0].body).listQuizAnswerQuestions;
    expect(answers).toHaveLength(11);
    // The first four as given before the app died: the 1st, 2nd, 3rd, 1st.
    const chosen = answers.map(
      (entry: {idQuestionOption: number}) => entry.idQuestionOption,
    );
    expect(chosen.slice(0, 4)).toEqual([3011, 3022, 3033, 3041]);
    await expect(keptKeys(frame)).resolves.toEqual([]);
    expect(screen.errors).toEqual([]);
    await page.close();
  },
);

/** The same page, now on `scenario`: the device storage stays, the frame starts anew. */
async function reopen(
  screen: browser.OpenScreen,
  scenario: string,
): Promise<browser.OpenScreen> {
  // Only the `scenario` parameter changes; the rest of the address stays, origin included. Local
  // storage belongs to an origin, so what the first scenario kept is there for the second.
  const address = new URL(screen.page.url());
  address.searchParams.set('scenario', scenario);
  await screen.page.goto(address.toString());
  const handle = await screen.page.waitForSelector('#screen-frame');
  const frame = await handle.contentFrame();
  if (!frame) {
    throw new Error('The screen frame did not load');
  }
  await frame.waitForLoadState('load');
  // The navigation replaces the frame, so the one in `screen` can no longer be used. Callers must
  // go on with the returned object, which has the new frame and the same page.
  return {...screen, frame};
}

/** Fails with the list when the layout audit finds anything. */
async function expectSoundLayout(frame: Frame) {
  const {findings} = await auditLayout(frame);
  if (findings.length > 0) {
    throw new Error(formatFindings(findings));
  }
}

it('sends a quiz answered in full as it opens, with no start', async () => {
  // The small phone with the largest text, where the sending view is tightest.
  const refused = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-submit-error',
    size: '320x568',
    fontScale: 2,
  });
  await refused.frame.getByTestId('skills-test-start').click();
  await options(refused.frame).first().waitFor();
  await answerAll(refused, 0);
  // Waits for the first send and not for the failure message, so the page is left while the
  // answers are still unsent and kept on the device.
  await browser.until(submissions, sent => sent.length >= 1, {
    what: 'a first send',
  });

  // Killed before a send got through; the portal takes them now.
  const screen = await reopen(refused, 'skills-submit-later');
  const {frame} = screen;
  // On screen, not in the announcement that says the same.
  await frame
    .getByTestId('skills-test-sending')
    .getByText('Enviando tus respuestas…')
    .waitFor();
  await browser.screenshot(screen, 'skills-test-sending-kept-320-2x');
  await expectSoundLayout(frame);
  await frame.getByTestId('skills-test-results-view').waitFor();
  // The refused sends of the first opening are in the same log. Filtering by scenario leaves what
  // was sent after the reopening.
  const accepted = (await submissions()).filter(
    request => request.scenario === 'skills-submit-later',
  );
  expect(accepted).toHaveLength(1);
  expect(JSON.parse(accepted[0].body).listQuizAnswerQuestions).toHaveLength(11);
  const calls = await operations(screen);
  // The start belonged to the first opening, so this one must not report it again, but it does
  // report the end.
  expect(calls).not.toContain('sendCompetencesTestStarted');
  expect(calls).toContain('sendCompetencesTestFinished');
  await expect(keptKeys(frame)).resolves.toEqual([]);
  await screen.page.close();
});

it.each([
  [
    'the start',
    'skills-new',
    'skills-test-start',
    'sendCompetencesTestStarted',
  ],
  [
    'the CV editor',
    'skills-profile-not-complete',
    'skills-test-complete-profile',
    'startActivity',
  ],
])(
  'a double tap on %s calls the host once',
  async (_name, scenario, testId, operation) => {
    const screen = await browser.openScreen(preview, {
      screen: 'SkillsTest',
      scenario,
    });
    const control = screen.frame.getByTestId(testId);
    await control.waitFor();
    await browser.screenSettled(screen);
    await control.dblclick();
    // `first.at` is the time of the call on the frame's clock. The 500 ms below therefore count
    // from the call itself, not from the moment the log was read.
    const [first] = await browser.waitForHostCall(screen, operation);
    // Nothing later to wait for: a second call would come at once.
    await browser.frameTimePassed(screen, first.at, 500);
    const calls = (await browser.hostLog(screen)).filter(
      call => call.operation === operation,
    );
    expect(calls).toHaveLength(1);
    await screen.page.close();
  },
);

it('offers to load a quiz with no questions again, and sends no start', async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-no-blocks',
    size: '320x568',
    fontScale: 2,
  });
  const {frame} = screen;
  await frame.getByTestId('skills-test-start').click();
  await frame.getByTestId('skills-test-no-questions').waitFor();
  await browser.screenSettled(screen);
  await browser.screenshot(screen, 'skills-test-no-questions-320-2x');
  const loads = async () =>
    (await browser.apiRequests(preview)).filter(
      request =>
        request.method === 'GET' && request.path.startsWith('/v1/quiz?'),
    ).length;
  // The start press has not loaded anything anew: the one request is from the opening. The second
  // must come from "Reintentar".
  expect(await loads()).toBe(1);
  await frame.getByRole('button', {name: 'Reintentar'}).click();
  await browser.until(loads, count => count === 2, {
    what: 'the quiz asked for again',
  });
  await frame.getByTestId('skills-test-start').waitFor();
  // The start button was pressed above, yet the host must not hear of a start, since no question
  // was ever shown.
  expect(await operations(screen)).not.toContain('sendCompetencesTestStarted');
  await screen.page.close();
});

it('says the quiz cannot load when the host never gives the session, and asks again', async () => {
  const screen = await browser.openScreen(preview, {
    screen: 'SkillsTest',
    scenario: 'skills-host-silent',
  });
  const {frame} = screen;
  // The host stays silent, so this view appears only when the screen gives up by itself. The 10 s
  // have to outlast the screen's own limit.
  await frame
    .getByTestId('skills-test-session-failed')
    .waitFor({timeout: 10000});
  await browser.screenSettled(screen);
  await browser.screenshot(screen, 'skills-test-session-failed');
  await frame.getByRole('button', {name: 'Reintentar'}).click();
  await browser.waitForHostCall(screen, 'getUser', 2);
  await screen.page.close();
});

/**
 * Each row holds a name for the test title, the scenario, and the test id to press before the
 * audit, or null when the view is there on opening.
 */
const AUDITED: Array<[string, string, string | null]> = [
  ['the incomplete profile', 'skills-profile-not-complete', null],
  ['a quiz with no questions', 'skills-no-blocks', 'skills-test-start'],
  ['a load error', 'skills-load-error', null],
];
const AUDIT_SIZES: Array<[string, number]> = [
  ['320x568', 2],
  ['360x640', 1.3],
];

// Three views at two sizes make six tests. The title's placeholders take the first values of a row
// in order, so name, size and font scale must stay in front; `as const` keeps each row a tuple
// with its own types.
it.each(
  AUDITED.flatMap(([name, scenario, press]) =>
    AUDIT_SIZES.map(
      ([size, fontScale]) => [name, size, fontScale, scenario, press] as const,
    ),
  ),
)(
  '%s at %s, font scale %d: nothing cut, overlapping or too small',
  async (name, size, fontScale, scenario, press) => {
    const screen = await browser.openScreen(preview, {
      screen: 'SkillsTest',
      scenario,
      size,
      fontScale,
    });
    if (press) {
      await screen.frame.getByTestId(press).click();
    }
    // One pattern serves all the audited views: the incomplete profile offers "Completar mi
    // perfil", the other two "Reintentar". The audit must not start before one of them is there.
    await screen.frame
      .getByRole('button', {name: /Completar mi perfil|Reintentar/})
      .waitFor();
    await browser.screenSettled(screen);
    await expectSoundLayout(screen.frame);
    await screen.page.close();
  },
);
