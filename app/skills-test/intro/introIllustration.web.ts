// The preview serves the intro's picture itself, so it needs no outside host.
const origin =
  (globalThis as {location?: {origin?: string}}).location?.origin ?? '';

export const INTRO_ILLUSTRATION_URL = `${origin}/images/quiz-intro.png`;
