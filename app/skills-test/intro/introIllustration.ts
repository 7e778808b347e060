// The intro's picture, on the portal's own image host.
export const INTRO_ILLUSTRATION_URL =
  'https://images.vacantia.com/app/skills-test/intro.png';
