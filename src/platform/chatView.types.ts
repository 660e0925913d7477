import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

// The conversation view: a message list newest first, owned by the caller, and a composer.

export type ChatViewUser = { _id: string | number; name?: string; avatar?: string };

export type ChatViewMessage = {
  _id: string | number;
  text: string;
  createdAt?: Date;
  user?: ChatViewUser;
  /** Drawn with the view's "waiting" mark. */
  pending?: boolean;
};

export type ComposedMessage = { _id: string; text: string; createdAt: Date; user: ChatViewUser };

export type ChatViewProps<M extends ChatViewMessage> = {
  /** Newest first. */
  messages: readonly M[];
  ownUser: ChatViewUser;
  /** The composer's text, held by the caller. */
  text: string;
  onTextChange(text: string): void;
  /** Each composed message with a fresh unique id, the text, the sending time and the own user. */
  onSend(messages: ComposedMessage[]): void;
  placeholder: string;
  maxLength: number;
  textStyle: TextStyle;
  composerTextColor: string;
  /** Drawn as the always-shown send control. */
  sendIcon: ReactNode;
  /** A message drawn whole by the caller; null leaves it to the view's bubble. */
  renderWholeMessage?(message: M, isOwn: boolean): ReactNode | null;
  /** Drawn under a bubble's text (a status line, a control). */
  renderBubbleFooter?(message: M, isOwn: boolean): ReactNode;
  /** Shown in place of the list while there are no messages. */
  renderEmpty(): ReactNode;
  onAvatarPress(): void;
  /** What a screen reader says for the partner's avatar beside a message, and for the send control. */
  avatarLabel: string;
  sendLabel: string;
  /** The bubbles' colours: the own one's ground (its text and time are white), the times beside the partner's. */
  ownBubbleColor: string;
  partnerTimeColor: string;
  /** The view gives every message element `${messageTestIdPrefix}${_id}`. */
  messageTestIdPrefix: string;
  inputTestId: string;
  sendTestId: string;
};

export type ChatViewComponent = <M extends ChatViewMessage>(props: ChatViewProps<M>) => ReactNode;
