import { TransformUserImages, type UserId } from '../account';
import type { ReplyRecord } from '../api/post';
import { GetAgeByDateString, parseDateText } from '../lib/dates';
import type { Match } from './types';

type Entry = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function expiryOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const at = parseDateText(value);
  return Number.isNaN(at.getTime()) ? null : at;
}

/** The matches reply as Match records, in the server's order; a reply without its list fails. */
export function TransformMatches(reply: ReplyRecord): Match[] {
  const list = reply.matches;
  if (!Array.isArray(list)) throw new Error('Reply lacks "matches"');
  return list
    .filter((entry): entry is Entry => entry !== null && typeof entry === 'object')
    .map(entry => {
      const dayOfBirth = text(entry.dayOfBirth);
      return {
        dayOfBirth,
        age: GetAgeByDateString(dayOfBirth),
        name: text(entry.name),
        description: text(entry.description),
        gender: text(entry.gender),
        userId: entry.userId as UserId,
        images: TransformUserImages(entry.images),
        expiresAt: expiryOf(entry.expiresAt),
      };
    });
}
