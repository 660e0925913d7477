import type { ReplyRecord } from '../../api/post';
import { readFeedUser } from '../transforms';
import type { FeedUser } from '../types';

/** The "/feed" reply as a profile record; a reply without a `feed` that fits is a failed request. */
export function TransformFetchFeed(reply: ReplyRecord): FeedUser {
  const feed = reply.feed;
  if (!feed || typeof feed !== 'object') throw new Error('The profile reply has no feed');
  const user = readFeedUser(feed);
  if (!user) throw new Error('The profile reply has a feed of another shape');
  return user;
}
