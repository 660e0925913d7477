import { keyValueStorage } from '../platform/keyValueStorage';
import type { FeedUserId } from './types';

// The users blocked from the restricted grid: their ids as text, joined by ",", in blocking order.
const BLOCKED_KEY = 'blocked';

/** The blocked ids; an absent or empty item means none. A storage that cannot be read fails the caller. */
export async function getBlockedUserIds(): Promise<string[]> {
  const stored = await keyValueStorage.getItem(BLOCKED_KEY);
  return stored ? stored.split(',') : [];
}

// Appends and the clearing run one after the other, so a read never misses a write still under way.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

/** Appends the id unless it is already blocked; finishes once the list is written. */
export function addBlockedUserId(userId: FeedUserId): Promise<void> {
  return serialised(async () => {
    const ids = await getBlockedUserIds();
    const id = String(userId);
    if (ids.includes(id)) return;
    await keyValueStorage.setItem(BLOCKED_KEY, [...ids, id].join(','));
  });
}

/** Forgets every block: the list belongs to the account that made it. */
export function clearBlockedUserIds(): Promise<void> {
  return serialised(() => keyValueStorage.removeItem(BLOCKED_KEY));
}
