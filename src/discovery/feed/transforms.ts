import type { ReplyRecord } from '../../api/post';
import type { FeedTile, FeedUser } from '../types';

/** The "/feed" reply as a profile record; a reply without `feed` is a failed request. */
export function TransformFetchFeed(reply: ReplyRecord): FeedUser {
  const feed = reply.feed;
  if (!feed || typeof feed !== 'object') throw new Error('The profile reply has no feed');
  const record = feed as Record<string, unknown>;
  return {
    userId: record.userId as FeedUser['userId'],
    name: record.name as string,
    isOnline: record.isOnline as boolean,
    tiles: record.tiles as FeedTile[] | undefined,
    distance: record.distance as number | undefined,
  };
}
