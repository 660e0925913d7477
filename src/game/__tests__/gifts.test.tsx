/*
 * Follows gifts from the server's reply to the overlay queue, and the report sent back when one is
 * used. The first part calls the reply's transform directly; the rest runs the store with its
 * workers against a fake server. With the listener mounted, a registered login starts the fetch,
 * the gifts pass through giftsQueue, and each known one ends up as an overlay.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { UpdateUserInitInfoAction } from '../../account';
import { domainTables } from '../../app/domains';
import { makeStore, type AppStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { CloseNotificationAction } from '../../overlays';
import { FetchGiftsAction, UseGiftAction } from '../gifts/actions';
import { GiftsOverlayListener } from '../gifts/GiftsOverlayListener';
import { TransformFetchGiftsResponse } from '../gifts/transforms';

/**
 * configJson is JSON text inside the reply, so the parameters are turned into a string here and
 * have to be parsed a second time by the transform.
 */
const daily = (day = 2, items: unknown = [{ itemType: 'like', itemCount: 3 }]) => ({
  key: 'daily_gift',
  configJson: JSON.stringify({ day, items }),
});
const levelGift = (levelRewards: unknown = [{ itemType: 'spin', itemCount: 2 }]) => ({
  key: 'achievement_level_gift',
  configJson: JSON.stringify({ level: 5, levelRewards }),
});

let server: FakeServer;
beforeEach(() => {
  server = fakeServer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('the gift reply', () => {
  // The last column gives the positions of the entries that are kept. With '{day' at 0 and a good
  // level gift at 1, only [1] remains. The text "null" parses without an error, so parsing alone
  // does not prove that the parameters fit.
  it.each<[string, unknown, number[]]>([
    ['an empty list', [], []],
    ['daily and level gift, in reply order', [levelGift(), daily()], [0, 1]],
    ['configJson that is no JSON', [{ key: 'daily_gift', configJson: '{day' }, levelGift()], [1]],
    ['"null" params', [{ key: 'daily_gift', configJson: 'null' }, levelGift()], [1]],
    ['daily params without items', [{ key: 'daily_gift', configJson: '{"day":1}' }, daily()], [1]],
    ['level params without levelRewards', [{ key: 'achievement_level_gift', configJson: '{"level":3}' }], []],
    ['a reward without a count', [daily(1, [{ itemType: 'like' }]), daily(3)], [1]],
    ['a reward of an object type', [levelGift([{ itemType: { toString: 1 }, itemCount: 1 }])], []],
    ['a gift without configJson text', [{ key: 'daily_gift', configJson: { day: 1 } }, daily()], [1]],
    ['an entry that is no record', [null, 'daily_gift', daily()], [2]],
  ])('%s: keeps only the gifts that fit', (_name, gifts, kept) => {
    const list = gifts as unknown[];
    expect(TransformFetchGiftsResponse({ gifts: list })).toEqual(
      kept.map(i => {
        // The expected parameters come from the kept entry's own text, so they must pass through
        // unchanged.
        const entry = list[i] as { key: string; configJson: string };
        return { key: entry.key, params: JSON.parse(entry.configJson) };
      }),
    );
  });

  it('fails a reply without a gifts list', () => {
    expect(() => TransformFetchGiftsResponse({})).toThrow();
    // One bad entry costs only itself, but without a real array the whole reply is refused. An
    // object with the key 0 does not pass for a list.
    expect(() => TransformFetchGiftsResponse({ gifts: { 0: daily() } })).toThrow();
  });
});

const registered = (store: AppStore) =>
  store.dispatch(UpdateUserInitInfoAction({ userId: 1, isAnon: false } as never));

/**
 * Mounts the listener without logging in, so each test decides when the first fetch may start.
 */
function mountListener() {
  const store = makeStore(appWorkers);
  render(
    <Provider store={store}>
      <GiftsOverlayListener tables={domainTables} />
    </Provider>,
  );
  return store;
}

const selectOverlayQueue = (state: ReturnType<AppStore['getState']>) =>
  state.notificationListener.notificationQueue;
const overlayTypes = (store: AppStore) => selectOverlayQueue(store.getState()).map(entry => entry.type);

describe('the gift queue', () => {
  it('waits for a registered login before it asks, then queues each gift as its overlay, passing over a key it doesn’t know', async () => {
    server.on('/gift/fetch', {
      body: { gifts: [{ key: 'mystery', configJson: '{}' }, daily(2), levelGift()] },
    });
    const store = mountListener();
    await act(settle);
    expect(server.paths()).toEqual([]);
    await act(async () => {
      // An anonymous login has a user id too, so the id alone must not start the fetch.
      store.dispatch(UpdateUserInitInfoAction({ userId: 1, isAnon: true } as never));
      await settle();
    });
    expect(server.paths()).toEqual([]);
    await act(async () => {
      registered(store);
      await settle();
    });
    expect(server.paths()).toEqual(['/gift/fetch']);
    // The queue is empty once its gifts have moved on, the unknown 'mystery' included; a key
    // without an overlay must not block those behind it.
    expect(store.getState().giftsListener.giftsQueue).toEqual([]);
    // Each overlay is followed by an 'empty' entry, so two known gifts make four entries.
    expect(selectOverlayQueue(store.getState())).toEqual([
      { type: 'daily_gift_screen', params: { day: 2, items: [{ itemType: 'like', itemCount: 3 }] } },
      { type: 'empty', params: null },
      {
        type: 'achievement_level_gift',
        params: { level: 5, levelRewards: [{ itemType: 'spin', itemCount: 2 }] },
      },
      { type: 'empty', params: null },
    ]);
  });

  it('shows two identical daily gifts once, and not again on the next fetch while queued', async () => {
    server.on('/gift/fetch', { body: { gifts: [daily(), daily()] } });
    const store = mountListener();
    await act(async () => {
      registered(store);
      await settle();
    });
    await act(async () => {
      // The login already caused one fetch, and this is the second. Four copies of the same gift
      // have arrived in all, and still one overlay with its 'empty' entry is queued.
      store.dispatch(FetchGiftsAction());
      await settle();
    });
    expect(overlayTypes(store)).toEqual(['daily_gift_screen', 'empty']);
  });

  it('keeps the queue and the overlays of a failed fetch', async () => {
    server.on('/gift/fetch', { body: { gifts: [daily()] } });
    const store = mountListener();
    await act(async () => {
      registered(store);
      await settle();
    });
    server.on('/gift/fetch', { text: 'oops' });
    await act(async () => {
      // The close comes first and takes the gift off the head, leaving ['empty']. The failed fetch
      // after it must neither bring the gift back nor clear what is left.
      store.dispatch(CloseNotificationAction());
      store.dispatch(FetchGiftsAction());
      await settle();
    });
    expect(overlayTypes(store)).toEqual(['empty']);
    expect(store.getState().giftsListener.fetchGiftsResponseState.isFailed).toBe(true);
  });

  it('reports a use with the key and records whether the server took it', async () => {
    // No listener is mounted, so no gift fetch mixes with the two use requests compared below.
    const store = makeStore(appWorkers);
    server.on('/gift/use', { status: 500, body: { error: 'down' } });
    store.dispatch(UseGiftAction('daily_gift'));
    await settle();
    expect(store.getState().giftsListener.useGiftResponseState.isFailed).toBe(true);
    server.on('/gift/use', { body: {} });
    store.dispatch(UseGiftAction('daily_gift'));
    await settle();
    expect(server.requests.map(r => [r.path, r.body])).toEqual([
      ['/gift/use', { gift: 'daily_gift' }],
      ['/gift/use', { gift: 'daily_gift' }],
    ]);
    // The later success replaces the recorded failure, so the state tells of the latest use.
    expect(store.getState().giftsListener.useGiftResponseState.isSuccessful).toBe(true);
  });
});
