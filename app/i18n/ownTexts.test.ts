/*
 * Checks that a portal id leads to the right voice, that these texts stay apart from the
 * catalogue, and how placeholders are filled.
 */
import {base} from './catalogue';
import {fillIn, ownTextsForPortal} from './ownTexts';

it.each([
  ['Argentina, in its own voice', 5, 'volvé a intentarlo'],
  ['Uruguay, in its own voice', 11, 'volvé a intentarlo'],
  ['Mexico, in the base voice', 2, 'vuelve a intentarlo'],
  ['a portal we do not know', 99, 'vuelve a intentarlo'],
  ['no portal yet', 0, 'vuelve a intentarlo'],
])('words the failed send for %s', (_, portalId, words) => {
  const texts = ownTextsForPortal(portalId);
  expect(texts.submissionFailed).toContain(words);
});

it('holds none of the catalogue keys', () => {
  // Portal 1 has no override here, so its keys are those of the base table.
  const shared = Object.keys(ownTextsForPortal(1)).filter(key => key in base);
  expect(shared).toEqual([]);
});

it.each([
  [
    '{0}: {1} de 100',
    ['Trabajo en equipo', 58],
    'Trabajo en equipo: 58 de 100',
  ],
  ['Pregunta {0} de {1}', [3], 'Pregunta 3 de {1}'],
  ['sin huecos', [1], 'sin huecos'],
])('fills in %p', (text, values, expected) => {
  // With one value, index 1 is out of range, so '{1}' stays as written.
  expect(fillIn(text, ...values)).toBe(expected);
});
