// The counts behind the tab bar's badges, read from the slices of the discovery, chat and
// received-likes domains. A slice that has not joined the store yet shows no badge.

type RoomLike = { messages?: ReadonlyArray<unknown> | null; unreadMessagesCount?: number | null };

export type BadgeSources = {
  chatsList?: { roomChats?: ReadonlyArray<RoomLike> | null };
  activityReceivedLikes?: { receivedLikesUser?: ReadonlyArray<unknown> | null };
  userSwipe?: { swipeUserInfos?: ReadonlyArray<unknown> | null };
};

/** A room without messages yet (a new match) counts as one unread chat. */
export function unreadChatsCount(state: BadgeSources): number {
  return (state.chatsList?.roomChats ?? []).reduce(
    (sum, room) => sum + (room.messages?.length ? (room.unreadMessagesCount ?? 0) : 1),
    0,
  );
}

export function receivedLikesCount(state: BadgeSources): number {
  return state.activityReceivedLikes?.receivedLikesUser?.length ?? 0;
}

export function deckSize(state: BadgeSources): number {
  return state.userSwipe?.swipeUserInfos?.length ?? 0;
}

export type TabBarMarks = {
  unreadBadge: number | null;
  likesBadge: number | null;
  newUsersDot: boolean;
};

export function tabBarMarks(
  counts: { unread: number; likes: number; deck: number },
  routeName: string,
  restrictedIos: boolean,
): TabBarMarks {
  if (restrictedIos) return { unreadBadge: null, likesBadge: null, newUsersDot: false };
  return {
    unreadBadge: counts.unread > 0 ? counts.unread : null,
    likesBadge: counts.likes > 0 ? counts.likes : null,
    newUsersDot: counts.deck >= 3 && routeName !== 'match',
  };
}

export function badgeLabel(count: number): string {
  return String(Math.min(count, 99));
}
