import { SwitchRouteAction } from '../navigation';
import type { PushData } from '../platform/push.types';
import type { ForegroundMessageTable, OpenedNotificationTable } from '../push';
import { FetchMatchesAction } from '../matches';
import { FetchChatsAction, RefreshMessagesAction, SetCurrentChatAction } from './actions';

/** A room id as a message carries it: a non-empty text or a number. */
function roomIdOf(data: PushData): string | number | null {
  const { roomId } = data;
  if (typeof roomId === 'number' && Number.isFinite(roomId)) return roomId;
  return typeof roomId === 'string' && roomId !== '' ? roomId : null;
}

// A new match brings a new room: both lists are fetched again. The row sits here because chat
// builds on matches, never the other way round.
export const chatForegroundMessages: ForegroundMessageTable = {
  match: dispatch => {
    dispatch(FetchMatchesAction(false));
    dispatch(FetchChatsAction());
  },
  message: (dispatch, _userIsAnon, data) => {
    const roomId = roomIdOf(data);
    if (roomId !== null) dispatch(RefreshMessagesAction(roomId));
  },
};

export const chatOpenedNotifications: OpenedNotificationTable = {
  match: dispatch => void dispatch(SwitchRouteAction('messages')),
  message: (dispatch, data) => {
    dispatch(SwitchRouteAction('messages'));
    const roomId = roomIdOf(data);
    if (roomId !== null) dispatch(SetCurrentChatAction(roomId));
  },
};
