import { MessagesUser } from '../api/endpoints';
import { sendOnlyWorker } from '../api/sendOnlyWorker';
import { CHATS_LIST_REQUEST_CHATS } from './actions';

export const roomChatsSaga = sendOnlyWorker(CHATS_LIST_REQUEST_CHATS, MessagesUser, 'each');
