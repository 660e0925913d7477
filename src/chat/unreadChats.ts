type RoomLike = { messages?: ReadonlyArray<unknown> | null; unreadMessagesCount?: number | null };

/** A room without messages yet (a new match) counts as one unread chat. */
export function unreadChatsCount(roomChats: ReadonlyArray<RoomLike> | null | undefined): number {
  return (roomChats ?? []).reduce(
    (sum, room) => sum + (room.messages?.length ? (room.unreadMessagesCount ?? 0) : 1),
    0,
  );
}
