/*
 * Checks how the phone's push binding translates between the messaging SDK and the app. The mocked
 * SDK keeps each listener the binding registers, and a test then plays the platform by calling
 * that listener with a raw message or token. Registration therefore has to come first: until then
 * there is no listener under that name to call.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import type { PushMessaging } from '../push.types';

describe('push messaging on the phone', () => {
  function load() {
    // Compared by identity, so the binding must hand back this very object and not an equal one.
    const messaging = { id: 'messaging' };
    const listeners: Record<string, (value: unknown) => unknown> = {};
    // Builds a mocked registration function that files its listener under the given name. The
    // function it returns takes the place of the SDK's unsubscribe.
    const keep = (name: string) =>
      jest.fn((instance: unknown, listener: (value: unknown) => unknown) => {
        // Runs during registration, so a wrong instance makes push.onMessage or its siblings throw
        // right there.
        expect(instance).toBe(messaging);
        listeners[name] = listener;
        return jest.fn();
      });
    const sdk = {
      getMessaging: () => messaging,
      getToken: jest.fn(async () => 'push-token-1'),
      onMessage: keep('message'),
      onTokenRefresh: keep('token'),
      setBackgroundMessageHandler: keep('background'),
    };
    const { push } = loadNative<{ push: PushMessaging }>('push', { '@react-native-firebase/messaging': sdk });
    return { push, listeners };
  }

  // The messageId and from fields must not reach the app; the nested image fields must arrive
  // unchanged.
  const remote = {
    messageId: 'm-1',
    notification: { title: 'Hi', body: 'there', android: { imageUrl: 'https://img/x.jpg' } },
    data: { eventType: 'match', fcm_options: { image: 'https://img/y.jpg' } },
    from: 'sender',
  };

  it('hands over only the notification part and the data, in the foreground and in the background', async () => {
    const { push, listeners } = load();
    const foreground = jest.fn();
    const background = jest.fn(async () => undefined);
    push.onMessage(foreground);
    push.setBackgroundMessageHandler(background);
    listeners.message(remote);
    // The background handler is async, so its promise is awaited before the checks.
    await listeners.background(remote);
    const message = { notification: remote.notification, data: remote.data };
    expect(foreground).toHaveBeenCalledWith(message);
    expect(background).toHaveBeenCalledWith(message);
    // A copy: the app never changes the platform's record.
    expect(foreground.mock.calls[0][0].notification).not.toBe(remote.notification);
  });

  it('gives a message without a notification part as data only, and passes tokens on', async () => {
    const { push, listeners } = load();
    const foreground = jest.fn();
    const tokens = jest.fn();
    push.onMessage(foreground);
    push.onTokenRefresh(tokens);
    // Nothing is awaited between these calls and the checks, so the binding must call the app's
    // listeners synchronously.
    listeners.message({ data: { eventType: 'refresh_inventory' } });
    listeners.token('push-token-2');
    expect(foreground).toHaveBeenCalledWith({
      notification: undefined,
      data: { eventType: 'refresh_inventory' },
    });
    expect(tokens).toHaveBeenCalledWith('push-token-2');
    await expect(push.getToken()).resolves.toBe('push-token-1');
  });
});
