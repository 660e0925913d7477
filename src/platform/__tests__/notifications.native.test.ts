/*
 * Tests the phone's notification binding over a fake notifee. What goes out is read from the
 * mocked library calls; what comes in is sent through `emitForeground` and `emitBackground`, which
 * call the listeners the binding registered. Each test builds its own fake and loads the binding
 * over it, so listeners and the launch notification are not shared.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import type { LocalNotification, LocalNotifications } from '../notifications.types';

/**
 * The binding gets these same objects as the library's constants, so the tests compare by name and
 * no number has to be repeated.
 */
const EventType = { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 };
const AndroidImportance = { LOW: 2, DEFAULT: 3, HIGH: 4 };
const AndroidStyle = { BIGPICTURE: 0 };

/** A stand-in for notifee that, like the library on the phone, refuses data values that are no text. */
function notifeeStandIn() {
  // Only the latest listener of each kind is kept, and an event sent before one is registered goes
  // nowhere.
  let foreground: ((event: unknown) => void) | null = null;
  let background: ((event: unknown) => Promise<void>) | null = null;
  const notifee = {
    displayNotification: jest.fn(async (notification: { data?: Record<string, unknown> }) => {
      for (const [key, value] of Object.entries(notification.data ?? {})) {
        // A value the binding failed to convert rejects the display call and so fails the test,
        // even where the test does not look at the data.
        if (typeof value !== 'string')
          throw new Error(`'notification.data' value of ${key} must be a string`);
      }
      return 'id-1';
    }),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    onForegroundEvent: jest.fn((listener: (event: unknown) => void) => {
      foreground = listener;
      // The remover empties the slot, so a later foreground event reaches nobody.
      return () => (foreground = null);
    }),
    onBackgroundEvent: jest.fn((listener: (event: unknown) => Promise<void>) => void (background = listener)),
    cancelDisplayedNotifications: jest.fn(async (_ids: string[]) => undefined),
    getInitialNotification: jest.fn(async () => ({ notification: { data: { eventType: 'match' } } })),
  };
  const sdk = {
    '@notifee/react-native': {
      __esModule: true,
      default: notifee,
      EventType,
      AndroidImportance,
      AndroidStyle,
    },
  };
  return {
    notifee,
    notifications: loadNative<{ notifications: LocalNotifications }>('notifications', sdk).notifications,
    emitForeground: (event: unknown) => foreground?.(event),
    emitBackground: (event: unknown) => background?.(event),
  };
}

/**
 * A notification in the app's own form, with importance and style as words. Tests spread it and
 * change single fields.
 */
const base: LocalNotification = {
  title: 'New match',
  android: {
    channelId: 'default',
    smallIcon: 'ic_notification',
    importance: 'high',
    color: '#f00',
    pressAction: { id: 'default' },
    largeIcon: 'https://img/x.jpg',
    style: { type: 'bigPicture', picture: 'https://img/x.jpg' },
  },
  ios: { foregroundPresentationOptions: { alert: true, badge: true, sound: true } },
};

describe('local notifications on the phone', () => {
  it('shows data values that are no text as text, and leaves out empty ones', async () => {
    const { notifee, notifications } = notifeeStandIn();
    await notifications.display({
      ...base,
      data: {
        eventType: 'message',
        roomId: 12,
        unread: true,
        user: { id: 3 },
        gone: null,
        missing: undefined,
      },
    });
    // The number 12 becomes '12', true becomes 'true' and the object its JSON text, while text
    // stays as it is. The null and undefined entries lose their keys, since either would be
    // refused above.
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        data: { eventType: 'message', roomId: '12', unread: 'true', user: '{"id":3}' },
      }),
    );
  });

  it('hands the Android options over in the library form', async () => {
    const { notifee, notifications } = notifeeStandIn();
    await notifications.display(base);
    // Compares the whole argument: 'high' has become the library's HIGH and 'bigPicture' its style
    // number, while the iOS options pass through unchanged. Without data the field stays undefined
    // and is not turned into an empty object.
    expect(notifee.displayNotification.mock.calls[0][0]).toEqual({
      title: 'New match',
      data: undefined,
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification',
        importance: AndroidImportance.HIGH,
        color: '#f00',
        pressAction: { id: 'default' },
        largeIcon: 'https://img/x.jpg',
        style: { type: AndroidStyle.BIGPICTURE, picture: 'https://img/x.jpg' },
      },
      ios: base.ios,
    });
  });

  it('keeps an ongoing notification under its id, on a silent channel, and removes it by id', async () => {
    const { notifee, notifications } = notifeeStandIn();
    await notifications.createChannel({
      id: 'boost-channel',
      name: 'Boost',
      importance: 'low',
      vibration: false,
    });
    await notifications.display({
      ...base,
      id: '123',
      android: {
        ...base.android,
        importance: 'low',
        ongoing: true,
        onlyAlertOnce: true,
        showTimestamp: false,
      },
    });
    // Removal uses the id given to display, so the binding must pass that id on unchanged; an id
    // chosen by the library would not match here.
    await notifications.removeDelivered(['123']);
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'boost-channel',
      name: 'Boost',
      importance: AndroidImportance.LOW,
      vibration: false,
    });
    expect(notifee.displayNotification.mock.calls[0][0]).toMatchObject({
      id: '123',
      android: {
        importance: AndroidImportance.LOW,
        ongoing: true,
        onlyAlertOnce: true,
        showTimestamp: false,
      },
    });
    expect(notifee.cancelDisplayedNotifications).toHaveBeenCalledWith(['123']);
  });

  it('tells presses from other events, in the foreground and in the background', async () => {
    const { notifications, emitForeground, emitBackground } = notifeeStandIn();
    const seen: string[] = [];
    const end = notifications.onForegroundEvent(event => seen.push(`fg ${event.kind}`));
    notifications.onBackgroundEvent(event => seen.push(`bg ${event.kind}`));
    const detail = { notification: { data: { eventType: 'match' } } };
    // The order matters, as `seen` is compared as a list. ACTION_PRESS has no kind of its own and
    // comes out as 'other', so it is not mistaken for a press on the notification.
    for (const type of [EventType.PRESS, EventType.DISMISSED, EventType.DELIVERED, EventType.ACTION_PRESS]) {
      emitForeground({ type, detail });
    }
    // The background listener returns a promise, so it is awaited before the list is read.
    await emitBackground({ type: EventType.PRESS, detail });
    end();
    // Sent after the listener was ended: a second 'fg press' in the list would mean that the
    // remover does not reach the library.
    emitForeground({ type: EventType.PRESS, detail });
    expect(seen).toEqual(['fg press', 'fg dismissed', 'fg delivered', 'fg other', 'bg press']);
  });

  it('gives the launch notification once', async () => {
    const { notifications } = notifeeStandIn();
    await expect(notifications.takeLaunchNotification()).resolves.toEqual({
      notification: { data: { eventType: 'match' } },
    });
    // The fake library gives the launch notification on every call, so the null comes from the
    // binding, which has to remember that it was taken.
    await expect(notifications.takeLaunchNotification()).resolves.toBeNull();
  });
});
