import { all, call } from 'redux-saga/effects';
import { takeEachJob } from '../lib/jobs';
import { MessagesRoom, MessagesUser } from '../api/endpoints';
import { Post } from '../api/post';
import { sendOnlyWorker } from '../api/sendOnlyWorker';
import { CHATS_LIST_REFRESH_MESSAGES, CHATS_LIST_REQUEST_CHATS, type RefreshMessages } from './actions';

const fetchChats = sendOnlyWorker(CHATS_LIST_REQUEST_CHATS, MessagesUser, 'each');

// The refresh a "message" push asks for; its reply joins the room list when the chats slice lands.
function* refreshMessages({ roomId }: RefreshMessages): Generator {
  try {
    yield call(Post, MessagesRoom(), { roomId });
  } catch {
    // Nothing records the failure yet.
  }
}

export function* roomChatsSaga(): Generator {
  yield all([call(fetchChats), takeEachJob(CHATS_LIST_REFRESH_MESSAGES, refreshMessages)]);
}
