import type { UserId } from '../account';
import type { ReplyRecord } from '../api/post';
import { recaseName } from '../discovery';
import type { ReceivedLike } from './types';

type Entry = Record<string, unknown>;

const isId = (value: unknown): value is UserId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The received-likes reply in the server's order; a reply without its list fails. */
export function TransformFetchReceivedLikesResponse(reply: ReplyRecord): ReceivedLike[] {
  const users = reply.users;
  if (!Array.isArray(users)) throw new Error('Reply lacks "users"');
  return users
    .filter((entry): entry is Entry => entry !== null && typeof entry === 'object' && isId(entry.userId))
    .map(entry => ({
      id: entry.userId as UserId,
      name: typeof entry.userName === 'string' ? entry.userName : '',
      imagePath: typeof entry.userImagePath === 'string' ? entry.userImagePath : '',
    }));
}

/** The name a tile shows: what follows the first blank when something does, else the whole name; re-cased. */
export function receivedLikeDisplayName(name: string): string {
  const blank = name.indexOf(' ');
  const rest = blank >= 0 ? name.slice(blank + 1) : '';
  return recaseName(rest.trim() !== '' ? rest : name);
}
