/*
 * Runs the two rating overlays on the app's real notification host, store and workers, with fakes
 * for the server, the store prompt, the link opener and the toast. A test queues an overlay by
 * action, presses its buttons, and then checks four traces: the requests sent, the notification
 * queue, the analytics events and the screen. Server and fakes are reset before each test, so the
 * counts of prompts, links and requests start from nothing. Presses that start a request or prompt
 * need a settle before their outcome is read.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { TransformUserAnon, UpdateUserInitInfoAction } from '../../account';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { domainTables } from '../../app/domains';
import { makeStore, type AppStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { setI18nConfig, translate } from '../../i18n';
import {
  NotificationHost,
  ShowMatchScreenAction,
  ShowRateAppReviewScreenAction,
  ShowRateAppScreenAction,
} from '../../overlays';
import { inAppReviewControls } from '../../platform/inAppReview.fake';
import { urlOpenerControls } from '../../platform/linking.fake';
import { toastControls } from '../../platform/toast.fake';
import { gameForegroundMessages } from '../pushRows';
import { writeReviewUrl } from '../rate/NotificationRateAppReview';

type Seen = Action & Record<string, unknown>;

/**
 * The 4 boosts are the value the dislike test looks for in the store, as proof that the inventory
 * was fetched and stored.
 */
const INVENTORY = {
  inventory: { visibilityBoostCount: 4, superLikeCount: 0, likeCount: 0, commentCount: 0, spinCount: 0 },
};

let server: FakeServer;
beforeAll(() => setI18nConfig());
// Answers the requests that may follow a press. The dislike path is left to the tests that use it,
// since its answer is what they vary.
beforeEach(() => {
  server = fakeServer();
  server.on('/inventory', { body: INVENTORY });
  server.on('/perk/visibility', { body: { remainingSeconds: 1800 } });
  server.on('/analytics-terminal/receive', { body: {} });
  inAppReviewControls.reset();
  toastControls.reset();
  urlOpenerControls.reset();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/** The overlay host of the app's root on the app's store and workers, signed in as Mia; `seen` records actions. */
function mountHost() {
  const seen: Seen[] = [];
  function* recorder() {
    // Matches every action. The void makes the handler return nothing instead of the new length
    // that push gives.
    yield takeEvery('*', (action: Seen) => void seen.push(action));
  }
  const store = makeStore([...appWorkers, recorder]);
  store.dispatch(
    UpdateUserInitInfoAction(TransformUserAnon({ userId: 7, token: 't', isAnon: false, name: 'Mia' })),
  );
  render(
    <Provider store={store}>
      <NotificationHost tables={domainTables} />
    </Provider>,
  );
  // Emptied in place, because the recorder keeps pushing to this same array. This drops the
  // sign-in actions, so a test sees only what comes after mounting.
  seen.length = 0;
  return { store, seen };
}

/**
 * Lists the queue by type from the head on. A closed overlay can leave an entry of type empty, so
 * an idle queue reads as one empty entry and not as an empty list.
 */
const queue = (store: AppStore) => store.getState().notificationListener.notificationQueue.map(e => e.type);
const events = (seen: Seen[]) => seen.filter(a => a.type === 'analytics-send-event').map(a => a.eventType);
const dislikes = () => server.paths().filter(p => p === '/rate/dislike').length;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the modal's props, so that a test can call the backdrop handler directly.
 */
const modal = () => screen.UNSAFE_getByType(Modal).props;

async function showRateApp(store: AppStore) {
  // The async act lets the queued overlay appear before the check, which also confirms that the
  // signed-in name reaches its text.
  await act(async () => void store.dispatch(ShowRateAppScreenAction()));
  expect(screen.getByTestId('rate-app-overlay')).toHaveTextContent(/Mia/);
}

describe('the rate-app overlay, thumbs down', () => {
  it('sends one dislike however often pressed, then thanks with the free boost and fetches the inventory', async () => {
    server.on('/rate/dislike', { body: {} });
    const { store, seen } = mountHost();
    await showRateApp(store);
    press('rate-thumb-down');
    // The second press comes before any reply, while the first dislike is still under way, and
    // must not send another.
    press('rate-thumb-down');
    // Nothing promised before the server has taken it.
    expect(screen.queryByTestId('rate-free-boost')).toBeNull();
    await act(() => settle());
    expect(screen.getByTestId('rate-free-boost')).toHaveTextContent(translate('rate_app_dislike_2'));
    expect(server.requests.filter(r => r.path === '/rate/dislike')).toEqual([
      expect.objectContaining({ body: {} }),
    ]);
    expect(server.paths()).toContain('/inventory');
    expect(store.getState().inventoryListener.boostCount).toBe(4);

    press('rate-app-close');
    await act(() => settle());
    expect(screen.queryByTestId('rate-app-overlay')).toBeNull();
    expect(queue(store)).toEqual(['empty']);
    // Counted again after closing, so that a dislike sent by the close itself would be noticed.
    expect(dislikes()).toBe(1);
    expect(events(seen)).toEqual(['rate_app_dislike']);
  });

  it('says so when the dislike fails, promises nothing, and lets the user try again', async () => {
    server.on('/rate/dislike', { status: 500, body: { error: 'down' } });
    const { store } = mountHost();
    await showRateApp(store);
    press('rate-thumb-down');
    await act(() => settle());
    expect(screen.queryByTestId('rate-free-boost')).toBeNull();
    expect(toastControls.shown()).toEqual([translate('rate_app_dislike_failed')]);
    // The inventory is fetched only for the granted boost, so a failed dislike must not ask for
    // it.
    expect(server.paths()).not.toContain('/inventory');

    server.on('/rate/dislike', { body: {} });
    // The failure has to release the block on repeated presses, or this one would be ignored. Two
    // dislikes in total show that it went out.
    press('rate-thumb-down');
    await act(() => settle());
    expect(screen.getByTestId('rate-free-boost')).toBeTruthy();
    expect(dislikes()).toBe(2);
  });
});

describe('the rate-app overlay, thumbs up', () => {
  it('asks for the store prompt, then the boost status, and closes', async () => {
    const { store, seen } = mountHost();
    await showRateApp(store);
    await act(async () => press('rate-thumb-up'));
    await act(() => settle());
    // The prompt was asked for once, and the boost status request follows only when it ends well;
    // the next test covers the prompt that fails.
    expect(inAppReviewControls.requests()).toBe(1);
    expect(server.paths()).toContain('/perk/visibility');
    expect(queue(store)).toEqual(['empty']);
    expect(events(seen)).toEqual(['rate_app_like']);
  });

  it('closes without the boost status when the prompt fails', async () => {
    // A failing prompt still closes the overlay, so the user isn't left stuck on it, but it skips
    // the status request.
    inAppReviewControls.fail(new Error('not available'));
    const { store } = mountHost();
    await showRateApp(store);
    await act(async () => press('rate-thumb-up'));
    await act(() => settle());
    expect(server.paths()).not.toContain('/perk/visibility');
    expect(queue(store)).toEqual(['empty']);
  });

  it('drops no other overlay when the backdrop closed it before the prompt ended', async () => {
    // Holds the prompt open, so the overlay can be closed by the backdrop while the thumbs-up work
    // is still waiting.
    inAppReviewControls.hold();
    const { store } = mountHost();
    await showRateApp(store);
    act(() => void store.dispatch(ShowMatchScreenAction(9, 'Bo', '', 3)));
    await act(async () => press('rate-thumb-up'));
    // A second press while the prompt is up asks for no second one.
    await act(async () => press('rate-thumb-up'));
    act(() => modal().onBackdropPress());
    // The backdrop has closed the rating overlay, and the match overlay queued behind it is still
    // there.
    expect(queue(store)).toEqual(['empty', 'match', 'empty']);

    // When the prompt ends, the waiting work would normally close its overlay. That one is already
    // gone, so a blind close could take the match entry instead; the queue has to stay as it was.
    await act(async () => inAppReviewControls.finish());
    await act(() => settle());
    expect(inAppReviewControls.requests()).toBe(1);
    expect(queue(store)).toEqual(['empty', 'match', 'empty']);
  });
});

describe('the review overlay', () => {
  it('is queued by its push on iOS only', () => {
    const dispatched: Action[] = [];
    for (const os of ['android', 'ios', 'web'] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      gameForegroundMessages.rate_app_review(a => (dispatched.push(a), a), false, {});
    }
    // One entry after three platforms means that android and web added nothing.
    expect(dispatched).toEqual([ShowRateAppReviewScreenAction()]);
  });

  it('reports its view, opens the write-review page and stays, and closes by its text button', async () => {
    const { store, seen } = mountHost();
    await act(async () => void store.dispatch(ShowRateAppReviewScreenAction()));
    press('rate-review-cta');
    expect(urlOpenerControls.opened()).toEqual([writeReviewUrl('', '')]);
    // Opening the page leaves the overlay at the head of the queue; it takes the later button to
    // remove it.
    expect(queue(store)).toEqual(['rate_app_review', 'empty']);
    press('rate-review-later');
    expect(queue(store)).toEqual(['empty']);
    // The view is reported once on showing and the click once on opening the page; closing adds no
    // event.
    expect(events(seen)).toEqual(['rate_app_review_view', 'rate_app_review_click']);
  });

  // The app id goes in behind the letters id, and the query asks for the page where a review is
  // written. The itms-apps scheme opens the App Store app instead of a browser.
  it('builds the App Store link from the host and the app id', () => {
    expect(writeReviewUrl('apps.apple.com', '123456789')).toBe(
      'itms-apps://apps.apple.com/app/id123456789?mt=8&action=write-review',
    );
  });
});
