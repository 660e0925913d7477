/** A user id as the server sends it; compared by its text form everywhere. */
export type FeedUserId = number | string;

/** One profile block as the server composes it; the client decides how each kind looks. */
export type FeedTile = { type: string; value?: unknown };

/** Another user as a card of the deck and the profile view hold him. */
export type FeedUser = {
  userId: FeedUserId;
  name: string;
  distance?: number;
  isOnline: boolean;
  tiles?: FeedTile[];
};

/** Where another user's full profile is shown. */
export type FeedOrigin = 'swipe' | 'chat' | 'received_likes';

/** The flirt text last typed for one other user. */
export type UnsendFlirt = { userId: FeedUserId; text: string };

/** The judgement on one user, sent as it stands to the server. */
export type UserLikeQuery = {
  targetUserId: FeedUserId;
  isLiked: boolean;
  isSuperLike: boolean;
  message?: string | null;
};

export const sameUser = (a: FeedUserId | null | undefined, b: FeedUserId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
