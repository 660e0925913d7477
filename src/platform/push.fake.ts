import { listenerSet } from './listenerSet';
import type { PushMessage, PushMessaging } from './push.types';

let token: string | Error = 'fake-push-token';
const tokenListeners = listenerSet<string>();
const messageListeners = listenerSet<PushMessage>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

export const push: PushMessaging = {
  getToken: async () => {
    if (token instanceof Error) throw token;
    return token;
  },
  onTokenRefresh: listener => tokenListeners.add(listener),
  onMessage: listener => messageListeners.add(listener),
  setBackgroundMessageHandler: handler => {
    backgroundHandler = handler;
  },
};

export const pushControls = {
  reset() {
    token = 'fake-push-token';
    tokenListeners.clear();
    messageListeners.clear();
    backgroundHandler = null;
  },
  /** The token getToken gives, or an error it rejects with. */
  setToken(value: string | Error) {
    token = value;
  },
  /** The platform hands out a new token. */
  refreshToken(value: string) {
    token = value;
    tokenListeners.emit(value);
  },
  /** A message arrives while the app is in the foreground. */
  receive: (message: PushMessage) => messageListeners.emit(message),
  backgroundHandler: () => backgroundHandler,
  subscriptions: () => ({ tokenRefresh: tokenListeners.count(), message: messageListeners.count() }),
};
