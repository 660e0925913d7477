/*
 * Renders the gift and achievement overlays and the achievement overview against a real store with
 * its workers and a fake server. Tests press what a user would press, then check the requests
 * sent, the type at the head of the overlay queue and the next route. Fake timers drive the chest
 * and popping delays, while settle lets requests and their store updates finish. An overlay counts
 * as closed when the head of the queue is 'empty'.
 */
import React from 'react';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fakeServer, settle, type FakeServer } from '../../__tests__/support/fakeServer';
import { UpdateUserInitInfoAction } from '../../account';
import { makeStore, type AppStore } from '../../app/store';
import { appWorkers } from '../../app/workers';
import { setI18nConfig } from '../../i18n';
import { selectNextRoute } from '../../navigation';
import { toast } from '../../platform/toast';
import { AchievementOverview } from '../achievement/AchievementOverview';
import { NotificationAchievementUnlocked } from '../achievement/NotificationAchievementUnlocked';
import { NotificationAchievementLevelGift } from '../gifts/NotificationAchievementLevelGift';
import { NotificationDailyGift, REDEEM_POP_ALL_MS } from '../gifts/NotificationDailyGift';
import { CHEST_OPEN_MS, CHEST_POSE_AFTER_MS } from '../gifts/RewardChest';

beforeAll(() => setI18nConfig());

let server: FakeServer;
// nextTick and setImmediate stay real, so code waiting on them still goes on while the fake clock
// stands still.
beforeEach(() => {
  // Entrances and loops run on timers that would otherwise go on after a test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  server = fakeServer();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Sounds load after a render; their load lands inside act.
  await act(() => settle());
  jest.useRealTimers();
  server.restore();
  jest.restoreAllMocks();
});

const queueTypes = (store: AppStore) =>
  store.getState().notificationListener.notificationQueue.map(e => e.type);

/** A store with the overlay at the head of its queue, as the host shows it. */
function showing(type: string, params: object, element: React.ReactElement) {
  const store = makeStore(appWorkers);
  // Logs in as a registered user before the overlay is queued; the cast allows an action with just
  // these two fields.
  store.dispatch(UpdateUserInitInfoAction({ userId: 1, isAnon: false } as never));
  store.dispatch({ type: 'notification-terminal-show-type', notificationType: type, params });
  // The element is rendered directly and does not depend on the queue, so it stays mounted after
  // closing. Tests therefore check the queue, not whether the overlay has left the screen.
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('the level gift', () => {
  const reward = (itemType: string, itemCount = 1) => ({ itemType, itemCount });
  const open = (levelRewards: object[]) => {
    const params = { level: 6, levelRewards };
    return showing('achievement_level_gift', params, <NotificationAchievementLevelGift params={params} />);
  };

  // Columns are the rewards, the icon types in order and the number of plus signs. Pluses stand
  // between drawn icons only: three icons need 2, while 'gold' is left out and leaves one icon
  // with none.
  it.each<[string, object[], string[], number]>([
    ['one reward', [reward('spin', 2)], ['spin'], 0],
    ['three rewards', [reward('like', 5), reward('boost'), reward('spin', 3)], ['like', 'boost', 'spin'], 2],
    ['no rewards', [], [], 0],
    ['a type outside the six', [reward('gold', 3), reward('like')], ['like'], 0],
  ])('%s: icons joined by "+"', (_name, rewards, icons, pluses) => {
    open(rewards);
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.queryAllByTestId(/^item-icon-/).map(n => n.props.testID)).toEqual(
      icons.map(t => `item-icon-${t}`),
    );
    expect(screen.queryAllByText('+')).toHaveLength(pluses);
    expect(screen.getByText('LEVEL UP')).toBeTruthy();
  });

  // The back button is played by calling the modal's own handler, so both ways out go through the
  // same checks.
  it.each([
    ['Continue', () => fireEvent.press(screen.getByTestId('level-gift-continue'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress())],
  ])('%s collects the gift once and closes after the server took it', async (_name, leave) => {
    server.on('/gift/use', { body: {} });
    const store = open([reward('like')]);
    leave();
    // The second call comes before the server's answer has been handled. The single request
    // expected below shows that it sends nothing more.
    leave();
    await act(() => settle());
    expect(server.requests.map(r => [r.path, r.body])).toEqual([
      ['/gift/use', { gift: 'achievement_level_gift' }],
    ]);
    expect(queueTypes(store)[0]).toBe('empty');
  });

  it('stays open after a refused use, with a toast and a retry that sends again', async () => {
    const shown = jest.spyOn(toast, 'show');
    server.on('/gift/use', { status: 500, body: { error: 'down' } });
    const store = open([reward('like')]);
    fireEvent.press(screen.getByTestId('level-gift-continue'));
    await act(() => settle());
    // A refused use must not lose the gift, so the overlay is still at the head of the queue.
    expect(queueTypes(store)[0]).toBe('achievement_level_gift');
    expect(shown).toHaveBeenCalledTimes(1);
    // The server has to accept before the retry is pressed. The two paths below are the refused
    // use and this retry, so a failed use does not block a new one.
    server.on('/gift/use', { body: {} });
    fireEvent.press(screen.getByTestId('gift-retry'));
    await act(() => settle());
    expect(server.paths()).toEqual(['/gift/use', '/gift/use']);
    expect(queueTypes(store)[0]).toBe('empty');
  });
});

describe('the unlocked overlay', () => {
  // The id is 0 on purpose: a check for a truthy id would drop it and open the overview with
  // nothing picked out.
  const achievement = { id: 0, title: 'Night owl', imageUrl: 'https://x/b.png', xp: 20 };
  const open = () =>
    showing(
      'achievement_unlocked',
      { achievement },
      <NotificationAchievementUnlocked params={{ achievement }} />,
    );

  it('leads to the overview with its achievement picked out, even an id of 0', () => {
    const store = open();
    expect(screen.getByText('+20 XP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('achievement-overview-button'));
    expect(selectNextRoute(store.getState())).toMatchObject({
      route: 'achievement',
      params: { achievementId: 0 },
    });
    expect(queueTypes(store)[0]).toBe('empty');
  });

  it('closes with the back button, going nowhere', () => {
    const store = open();
    act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    expect(queueTypes(store)[0]).toBe('empty');
    // Closing and navigating are separate: the queue moves on, but no route is asked for.
    expect(selectNextRoute(store.getState())).toBeFalsy();
  });

  it('draws a message of the wrong shape without breaking', () => {
    // Turning this id into text throws, because its toString is a number and not a function. The
    // title is no string, and an xp that is no number is shown as 0.
    const params = { achievement: { id: { toString: 1 }, title: 7, xp: 'much' } };
    showing('achievement_unlocked', params, <NotificationAchievementUnlocked params={params} />);
    expect(screen.getByText('+0 XP')).toBeTruthy();
  });
});

describe('the achievement overview', () => {
  // userCount equals the id, so each tile has progress of its own: entry 3 reads 3/10.
  const entry = (id: number) => ({
    id,
    title: `A${id}`,
    imageUrl: `https://x/${id}.png`,
    threshold: 10,
    userCount: id,
    description: 'd',
    xp: 5,
  });
  // The ids run from 0 to count - 1; a list of 12 therefore holds the tile 9 looked for below.
  const reply = (count: number) => ({
    body: {
      level: { level: 1, userXp: 0, nextLevelXp: 10 },
      achievements: Array.from({ length: count }, (_v, n) => entry(n)),
      achievementActionsXp: [],
    },
  });

  function overview(achievementId?: unknown) {
    const store = makeStore(appWorkers);
    store.dispatch(UpdateUserInitInfoAction({ userId: 1, isAnon: false } as never));
    const view = render(
      <Provider store={store}>
        <AchievementOverview achievementId={achievementId} />
      </Provider>,
    );
    return { store, view };
  }

  it('fetches on mount and again for each new id to pick out, which it marks', async () => {
    server.on('/achievements', reply(12));
    const { store, view } = overview();
    await act(() => settle());
    expect(server.paths()).toEqual(['/achievements']);
    expect(screen.getByTestId('achievement-tile-9').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // Rendering again with the same store keeps the overview mounted, so the second request comes
    // from the changed id and not from a new mount.
    view.rerender(
      <Provider store={store}>
        <AchievementOverview achievementId={9} />
      </Provider>,
    );
    await act(() => settle());
    expect(server.paths()).toEqual(['/achievements', '/achievements']);
    expect(screen.getByTestId('achievement-tile-9').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('opens a tile’s detail, and the back button closes it before it leaves for the profile', async () => {
    server.on('/achievements', reply(4));
    const { store } = overview();
    await act(() => settle());
    fireEvent.press(screen.getByTestId('achievement-tile-3'));
    expect(screen.getByText('A3 (3/10)')).toBeTruthy();
    // With a detail open, the back button closes only that. The empty next route shows that the
    // same press did not also leave the screen.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    expect(screen.queryByTestId('achievement-detail')).toBeNull();
    expect(selectNextRoute(store.getState())).toBeFalsy();
  });

  it('shows no grid while the list is empty', async () => {
    server.on('/achievements', { status: 500, body: {} });
    // Asks for id 3 although the failed fetch leaves no tiles, so picking out has to cope with an
    // empty list.
    overview(3);
    await act(() => settle());
    expect(screen.queryByTestId('achievement-grid')).toBeNull();
  });
});

describe('the daily gift overlay', () => {
  const like = { itemType: 'like', itemCount: 3 };
  const spin = { itemType: 'spin', itemCount: 1 };
  const superBoost = { itemType: 'super_boost', itemCount: 1 };
  const open = (day: number, items: object[]) => {
    const params = { day, items };
    return showing('daily_gift_screen', params, <NotificationDailyGift params={params} />);
  };
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const popped = () => screen.queryAllByTestId(/^daily-gift-popped-/).map(n => n.props.testID);
  const accept = () => fireEvent.press(screen.getByTestId('daily-gift-accept'));
  // Waits for the use request and its store update, then expects exactly one request in the whole
  // test; an Accept that sent twice would fail here.
  const collected = async (store: AppStore) => {
    await act(() => settle());
    expect(server.requests.map(r => [r.path, r.body])).toEqual([['/gift/use', { gift: 'daily_gift' }]]);
    expect(queueTypes(store)[0]).toBe('empty');
  };
  // Runs after the outer beforeEach, which has to create the server first.
  beforeEach(() => server.on('/gift/use', { body: {} }));

  it('marks today’s chest, opens the ones before and holds back the ones to come', () => {
    open(3, [like]);
    advance(CHEST_POSE_AFTER_MS);
    const chest = (day: number) => screen.getByTestId(`daily-gift-chest-${day}`).props;
    // Only today's chest can be pressed. Days 1 and 2 are past and day 4 is to come, yet all three
    // are disabled alike.
    expect([1, 2, 3, 4].map(day => chest(day).accessibilityState)).toEqual([
      { disabled: true, selected: false },
      { disabled: true, selected: false },
      { disabled: false, selected: true },
      { disabled: true, selected: false },
    ]);
  });

  it('Redeem with no taps: the chest opens, every reward pops at 2 s, one Accept collects', async () => {
    const store = open(2, [like, spin]);
    fireEvent.press(screen.getByTestId('daily-gift-redeem'));
    // Once the chest has opened the bubbles are there, but nothing has popped by itself yet.
    advance(CHEST_OPEN_MS);
    expect(screen.getByTestId('reward-bubble-like')).toBeTruthy();
    expect(popped()).toEqual([]);
    // Only the rest of the delay is added, so the total since the press on Redeem is
    // REDEEM_POP_ALL_MS, not that plus the opening time.
    advance(REDEEM_POP_ALL_MS - CHEST_OPEN_MS);
    expect(popped()).toEqual(['daily-gift-popped-like', 'daily-gift-popped-spin']);
    accept();
    await collected(store);
  });

  it('a press on today’s chest, then taps: rows in tap order, one Accept collects', async () => {
    const store = open(1, [like, spin]);
    fireEvent.press(screen.getByTestId('daily-gift-chest-1'));
    advance(CHEST_OPEN_MS);
    // Spin is tapped first although it is second in the gift, which tells tap order from reward
    // order.
    fireEvent.press(screen.getByTestId('reward-bubble-spin-press'));
    fireEvent.press(screen.getByTestId('reward-bubble-like-press'));
    expect(popped()).toEqual(['daily-gift-popped-spin', 'daily-gift-popped-like']);
    // Gives a timed pop the chance to run after the taps; one Accept still has to be enough.
    advance(REDEEM_POP_ALL_MS);
    accept();
    await collected(store);
  });

  it('Accept with rewards left pops them first, a super boost among them; the second collects', async () => {
    const store = open(4, [superBoost, like]);
    fireEvent.press(screen.getByTestId('daily-gift-chest-4'));
    advance(CHEST_OPEN_MS);
    // Nothing has been tapped, so this Accept only pops the rewards. The super boost has no bubble
    // to tap and can appear only this way. No request may go out until the second Accept.
    accept();
    expect(popped()).toEqual(['daily-gift-popped-super_boost', 'daily-gift-popped-like']);
    expect(server.requests).toEqual([]);
    accept();
    await collected(store);
  });

  it.each<[string, number, object[]]>([
    ['no rewards', 2, []],
    ['a day outside the series', 5, [like]],
  ])('%s: no chests, the rewards at once, and the first Accept collects', async (_name, day, items) => {
    // No time is advanced before Accept: with no chest to open, the rewards count as popped from
    // the first render.
    const store = open(day, items);
    expect(screen.queryByTestId('daily-gift-redeem')).toBeNull();
    accept();
    await collected(store);
  });
});
