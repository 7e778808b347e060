import type {QuestionId, QuizBlock, SkillsTestState} from '../quiz';

/** A question's place: its block and its index within that block. */
export interface QuestionPosition {
  blockIndex: number;
  questionIndex: number;
}

export function quizBlocks(state: SkillsTestState): QuizBlock[] {
  return state.questions?.blocks ?? [];
}

/** The number of questions in block `blockIndex`; 0 for a missing block. */
export function blockLength(blocks: QuizBlock[], blockIndex: number): number {
  return blocks[blockIndex]?.questions?.length ?? 0;
}

/**
 * How many questions come before the first one with this id, counting through
 * every block in order. An id that occurs nowhere counts them all.
 */
export function questionPosition(
  blocks: QuizBlock[],
  questionId: QuestionId,
): number {
  let position = 0;
  for (const block of blocks) {
    for (const question of block.questions ?? []) {
      if (question.id === questionId) {
        return position;
      }
      position += 1;
    }
  }
  return position;
}

export interface ChevronVisibility {
  previous: boolean;
  next: boolean;
}

/**
 * Which chevrons show for the question on show. Both wait for a settled
 * transition (`fadeOut` exactly false), and forward only goes over answered
 * questions, up to the first unanswered one.
 */
export function chevronVisibility(
  state: SkillsTestState,
  questionId: QuestionId,
): ChevronVisibility {
  const settled = state.fadeOut === false;
  const position = questionPosition(quizBlocks(state), questionId);
  const answered = state.answers?.length ?? 0;
  return {
    previous: settled && position > 0,
    next: settled && position < answered,
  };
}
