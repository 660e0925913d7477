import type { RoomChat } from '../types';

// Small rooms for the chat tests: partner 7 in room "r1", partner 8 in room 2.
export const OWN_ID = 1;

export function room(
  change: Partial<RoomChat> & { partnerId?: number | string; name?: string } = {},
): RoomChat {
  const { partnerId = 7, name = 'Lena', ...rest } = change;
  return {
    roomId: 'r1',
    messages: [],
    unreadMessagesCount: 0,
    userInfo: {
      id: partnerId,
      name,
      dayOfBirth: '',
      description: '',
      images: [{ id: 1, index: 0, path: '/img/lena.png' }],
      gender: 'Woman',
      targetGenders: ['Man'],
      createdAt: new Date(0),
      matchRate: 0.8,
      isOnline: false,
    },
    ...rest,
  };
}

/** Messages newest first, one minute apart, the newest at `newest`. */
export function history(texts: string[], from: number | string = 7, newest = Date.UTC(2026, 0, 1, 12)) {
  return texts.map((text, i) => ({
    _id: i,
    text,
    createdAt: new Date(newest - i * 60_000),
    user: { _id: from, name: 'Lena', avatar: '/img/lena.png' },
    isRead: true,
  }));
}
