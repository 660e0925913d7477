import type { UserId, UserInfo } from '../account';

export type RoomId = string | number;

/** Where an own message stands with the server: absent once the server took it. */
export type SendState = 'sending' | 'failed';

/** One message, in the shape the conversation view draws. */
export type ChatMessage = {
  _id: string | number;
  text: string;
  /** Absent on a video call request sent since the last full load. */
  createdAt?: Date;
  /** Absent on a video call request; own messages from the composer carry only `_id`. */
  user?: { _id: UserId; name?: string; avatar?: string };
  /** Absent on own messages added locally. */
  isRead?: boolean;
  /** Only on own messages added locally that the server has not confirmed. */
  sendState?: SendState;
  /** Set on a message still waiting for the server when a full load came: the load may list it too. */
  keptOverLoad?: boolean;
};

export type RoomChat = {
  roomId: RoomId;
  /** Newest first. */
  messages: ChatMessage[];
  unreadMessagesCount: number;
  userInfo: UserInfo;
};

export type RefreshMessage = {
  roomId: RoomId;
  text: string;
  createdAt: Date;
  from: UserId;
  to: UserId;
};
