import type { Dispatch } from 'redux';
import type { UserId } from '../account';
import { AddMessageToCurrentRoomChatAction, SendMessageAction } from './actions';
import type { ChatMessage } from './types';

/** The one send path of the room: the message shows at once, marked as waiting for the server. */
export function sendRoomChatMessage(
  dispatch: Dispatch,
  message: ChatMessage,
  from: UserId,
  to: UserId,
): void {
  dispatch(AddMessageToCurrentRoomChatAction({ ...message, sendState: 'sending' }));
  dispatch(SendMessageAction(from, to, message.text, message._id));
}
