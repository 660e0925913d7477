import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectIsRegistered, selectUserId, selectUserIsAnon } from '../account';
import type { RootListenerProps, RootState } from '../app/rootState';
import { notifications } from '../platform/notifications';
import type { NotificationEvent } from '../platform/notifications.types';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push.types';
import { onDisplayMessage } from './displayMessage';
import { rowFor } from './handlers';
import { onDataMessageOpened } from './onDataMessageOpened';
import { useRefreshFcmToken } from './useRefreshFcmToken';

/** Push messages while the app is open, and taps on notifications while the user is registered. */
export function PushNotificationListener({ tables }: RootListenerProps) {
  const { foregroundMessages, openedNotifications } = tables;
  const hasUser = useSelector(selectUserId) !== null;
  const isRegistered = useSelector(selectIsRegistered);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useRefreshFcmToken();

  useEffect(() => {
    if (!hasUser) return;
    return push.onMessage((message: PushMessage) => {
      // Whether the user was anonymous when the message arrived, not when its display finished.
      const userIsAnon = selectUserIsAnon(store.getState());
      const data = message.data;
      const row = rowFor(foregroundMessages, data);
      // A failed display (notifications switched off) must not lose the data refresh.
      onDisplayMessage(message)
        .catch(() => undefined)
        .then(() => {
          if (row && data) row(dispatch, userIsAnon, data);
        });
    });
  }, [hasUser, store, dispatch, foregroundMessages]);

  useEffect(() => {
    if (!isRegistered) return;
    const onPress = (event: NotificationEvent) => {
      if (event.kind === 'press') onDataMessageOpened(event.detail, dispatch, openedNotifications);
    };
    const endForeground = notifications.onForegroundEvent(onPress);
    const endBackground = notifications.onBackgroundEvent(onPress);
    let mounted = true;
    // Given once per run: a later registration (after a deletion) does not replay it.
    notifications.takeLaunchNotification().then(
      detail => {
        if (mounted && detail) onDataMessageOpened(detail, dispatch, openedNotifications);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      endForeground();
      endBackground();
    };
  }, [isRegistered, dispatch, openedNotifications]);

  return null;
}
