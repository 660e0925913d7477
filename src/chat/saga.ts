/*
 * Carries the chat's requests to the server and turns the replies into actions for the reducer.
 * Loading, refreshing and sending follow one pattern: put the loading state, post, put the result,
 * then put success, or log the error and put failure. Marking a room as read runs without any
 * request state. Sending also settles the local message it belongs to, and may ask for another
 * full load when an earlier one overlapped with it.
 */
import { call, put, select } from 'redux-saga/effects';
import type { RootState } from '../app/rootState';
import { takeEachJob } from '../lib/jobs';
import { MessageRoomRead, MessageWrite, MessagesRoom, MessagesUser } from '../api/endpoints';
import { Post, type ReplyRecord } from '../api/post';
import {
  RequestFailedUpdate,
  RequestLoadingUpdate,
  RequestSuccessfulUpdate,
  type RequestState,
} from '../api/requestState';
import { LogException } from '../lib/log';
import {
  CHAT_LIST_UPDATE_BY_REFRESH,
  CHATS_LIST_FETCH_REQUEST_STATE,
  CHATS_LIST_MESSAGE_FAILED,
  CHATS_LIST_MESSAGE_SENT,
  CHATS_LIST_REFRESH_MESSAGES,
  CHATS_LIST_REFRESH_MESSAGES_REQUEST_STATE,
  CHATS_LIST_REQUEST_CHATS,
  CHATS_LIST_ROOM_READ,
  CHATS_LIST_SEND_MESSAGE,
  CHATS_LIST_SEND_REQUEST_STATE,
  SET_ROOM_CHATS,
  FetchChatsAction,
  type RefreshMessages,
  type SendMessage,
  type UpdateChatRoomAsRead,
} from './actions';
import { sameId } from './ids';
import { selectRoomChats } from './selectors';
import { TransformRefreshMessagesResponse, TransformRoomChats } from './transforms';

const fetchState = (chatsListRequestState: RequestState) => ({
  type: CHATS_LIST_FETCH_REQUEST_STATE,
  chatsListRequestState,
});
const refreshState = (refreshMessagesRequestState: RequestState) => ({
  type: CHATS_LIST_REFRESH_MESSAGES_REQUEST_STATE,
  refreshMessagesRequestState,
});
const sendState = (sendMessageRequestState: RequestState) => ({
  type: CHATS_LIST_SEND_REQUEST_STATE,
  sendMessageRequestState,
});

/** Whether the room with that partner holds the message, kept over a full load while it was on its way. */
function wasKeptOverLoad(state: RootState, to: unknown, messageId: string | number): boolean {
  // `select` passes the state first and then the extra arguments. The room may have been removed
  // while the send was running; the answer is then false.
  const room = selectRoomChats(state).find(r => sameId(r.userInfo.id, to));
  return room?.messages.some(m => sameId(m._id, messageId) && m.keptOverLoad === true) ?? false;
}

function* fetchChats(): Generator {
  yield put(fetchState(RequestLoadingUpdate));
  try {
    const reply = (yield call(Post, MessagesUser(), {})) as ReplyRecord;
    // The transform runs inside the `try`, so a reply it throws on ends as a failed request and
    // the rooms held so far stay. Success is put only after the rooms are in the store, so whoever
    // reacts to it finds the new list.
    yield put({ type: SET_ROOM_CHATS, roomChats: TransformRoomChats(reply) });
  } catch (error) {
    LogException(error);
    yield put(fetchState(RequestFailedUpdate));
    return;
  }
  yield put(fetchState(RequestSuccessfulUpdate));
}

function* refreshMessages({ roomId }: RefreshMessages): Generator {
  yield put(refreshState(RequestLoadingUpdate));
  try {
    const reply = (yield call(Post, MessagesRoom(), { roomId })) as ReplyRecord;
    // The messages name their own rooms, and the reducer files them by that id and not by the one
    // requested here.
    yield put({
      type: CHAT_LIST_UPDATE_BY_REFRESH,
      refreshMessages: TransformRefreshMessagesResponse(reply),
    });
  } catch (error) {
    LogException(error);
    yield put(refreshState(RequestFailedUpdate));
    return;
  }
  yield put(refreshState(RequestSuccessfulUpdate));
}

function* sendMessage({ from, to, text, messageId }: SendMessage): Generator {
  yield put(sendState(RequestLoadingUpdate));
  try {
    // The local message id is not sent, so the server's list can't be matched to the local message
    // through it.
    yield call(Post, MessageWrite(), { from, to, text });
  } catch (error) {
    LogException(error);
    // The refused message stays in its room, also over later loads, and can be sent again under
    // the same id. A send without an id reports its failure only through the request state.
    if (messageId !== undefined) yield put({ type: CHATS_LIST_MESSAGE_FAILED, to, messageId });
    yield put(sendState(RequestFailedUpdate));
    return;
  }
  if (messageId !== undefined) {
    const listedEarly = (yield select(wasKeptOverLoad, to, messageId)) as boolean;
    // Has to come before the new load: a message still marked 'sending' would be carried over once
    // more and stand beside the server's copy. Once confirmed, it is replaced by the loaded list.
    yield put({ type: CHATS_LIST_MESSAGE_SENT, to, messageId });
    // A load that came while it was on its way may list it already; the next one lists it once.
    if (listedEarly) yield put(FetchChatsAction());
  }
  yield put(sendState(RequestSuccessfulUpdate));
}

function* markRoomRead({ otherUserId }: UpdateChatRoomAsRead): Generator {
  try {
    yield call(Post, MessageRoomRead(), { otherUserId });
  } catch {
    // The next opening of the room sends the read mark again.
  }
}

/**
 * Ties each request action to its worker; a request type without a line here would reach the
 * reducer but never the server.
 */
export function* roomChatsSaga(): Generator {
  yield takeEachJob(CHATS_LIST_REQUEST_CHATS, fetchChats);
  yield takeEachJob(CHATS_LIST_REFRESH_MESSAGES, refreshMessages);
  yield takeEachJob(CHATS_LIST_SEND_MESSAGE, sendMessage);
  yield takeEachJob(CHATS_LIST_ROOM_READ, markRoomRead);
}
