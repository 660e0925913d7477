import * as v from 'valibot';
import { isSendableToken, type ReplyRecord } from '../api/post';
import { readRecords, WireId, WireNumber } from '../api/wire';
import { GetAgeByDateString, parseDateText } from '../lib/dates';
import type { TestGroups, UserId, UserImage, UserInitInfo } from './types';

const TEST_GROUP_FLAGS = [
  'isGroup1',
  'isGroup2',
  'isGroup3',
  'isGroup4',
  'isGroup5',
  'isGroup6',
  'isGroup7',
] as const satisfies ReadonlyArray<keyof TestGroups>;

export const NO_TEST_GROUPS: TestGroups = Object.freeze({
  isGroup1: false,
  isGroup2: false,
  isGroup3: false,
  isGroup4: false,
  isGroup5: false,
  isGroup6: false,
  isGroup7: false,
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function testGroupsOf(value: unknown): TestGroups {
  const groups = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const out = { ...NO_TEST_GROUPS };
  for (const flag of TEST_GROUP_FLAGS) out[flag] = groups[flag] === true;
  return out;
}

function isServerId(value: unknown): value is UserId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

const UserImageWire = v.object({
  id: WireId,
  index: v.nullish(WireNumber, 0),
  path: v.pipe(v.string(), v.minLength(1)),
});

/** Pictures as UserImage records, lowest index first; one that does not fit is dropped. */
export function TransformUserImages(value: unknown): UserImage[] {
  return readRecords(UserImageWire, value, 'picture').sort((a, b) => a.index - b.index);
}

/** The login reply as the client keeps it. Fails on a reply without user id or token. */
export function TransformUserAnon(reply: ReplyRecord): UserInitInfo {
  if (!isServerId(reply.userId)) throw new Error('Login reply carries no user id');
  // A token the header cannot carry would fail every later request, the next login included.
  if (!isSendableToken(reply.token)) throw new Error('Login reply carries no usable token');
  const dayOfBirth = text(reply.dayOfBirth);
  const age = dayOfBirth ? GetAgeByDateString(dayOfBirth) : Number.NaN;
  return {
    userId: reply.userId,
    userUuid: text(reply.userUuid),
    token: reply.token,
    // Only an explicit false registers the user: a reply without a boolean keeps the initial anonymous state.
    isAnon: reply.isAnon !== false,
    isConservative: reply.isConservative === true,
    testGroups: testGroupsOf(reply.testGroups),
    processVersion: typeof reply.process === 'number' ? reply.process : undefined,
    name: text(reply.name),
    dayOfBirth,
    createdAt: typeof reply.createdAt === 'string' ? parseDateText(reply.createdAt) : new Date(),
    age: Number.isNaN(age) ? undefined : age,
    description: text(reply.description),
    images: TransformUserImages(reply.images),
    gender: text(reply.gender),
    targetGenders: Array.isArray(reply.targetGenders)
      ? reply.targetGenders.filter(g => typeof g === 'string')
      : [],
  };
}
