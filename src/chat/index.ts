import type { DomainManifest } from '../app/rootState';
import { FetchChatsAction } from './actions';
import { NewMatchListener } from './NewMatchListener';
import { lazyComponent } from '../lib/lazyComponent';
import { MATCH_TYPE } from './matchOverlayType';
import { chatForegroundMessages, chatOpenedNotifications } from './pushRows';
import { ChatsList } from './reducer';
import { RoomChatScreen } from './RoomChatScreen';
import { roomChatsSaga } from './saga';
import { selectUnreadChatsCount } from './selectors';

export * from './actions';
export * from './selectors';
export type * from './types';
export { findCurrentRoomChatById } from './reducer';
export { VIDEO_CALL_REQUEST_MESSAGE } from './preview';
export type { ChatsListState } from './reducer';
export { unreadChatsCount } from './unreadChats';
export { MATCH_TYPE } from './matchOverlayType';
export { NewMatchListener } from './NewMatchListener';

// Screens and overlays load on first use: only the first screen's code comes before it.
const ChatsScreen = lazyComponent(() => import('./ChatsScreen').then(m => m.ChatsScreen));
const NotificationMatch = lazyComponent(() => import('./NotificationMatch').then(m => m.NotificationMatch));

export const chatDomain: DomainManifest<{ chatsList: typeof ChatsList }> = {
  name: 'chat',
  slices: { chatsList: ChatsList },
  workers: [{ name: 'roomChatsSaga', saga: roomChatsSaga }],
  routes: [{ name: 'messages', screen: ChatsScreen, swipeBack: true }],
  foregroundMessages: chatForegroundMessages,
  openedNotifications: chatOpenedNotifications,
  startup: [{ name: 'FetchChatsAction', run: dispatch => void dispatch(FetchChatsAction()) }],
  resume: [{ name: 'FetchChatsAction', run: dispatch => void dispatch(FetchChatsAction()) }],
  overlays: { [MATCH_TYPE]: NotificationMatch },
  listeners: [
    { name: 'RoomChatScreen', component: RoomChatScreen },
    { name: 'NewMatchListener', component: NewMatchListener },
  ],
  tabCounts: { unread: selectUnreadChatsCount },
};
