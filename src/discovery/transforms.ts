import { TransformUserImages } from '../account';
import type { ReplyRecord } from '../api/post';
import { GetAgeByDateString } from '../lib/dates';
import type { FeedTile, FeedUser, FeedUserId, SwipeUserInfoIos } from './types';

function usersOf(reply: ReplyRecord): Record<string, unknown>[] {
  if (!Array.isArray(reply.users)) throw new Error('reply without a users list');
  return reply.users.filter((u): u is Record<string, unknown> => u !== null && typeof u === 'object');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The deck, in server order. */
export function TransformFetchUser(reply: ReplyRecord): FeedUser[] {
  return usersOf(reply).map(user => ({
    userId: user.userId as FeedUserId,
    name: text(user.name),
    distance: typeof user.distance === 'number' ? user.distance : undefined,
    isOnline: user.isOnline === true,
    tiles: Array.isArray(user.tiles) ? (user.tiles as FeedTile[]) : [],
  }));
}

function ageOf(dayOfBirth: string): number {
  const age = GetAgeByDateString(dayOfBirth);
  return Number.isNaN(age) ? 0 : age;
}

/** The restricted grid's users without the blocked ones (ids compared as text). */
export function TransformFetchUserIos(reply: ReplyRecord, blockedIds: readonly string[]): SwipeUserInfoIos[] {
  const blocked = new Set(blockedIds);
  return usersOf(reply)
    .filter(user => !blocked.has(String(user.userId)))
    .map(user => ({
      dayOfBirth: text(user.dayOfBirth),
      age: ageOf(text(user.dayOfBirth)),
      name: text(user.name),
      description: text(user.description),
      isOnline: user.isOnline === true,
      matchRate: num(user.matchRate),
      gender: text(user.gender),
      userId: user.userId as FeedUserId,
      images: TransformUserImages(user.images),
      distance: num(user.distance),
    }));
}
