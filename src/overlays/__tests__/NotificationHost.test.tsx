/*
 * Mounts the host on a real store with small test screens, then drives it by dispatching overlay
 * actions and moving a fake clock. Each queued overlay brings its own spacer, so the tests check
 * both what is on screen and which entry types remain in the queue.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../../app/store';
import {
  ClearAllNotificationsAction,
  CloseNotificationAction,
  ShowCategoryFinishedScreenAction,
  ShowRateAppScreenAction,
} from '../actions';
import { NotificationHost } from '../NotificationHost';
import type { OverlayScreenProps } from '../types';

// Stand-in overlay screens, in a table as the root hands it to the host.
function Finished({ params }: OverlayScreenProps) {
  return <Text testID="overlay-finished">{(params as { categoryName: string }).categoryName}</Text>;
}
function Rate() {
  return <Text testID="overlay-rate">rate</Text>;
}
const tables = {
  overlays: { category_finished: Finished, rate_app: Rate },
  foregroundMessages: {},
  openedNotifications: {},
  startupFetches: [],
  resumeFetches: [],
};

/**
 * Reduces the queue to its entry types; a spacer reads as 'empty'.
 */
const types = (store: AppStore) => store.getState().notificationListener.notificationQueue.map(e => e.type);

/**
 * A test can pass a smaller overlay table to leave a type without a screen.
 */
function mount(
  store: AppStore,
  overlays: typeof tables.overlays | { category_finished: typeof Finished } = tables.overlays,
) {
  render(
    <Provider store={store}>
      <NotificationHost tables={{ ...tables, overlays }} />
    </Provider>,
  );
}

// The fake clock has to be in place before the host mounts, or its spacer timeout would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationHost', () => {
  it('shows only the head, then a 300 ms pause, then the next overlay until its own close', () => {
    const store = makeStore([]);
    mount(store);
    act(() => {
      store.dispatch(ShowCategoryFinishedScreenAction('Fun'));
      store.dispatch(ShowRateAppScreenAction());
    });
    expect(screen.getByTestId('overlay-finished')).toHaveTextContent('Fun');
    expect(screen.queryByTestId('overlay-rate')).toBeNull();

    // The close removes only the finished overlay. Its spacer becomes the head, so nothing shows
    // and the 300 ms pause starts.
    act(() => void store.dispatch(CloseNotificationAction()));
    expect(screen.queryByTestId('overlay-finished')).toBeNull();
    expect(screen.queryByTestId('overlay-rate')).toBeNull();

    // 299 ms and then 1 ms more pin the end of the pause to exactly 300 ms.
    act(() => void jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('overlay-rate')).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByTestId('overlay-rate')).toBeTruthy();

    // A real overlay starts no timer, so it outlasts any wait; its spacer stays queued behind it.
    act(() => void jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('overlay-rate')).toBeTruthy();
    expect(types(store)).toEqual(['rate_app', 'empty']);
  });

  it('closes a spacer exactly once, however often overlays queue behind it', () => {
    const store = makeStore([]);
    mount(store);
    act(() => void store.dispatch(ShowRateAppScreenAction()));
    act(() => void store.dispatch(CloseNotificationAction()));
    // Uses up 100 of the spacer's 300 ms before more overlays arrive.
    act(() => void jest.advanceTimersByTime(100));
    act(() => void store.dispatch(ShowCategoryFinishedScreenAction('A')));
    act(() => void store.dispatch(ShowCategoryFinishedScreenAction('B')));
    // 100 + 200 reaches the first deadline. Had queueing A or B restarted the timer, the spacer
    // would still be the head here.
    act(() => void jest.advanceTimersByTime(200));
    expect(types(store)).toEqual(['category_finished', 'empty', 'category_finished', 'empty']);
    // A second timer left over from the spacer would fire in this time and drop A.
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('overlay-finished')).toHaveTextContent('A');
  });

  it('cancels a pending spacer close on clear, so the next overlay is not dropped', () => {
    const store = makeStore([]);
    mount(store);
    act(() => void store.dispatch(ShowRateAppScreenAction()));
    act(() => void store.dispatch(CloseNotificationAction()));
    act(() => void jest.advanceTimersByTime(100));
    // The clear removes the spacer with 200 ms still to run, and the effect's cleanup cancels its
    // timer. X is queued straight after, in the same step.
    act(() => {
      store.dispatch(ClearAllNotificationsAction());
      store.dispatch(ShowCategoryFinishedScreenAction('X'));
    });
    // Goes well past the old deadline. A surviving timer would have dropped X and left only its
    // spacer.
    act(() => void jest.advanceTimersByTime(1000));
    expect(types(store)).toEqual(['category_finished', 'empty']);
    expect(screen.getByTestId('overlay-finished')).toHaveTextContent('X');
  });

  it('drops a head that has no screen, logging it, and goes on with the queue', () => {
    // Silences the console and captures the log line the host writes for a dropped type.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = makeStore([]);
    mount(store, { category_finished: Finished });
    act(() => {
      store.dispatch(ShowRateAppScreenAction());
      store.dispatch(ShowCategoryFinishedScreenAction('next'));
    });
    expect(screen.toJSON()).toBeNull();
    // Only the rate_app entry is dropped. Its spacer stays, so the usual 300 ms pause still comes
    // before the next overlay.
    expect(types(store)).toEqual(['empty', 'category_finished', 'empty']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('rate_app'));
    act(() => void jest.advanceTimersByTime(300));
    expect(screen.getByTestId('overlay-finished')).toHaveTextContent('next');
    warn.mockRestore();
  });

  it('looks up only the table’s own rows', () => {
    const store = makeStore([]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount(store);
    // Dispatched as a raw record because no creator makes this type. Every plain object inherits
    // toString, so a bare table lookup would return a function and the host would try to render
    // it.
    act(() => void store.dispatch({ type: 'notification-terminal-show-type', notificationType: 'toString' }));
    expect(screen.toJSON()).toBeNull();
    expect(types(store)).toEqual(['empty']);
    warn.mockRestore();
  });
});
