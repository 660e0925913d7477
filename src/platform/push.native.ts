import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushMessaging } from './push.types';

function toMessage(remote: RemoteMessage): PushMessage {
  return { notification: remote.notification && { ...remote.notification }, data: remote.data };
}

export const push: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), token => listener(token)),
  onMessage: listener => onMessage(getMessaging(), remote => listener(toMessage(remote))),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), remote => handler(toMessage(remote))),
};
