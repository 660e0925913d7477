import { settings } from '../config/settings';
import { listenerSet } from './listenerSet';
import type { PushMessage, PushMessaging } from './push.types';

// The devserver stands in for the push service: a server-sent event stream at PUSH_EVENTS_URL
// hands out this page's token ("token", whose event id lets a reconnect keep it) and then
// delivers its messages ("message", the push platform's {notification, data}).
// Without the setting the browser receives no pushes.
const TOKEN_WAIT_MS = 5000;

const tokenListeners = listenerSet<string>();
const messageListeners = listenerSet<PushMessage>();
const tokenWaiters = listenerSet<string>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let source: EventSource | null = null;
let token: string | null = null;

function parseMessage(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const { notification, data } = value as Record<string, unknown>;
    const record = (v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) ? v : undefined);
    return {
      notification: record(notification) as PushMessage['notification'],
      data: record(data) as PushMessage['data'],
    };
  } catch {
    // Not a message of ours: the stand-in stream carries nothing else we could show.
    return null;
  }
}

function deliver(message: PushMessage) {
  // A hidden page stands for an app in the background.
  if (document.visibilityState === 'hidden' && backgroundHandler) {
    backgroundHandler(message).catch(() => undefined);
    return;
  }
  messageListeners.emit(message);
}

function connect(): void {
  if (source || !settings.PUSH_EVENTS_URL || typeof EventSource === 'undefined') return;
  // An event stream cannot carry headers, so the stand-in takes the API key from the address.
  const url = new URL(settings.PUSH_EVENTS_URL, window.location.href);
  url.searchParams.set('key', settings.API_KEY);
  source = new EventSource(url.toString());
  source.addEventListener('token', event => {
    const next = (event as MessageEvent<string>).data;
    if (!next || next === token) return;
    const isRefresh = token !== null;
    token = next;
    tokenWaiters.emit(next);
    if (isRefresh) tokenListeners.emit(next);
  });
  source.addEventListener('message', event => {
    const message = parseMessage((event as MessageEvent<string>).data);
    if (message) deliver(message);
  });
}

export const push: PushMessaging = {
  getToken() {
    if (!settings.PUSH_EVENTS_URL) return Promise.resolve('');
    connect();
    if (token !== null) return Promise.resolve(token);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        reject(new Error('No push token from the push stand-in'));
      }, TOKEN_WAIT_MS);
      const stop = tokenWaiters.add(value => {
        clearTimeout(timer);
        stop();
        resolve(value);
      });
    });
  },
  onTokenRefresh(listener) {
    connect();
    return tokenListeners.add(listener);
  },
  onMessage(listener) {
    connect();
    return messageListeners.add(listener);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    connect();
  },
};
