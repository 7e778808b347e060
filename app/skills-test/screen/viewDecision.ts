import {SkillsTestState, SkillsTestStatus} from '../state';
import type {QuizBlock, QuizQuestion} from '../state';

export type SkillsTestView =
  | {kind: 'loading'}
  | {kind: 'loadError'}
  | {kind: 'intro'}
  | {kind: 'noBlocks'}
  | {kind: 'sending'}
  | {
      kind: 'questions';
      blocks: QuizBlock[];
      block: QuizBlock;
      question: QuizQuestion;
      total: number;
      answered: number;
    }
  | {kind: 'incompleteProfile'}
  | {kind: 'results'};

const isOpen = (status: SkillsTestStatus | undefined) =>
  status === SkillsTestStatus.New || status === SkillsTestStatus.Expired;

/** Which view the screen shows for a state; the first rule that holds wins. */
export function decideView(
  state: SkillsTestState,
  hasCatalogue: boolean,
): SkillsTestView {
  const quiz = state.questions;
  if (!hasCatalogue) {
    return {kind: 'loading'};
  }
  if (state.loadFailed && !state.fetching) {
    return {kind: 'loadError'};
  }
  if (state.fetching || !quiz) {
    return {kind: 'loading'};
  }
  if (!state.isAnswering && state.status === SkillsTestStatus.New) {
    return {kind: 'intro'};
  }
  if (isOpen(state.status) && state.isAnswering) {
    const blocks = quiz.blocks;
    if (blocks.length === 0) {
      return {kind: 'noBlocks'};
    }
    if (state.blockIndex >= blocks.length) {
      return {kind: 'sending'};
    }
    const block = blocks[state.blockIndex];
    const question = block?.questions[state.questionIndex];
    if (!question) {
      // Every block should hold its questions; one that does not cannot be
      // answered, so it reads like a quiz we could not get.
      return {kind: 'noBlocks'};
    }
    return {
      kind: 'questions',
      blocks,
      block,
      question,
      total: blocks.reduce((sum, b) => sum + b.questions.length, 0),
      answered: state.answers?.length ?? 0,
    };
  }
  if (state.status === SkillsTestStatus.ProfileNotComplete) {
    return {kind: 'incompleteProfile'};
  }
  return {kind: 'results'};
}

/** Share answered, as a whole percentage with halves going up. */
export function progressPercent(answered: number, total: number): string {
  if (total <= 0) {
    return '0';
  }
  return String(Math.round((answered * 100) / total));
}
