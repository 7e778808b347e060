import {decodeSession} from './decodeSession';
import type {SessionNeed} from './decodeSession';

const BOTH: SessionNeed[] = ['candidateId', 'portalId'];
const WHOLE = {
  authToken: 't',
  candidateId: 'c1',
  curriculumId: 'cv',
  email: 'e',
  name: 'n',
  photo: 'p',
  portalId: 2,
  userId: 'u',
  desiredPosition: 'd',
  apiHost: 'https://api.test',
  buildVersion: 512,
  sdkVersion: 34,
};

// [what, the host's answer, what the screen needs, the session, or undefined for a failed read]
it.each<[string, unknown, SessionNeed[], object | undefined]>([
  ['no answer', undefined, [], undefined],
  ['null', null, [], undefined],
  ['a text', '{"candidateId":"c1"}', [], undefined],
  ['a list', [{candidateId: 'c1', portalId: 2}], BOTH, undefined],
  ['an empty record, needing nothing', {}, [], {}],
  ['no candidate', {portalId: 2}, BOTH, undefined],
  ['an empty candidate', {candidateId: '', portalId: 2}, BOTH, undefined],
  [
    'a candidate that is a record',
    {candidateId: {}, portalId: 2},
    BOTH,
    undefined,
  ],
  ['no portal', {candidateId: 'c1'}, BOTH, undefined],
  ['portal 0', {candidateId: 'c1', portalId: 0}, BOTH, undefined],
  ['a negative portal', {candidateId: 'c1', portalId: -2}, BOTH, undefined],
  ['a fractional portal', {candidateId: 'c1', portalId: 2.5}, BOTH, undefined],
  [
    'a portal that is no number',
    {candidateId: 'c1', portalId: 'mx'},
    BOTH,
    undefined,
  ],
  ['a portal of NaN', {candidateId: 'c1', portalId: NaN}, BOTH, undefined],
  [
    'no portal, needing the candidate only',
    {candidateId: 'c1'},
    ['candidateId'],
    {candidateId: 'c1'},
  ],
  [
    'ids as a host may send them',
    {candidateId: 42, portalId: '37', buildVersion: '512'},
    BOTH,
    {candidateId: '42', portalId: 37, buildVersion: 512},
  ],
  [
    'fields of the wrong type, left to their readers',
    {
      candidateId: 'c1',
      portalId: 2,
      authToken: 7,
      apiHost: null,
      userId: {},
      sdkVersion: Infinity,
      extra: 1,
    },
    BOTH,
    {candidateId: 'c1', portalId: 2},
  ],
  // Every field the screens read, each of its type: kept as it came.
  ['a whole record', WHOLE, BOTH, WHOLE],
])('reads %s', (_, answer, needs, session) => {
  expect(decodeSession(answer, needs)).toEqual(session);
});
