/*
 * Checks the numbers behind the XP bar and the two views built on the user's level, the header and
 * the details overlay. Tests put a level into the store with UpdateLevelAction, render a view on
 * that store, and read either the screen or the state that a press leaves behind. A store without
 * that action stands for a level that isn't known yet, where the header shows little and the
 * overlay nothing. The level has to be dispatched before rendering, since the checks read the
 * first settled screen.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { UpdateUserInfoAction, type UserInfo } from '../../account';
import { makeStore, type AppStore } from '../../app/store';
import { setI18nConfig } from '../../i18n';
import { UpdateLevelAction } from '../achievement/actions';
import type { UserLevel } from '../achievement/transforms';
import { xpFillWidth } from '../level/LevelParts';
import { NotificationUserLevelDetails } from '../level/NotificationUserLevelDetails';
import { UserLevelHeader } from '../level/UserLevelHeader';
import { bonusAmounts, LEVEL_ACCOUNT_BONUSES, xpBarLayout } from '../level/xpBar';
import { deviceWidth } from '../../ui/metrics';

beforeAll(() => setI18nConfig());
// Silences warnings for the length of one test; restoreAllMocks puts the real console.warn back
// afterwards.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * A mid-level user without a rewards list. The header tests rely on these numbers for the label
 * 120 / 300 XP.
 */
const level = (change: Partial<UserLevel> = {}): UserLevel => ({
  level: 4,
  userXp: 120,
  nextLevelXp: 300,
  ...change,
});

/**
 * Returns the store so that a test which let it be made here can still read the state after a
 * press.
 */
function show(ui: React.ReactElement, store: AppStore = makeStore()) {
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('the XP bar', () => {
  // The fill is the user's XP over the threshold, held between 0 and 1: 120 / 300 gives 0.4, while
  // 350 / 300 is cut to 1. The rounded right end goes with a threshold of 0 or less and not with
  // an empty bar, as the NaN row shows: it fills nothing but keeps a square end.
  it.each([
    // userXp, nextLevelXp, share of the track, label, rounded right end
    [120, 300, 0.4, '120 / 300 XP', false],
    [350, 300, 1, '350 / 350 XP', false],
    [300, 300, 1, '300 / 300 XP', false],
    [0, 0, 0, '0 / 0 XP', true],
    // A threshold of 0 or less draws an empty bar, never one past the track.
    [50, 0, 0, '50 / 50 XP', true],
    [50, -10, 0, '50 / 50 XP', true],
    [Number.NaN, 300, 0, '0 / 300 XP', false],
  ])('%p of %p XP fills %p of the track: %p', (userXp, nextLevelXp, fill, label, roundedEnd) => {
    expect(xpBarLayout(userXp, nextLevelXp)).toEqual({
      fill,
      shownMax: Math.max(
        Number.isFinite(nextLevelXp) ? nextLevelXp : 0,
        Number.isFinite(userXp) ? userXp : 0,
      ),
      label,
      roundedEnd,
    });
    // The track is half the device width, so a fill of 0.4 is a fifth of the screen. The
    // comparison is approximate because the width is a floating-point product.
    expect(xpFillWidth(userXp, nextLevelXp)).toBeCloseTo((deviceWidth / 2) * fill);
  });

  // Bonuses grow linearly from 0: level 4 gives 4 × 5% = 20% and 4 × 2 = 8 likes. The amount per
  // level reads the same at both levels.
  it.each([
    [0, ['+0% Permanent Boost', '(5% per Level)'], ['+0 Daily Likes', '(2 per Level)']],
    [4, ['+20% Permanent Boost', '(5% per Level)'], ['+8 Daily Likes', '(2 per Level)']],
  ])('the account bonuses at level %p', async (at, boost, likes) => {
    const store = makeStore();
    store.dispatch(UpdateLevelAction(level({ level: at })));
    show(<NotificationUserLevelDetails />, store);
    // An empty async act lets promise work started by the first render finish before the screen is
    // read.
    await act(async () => undefined);
    const band = within(screen.getByTestId('level-details-bonuses'));
    for (const line of [...boost, ...likes]) expect(band.getByText(line)).toBeTruthy();
    expect(LEVEL_ACCOUNT_BONUSES.map(b => bonusAmounts(b, at).perLevel)).toEqual(['5%', '2']);
  });
});

describe('the level header', () => {
  it('shows only the way back and the picture before the level is known, and a press queues nothing', () => {
    const store = show(<UserLevelHeader />);
    expect(screen.getByTestId('level-header-back')).toBeTruthy();
    expect(screen.queryByTestId('xp-bar')).toBeNull();
    expect(screen.queryByTestId('level-badge')).toBeNull();
    // The picture is already on screen without a level, but pressing it must not queue an overlay
    // that would have nothing to show.
    fireEvent.press(screen.getByTestId('level-header-picture'));
    expect(store.getState().notificationListener.notificationQueue).toEqual([]);
  });

  // An absent list and an empty one differ here: absent hides the row, empty keeps its heading.
  // The type golden_rose is dropped without disturbing the order of spin and boost.
  it.each<[string, UserLevel['nextLevelRewards'], boolean, string[]]>([
    ['absent rewards: no rewards row', undefined, false, []],
    ['an empty list: the heading without icons', [], true, []],
    [
      'icons in list order, an unknown item left out',
      [
        { itemType: 'spin', itemCount: 3 },
        { itemType: 'golden_rose', itemCount: 1 },
        { itemType: 'boost', itemCount: 1 },
      ],
      true,
      ['item-icon-spin', 'item-icon-boost'],
    ],
  ])('%s', (_case, nextLevelRewards, rowShown, icons) => {
    const store = makeStore();
    store.dispatch(UpdateLevelAction(level({ nextLevelRewards })));
    show(<UserLevelHeader />, store);
    const row = screen.queryByTestId('level-header-rewards');
    expect(row !== null).toBe(rowShown);
    if (row) {
      expect(within(row).getByText('Next level rewards:', { exact: false })).toBeTruthy();
      expect(
        within(row)
          .queryAllByTestId(/^item-icon-/)
          .map(icon => icon.props.testID),
      ).toEqual(icons);
    }
    expect(screen.getByTestId('xp-bar-label').props.children).toBe('120 / 300 XP');
  });

  it('queues the details overlay once for two quick presses, and goes back to the profile', () => {
    const store = makeStore();
    store.dispatch(UpdateLevelAction(level()));
    show(<UserLevelHeader />, store);
    // The level and the picture open the same overlay, so the two presses go to different targets
    // and must still leave a single queue entry.
    fireEvent.press(screen.getByTestId('level-header-level'));
    fireEvent.press(screen.getByTestId('level-header-picture'));
    const queue = store.getState().notificationListener.notificationQueue;
    expect(queue.filter(entry => entry.type === 'user_level_details')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('level-header-back'));
    expect(store.getState().router.nextRoute?.route).toBe('profile');
  });
});

describe('the level details overlay', () => {
  it('renders nothing before the level is known', () => {
    show(<NotificationUserLevelDetails />);
    expect(screen.queryByTestId('level-details-overlay')).toBeNull();
  });

  // Unlike the header, the overlay treats an empty rewards list like an absent one and leaves the
  // section out.
  it.each<[string, UserLevel['nextLevelRewards'], string[]]>([
    ['no rewards section for an absent list', undefined, []],
    ['no rewards section for an empty list', [], []],
    [
      'singular and plural titles with their counts',
      [
        { itemType: 'like', itemCount: 1 },
        { itemType: 'like', itemCount: 2 },
      ],
      ['Like', 'Likes'],
    ],
  ])('%s', async (_case, nextLevelRewards, titles) => {
    const store = makeStore();
    store.dispatch(UpdateLevelAction(level({ nextLevelRewards })));
    store.dispatch(UpdateUserInfoAction({ ...store.getState().user.userInfo, images: [] } as UserInfo));
    show(<NotificationUserLevelDetails />, store);
    await act(async () => undefined);
    const rewards = screen.queryByTestId('level-details-rewards');
    expect(rewards !== null).toBe(titles.length > 0);
    // The position in the list also gives the count: index 0 expects Like x1 and index 1 expects
    // Likes x2. With no titles the loop body doesn't run, so the null section isn't used.
    titles.forEach((title, at) => expect(within(rewards!).getByText(`${title} x${at + 1}`)).toBeTruthy());
  });

  it('closes through its close icon', async () => {
    const store = makeStore();
    store.dispatch(UpdateLevelAction(level()));
    // Puts the overlay at the head of the queue first; otherwise closing it would have no entry to
    // turn into empty.
    store.dispatch({ type: 'notification-terminal-show-type', notificationType: 'user_level_details' });
    show(<NotificationUserLevelDetails />, store);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('level-details-back'));
    expect(store.getState().notificationListener.notificationQueue[0]?.type).toBe('empty');
  });
});
