// The marks of the tab bar from the counts of the chat, received-likes and deck domains.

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
