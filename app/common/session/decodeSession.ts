import {isId, isRecord} from '../api/decode';
import type {ISharedPreferences} from './ISharedPreferences';

/** A field a screen cannot go without; a record that lacks one is no session. */
export type SessionNeed = 'candidateId' | 'portalId';

const TEXT_FIELDS = [
  'authToken',
  'curriculumId',
  'email',
  'name',
  'photo',
  'userId',
  'desiredPosition',
  'apiHost',
] as const;
const NUMBER_FIELDS = ['buildVersion', 'sdkVersion'] as const;

// A number, or a text of digits as some hosts send ids.
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && /^\d{1,15}$/.test(value)
    ? Number(value)
    : undefined;
}

const present: Record<
  SessionNeed,
  (s: Partial<ISharedPreferences>) => boolean
> = {
  candidateId: s => s.candidateId !== undefined && s.candidateId !== '',
  portalId: s => s.portalId !== undefined && s.portalId > 0,
};

/**
 * The host's session record as the screens may trust it: a field of the
 * wrong type is left out (its reader's default stands in), a candidate id
 * sent as a number is read as its text. Undefined when the answer is no
 * record, or lacks a field the screen needs: a failed read.
 */
export function decodeSession(
  value: unknown,
  needs: readonly SessionNeed[] = [],
): Partial<ISharedPreferences> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const session: Partial<ISharedPreferences> = {};
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (typeof text === 'string') {
      session[field] = text;
    }
  }
  const candidateId = value.candidateId;
  if (isId(candidateId)) {
    session.candidateId = String(candidateId);
  }
  const portalId = readNumber(value.portalId);
  // 0 is "no portal yet"; a portal is a whole number above it.
  if (portalId !== undefined && Number.isInteger(portalId) && portalId >= 0) {
    session.portalId = portalId;
  }
  for (const field of NUMBER_FIELDS) {
    const number = readNumber(value[field]);
    if (number !== undefined) {
      session[field] = number;
    }
  }
  return needs.every(need => present[need](session)) ? session : undefined;
}
